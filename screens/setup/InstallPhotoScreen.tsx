/*
 * Shows one sensor's install photo with its id, address and date, and offers to delete or replace
 * it. The device record arrives through the route params, passes through photoDevice and may be
 * undefined, which the inner component allows for. An effect turns the record into the shown
 * state, and that state chooses between photo and icon, between date and missing-image text, and
 * whether there is a trash button. Deleting goes through a confirmation and ends on the welcome
 * screen; updating passes the same record to the photo step.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useLayoutEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navigate, type Navigator } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import {
  hasInstallPhoto,
  photoDateText,
  photoDevice,
  photoUri,
} from '@/screens/setup/installPhotos'
import { UserAddress } from '@/screens/setup/UserAddress'
import type { DeviceRecord } from '@/services/deviceRecords'
import { displayIdOf } from '@/services/ids'
import { readItem } from '@/services/keyValueStorage'
import { deleteInstallPhoto } from '@/services/photoClient'
import { Colors } from '@/ui/colors'
import { GradientBackground } from '@/ui/GradientBackground'
import { PillButton } from '@/ui/PillButton'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'INSTALL_PHOTO'>

export function InstallPhotoScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const title = t('PHOTO_VIEW_TITLE')
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  // The shown state lives in the child, so setting it does not run photoDevice again and the
  // effect's record stays the same object.
  return (
    <GradientBackground>
      <InstallPhoto navigator={navigation} record={photoDevice(route.params?.device)} />
    </GradientBackground>
  )
}

/**
 * A photo can be known while its uri is undefined: the image then has no source, but the date and
 * the trash button still appear.
 */
type Shown = { kind: 'none' } | { kind: 'photo'; uri: string | undefined; date: string }

// One sensor's photo as the record handed over holds it; it is not loaded again here.
function InstallPhoto({ navigator, record }: { navigator: Navigator; record?: DeviceRecord }) {
  const t = useTranslate()
  const { bottom } = useSafeAreaInsets()
  const [shown, setShown] = useState<Shown>({ kind: 'none' })

  // Until the language code has been read the state is still 'none', so even a record with a photo
  // first shows the icon and the no-image text.
  useEffect(() => {
    if (!hasInstallPhoto(record)) return
    let mounted = true
    void readItem('languageCode').then((languageCode) => {
      // The read may end after the screen has gone or the record has changed; the cleanup has then
      // cleared this run's flag and the late answer is dropped.
      if (!mounted) return
      setShown({
        kind: 'photo',
        uri: photoUri(record.hasPhoto.body_800),
        date: photoDateText(record, languageCode, services().os),
      })
    })
    return () => {
      mounted = false
    }
  }, [record])

  // Pressing the trash button just opens the alert: deletePhoto runs from the alert's delete
  // entry, and the cancel entry has no handler, so it changes nothing.
  const confirmDelete = (): void => {
    services().alert.alert(
      t('PHOTO_DELETE_CONFIRM_TITLE'),
      t('PHOTO_DELETE_CONFIRM_TEXT'),
      [
        { text: t('PHOTO_DELETE_BUTTON'), onPress: () => void deletePhoto(navigator, record) },
        { text: t('PHOTO_DELETE_CANCEL'), style: 'cancel' },
      ],
      { cancelable: true },
    )
  }

  return (
    <View style={[styles.column, { paddingBottom: bottom + 16 }]}>
      <View style={styles.captionRow}>
        <UserAddress
          addressLine1={(record && displayIdOf(record)) ?? ''}
          addressLine2=""
          addressLine3={record?.deviceAddress?.address_1}
          addressLine4={shown.kind === 'photo' ? shown.date : t('PHOTO_NO_IMAGE')}
        />
        {shown.kind === 'photo' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="delete photo"
            hitSlop={12}
            onPress={confirmDelete}
          >
            <Ionicons name="trash" color={Colors.white} size={20 * vh} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.photoArea}>
        {shown.kind === 'photo' ? (
          <Image
            source={shown.uri === undefined ? undefined : { uri: shown.uri }}
            resizeMode="cover"
            style={styles.photo}
            accessibilityLabel="install photo"
          />
        ) : (
          <View style={styles.noPhoto} accessibilityLabel="no install photo">
            <Ionicons name="eye-off" color={Colors.white} size={200} />
          </View>
        )}
      </View>
      <PillButton
        label={t('PHOTO_UPDATE_BUTTON')}
        onPress={() => navigate(navigator, 'PHOTO_QUORVEL', { device: record })}
        style={styles.button}
      />
    </View>
  )
}

// Whatever the service answers, the app starts again from the welcome screen, whose
// launch decision loads the photos anew. Without a record there is nothing to delete.
async function deletePhoto(navigator: Navigator, record: DeviceRecord | undefined): Promise<void> {
  if (record === undefined) services().log('install photo: no sensor record; nothing deleted')
  else await deleteInstallPhoto(record.id)
  // Reached with or without a record. The delete above is awaited first, so the photos are not
  // loaded anew while it is still running.
  navigate(navigator, 'WELCOME', {})
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 20, alignItems: 'center' },
  captionRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  photoArea: { flex: 1, width: '100%' },
  photo: { flex: 1, borderWidth: 1, borderColor: Colors.blue },
  noPhoto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tealishfaded,
    borderRadius: 25,
  },
  button: { width: 290, maxWidth: '100%', marginTop: 20 },
})
