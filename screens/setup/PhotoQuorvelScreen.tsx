/*
 * Lays out the photo step: a title and description, a picture chosen by country, and buttons to
 * take the photo or skip it. The outer screen works out the device from the route and hands it,
 * with the navigator, to the inner component, which passes both to the helper behind the
 * take-photo button. Skipping calls its own helper, which is given no device. The picture's scale
 * follows the window height, and a ref keeps photo requests from overlapping.
 */
import { useRef } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { Navigator } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useStoredCountry } from '@/screens/account/useStoredCountry'
import { InstallPhotoPicture } from '@/screens/setup/art/InstallPhotoPictures'
import { contentCountry, installPictureFor, photoDevice } from '@/screens/setup/installPhotos'
import { skipPhotoPressed, takePhotoPressed } from '@/screens/setup/photoCapture'
import type { DeviceRecord } from '@/services/deviceRecords'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { PillButton } from '@/ui/PillButton'
import { ScreenBackground } from '@/ui/ScreenBackground'

type Props = ScreenProps<'PHOTO_QUORVEL'>

export function PhotoQuorvelScreen({ navigation, route }: Props) {
  return (
    <ScreenBackground>
      <Photo navigator={navigation} device={photoDevice(route.params?.device)} />
    </ScreenBackground>
  )
}

type PhotoProps = { navigator: Navigator; device: DeviceRecord | undefined; onClose?: () => void }

// Asks for one photo of the fitted sensor where the pipe comes in, or lets the user skip.
function Photo({ navigator, device }: PhotoProps) {
  const t = useTranslate()
  const country = useStoredCountry(contentCountry, 'UK')
  // Read through the hook, so a rotation or a resized window renders again with a new picture
  // scale and minimum height.
  const { height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // On a phone shorter than the one the screen was drawn for, the picture gives way so that
  // both buttons stay in sight without scrolling.
  const pictureScale = Math.min(1, height / DRAWN_FOR_HEIGHT)
  // One permission sequence at a time: a second tap while iOS asks would ask twice.
  const asking = useRef(false)

  const takePhoto = async (): Promise<void> => {
    // A ref changes at once, whereas state would be seen only after the next render, so two quick
    // taps cannot both get past this check.
    if (asking.current) return
    asking.current = true
    await takePhotoPressed(navigator, device, t)
    // Released once the helper has finished, so the button works again if the user is still here
    // or comes back to this mounted screen.
    asking.current = false
  }

  // The minimum height is the full window, which gives the three flexible blocks that room to
  // share; longer text can still grow past it and scroll.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { minHeight: height, paddingTop: insets.top, paddingBottom: insets.bottom + 16 },
      ]}
    >
      <View style={styles.block}>
        <AppText style={styles.title} accessibilityRole="header">
          {t('PHOTO_START_TITLE')}
        </AppText>
        <AppText style={styles.description}>{t('PHOTO_START_DESCRIPTION')}</AppText>
      </View>
      <View style={styles.block}>
        <InstallPhotoPicture
          variant={installPictureFor(country)}
          width={269 * pictureScale}
          height={288 * pictureScale}
        />
      </View>
      <View style={styles.block}>
        <PillButton
          label={t('PHOTO_START_TAKE_PHOTO_BUTTON')}
          onPress={() => void takePhoto()}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => skipPhotoPressed(navigator, t)}
          style={styles.skip}
        >
          <AppText style={styles.skipLabel}>{t('PHOTO_START_SKIP_BUTTON')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  )
}

/**
 * At a window height of 422 the scale is 0.5 and the picture measures 134.5 by 144; at 900 it is
 * held at 1, so the picture never grows beyond 269 by 288. The constant may stand below the
 * component because it is read only on render, after the module has been evaluated.
 */
const DRAWN_FOR_HEIGHT = 844

const styles = StyleSheet.create({
  content: { marginHorizontal: 20, flexGrow: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  title: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  button: { width: 290, maxWidth: '100%', marginTop: 0 },
  skip: {
    width: 290,
    maxWidth: '100%',
    height: 50,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipLabel: { color: Colors.white, fontSize: 18 },
})
