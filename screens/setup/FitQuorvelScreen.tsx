/*
 * Renders a five-page fitting guide and hands over to the photo step at its end. The outer
 * component sets the header title and the background, while the inner one builds the pages. A page
 * index counted from 0 ties the parts together: it picks the title, the picture and the body, and
 * decides whether a footer is drawn. Pager calls renderPage with that index, and the first page's
 * button moves on through the pager's ref.
 */
import { useLayoutEffect, useRef, type ComponentType } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { Navigator } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useStoredCountry } from '@/screens/account/useStoredCountry'
import {
  FittingClip,
  FittingClipUs,
  FittingFindPipe,
  FittingOrientation,
  FittingPosition,
  FittingStart,
} from '@/screens/setup/art/FittingPictures'
import { contentCountry, photoDevice } from '@/screens/setup/installPhotos'
import { openPhotoStep } from '@/screens/setup/photoStep'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { Pager, type PagerHandle } from '@/ui/Pager'
import { PaginationFooter } from '@/ui/PaginationFooter'
import { PillButton } from '@/ui/PillButton'
import { vh } from '@/ui/scaling'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { SlideLayout } from '@/ui/SlideLayout'

type Props = ScreenProps<'FIT_QUORVEL'>

export function FitQuorvelScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const title = t('FITTING_HEADING')
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  return (
    <ScreenBackground>
      <Fitting navigator={navigation} route={route} />
    </ScreenBackground>
  )
}

/**
 * The length of this list is the page count. A page's place here must match its place in pictures
 * and its case in body, and the footer range in renderPage counts on the same order, so a page
 * added or moved means checking all four together.
 */
const PAGE_TITLES = [
  'FITTING_TITLE_1',
  'FITTING_TITLE_2',
  'FITTING_TITLE_3',
  'FITTING_TITLE_4',
  'FITTING_TITLE_5',
] as const

const PICTURE = 232

type FittingProps = { navigator: Navigator; route: Props['route']; onClose?: () => void }

// Five pages on clipping the sensor to the incoming pipe. The last button leads on to the
// photo step once for the life of the guide: coming back to it from the photos does not
// start a second photo step.
function Fitting({ navigator, route }: FittingProps) {
  const t = useTranslate()
  const { bottom } = useSafeAreaInsets()
  const country = useStoredCountry(contentCountry, 'UK')
  const pager = useRef<PagerHandle>(null)
  // A ref changes at once, without waiting for a render, so a second quick tap on the last button
  // already finds it true and returns.
  const busy = useRef(false)

  const fitted = (): void => {
    if (busy.current) return
    busy.current = true
    void openPhotoStep(navigator, 'PHOTO_QUORVEL', { device: photoDevice(route.params?.device) })
  }

  // The third page's picture depends on the country. The comparison is exact: 'us' and 'US' choose
  // the US clip, and any other value gets FittingClip.
  const pictures: ComponentType<{ size: number }>[] = [
    FittingStart,
    FittingFindPipe,
    country === 'us' || country === 'US' ? FittingClipUs : FittingClip,
    FittingPosition,
    FittingOrientation,
  ]

  // The shown flag comes from the pager and goes to the buttons as focusable, so the button of a
  // page that is not shown does not take focus.
  const body = (index: number, shown: boolean) => {
    switch (index) {
      case 0:
        return (
          <PillButton
            label={t('FITTING_START_BUTTON_TEXT')}
            onPress={() => pager.current?.goTo(1)}
            focusable={shown}
            style={styles.button}
          />
        )
      case 1:
        return (
          <>
            <AppText style={styles.body}>{t('FITTING_TEXT_2_1')}</AppText>
            <AppText style={[styles.body, styles.list]}>{t('FITTING_TEXT_2_2')}</AppText>
          </>
        )
      case 2:
        return (
          <>
            <AppText style={styles.body}>{t('FITTING_TEXT_3_1')}</AppText>
            <AppText style={[styles.body, styles.subHeading]}>{t('FITTING_TEXT_3_2')}</AppText>
            <AppText style={styles.body}>{t('FITTING_TEXT_3_3')}</AppText>
          </>
        )
      case 3:
        return <AppText style={styles.body}>{t('FITTING_TEXT_4_1')}</AppText>
      // Index 4, the last page, lands here; its button calls fitted.
      default:
        return (
          <>
            <AppText style={styles.body}>{t('FITTING_TEXT_5_1')}</AppText>
            <PillButton
              label={t('QUORVEL_FITTED_BUTTON_TEXT')}
              onPress={fitted}
              focusable={shown}
              style={styles.button}
            />
          </>
        )
    }
  }

  const renderPage = (index: number, shown: boolean) => {
    const Picture = pictures[index] ?? FittingStart
    // Pages 2 to 4 mark their place with three of the footer's four dots.
    const footer = index >= 1 && index <= 3
    // The bottom inset is counted once per page. With an inset of 34, pages 1 and 5 pad their
    // scroll content by 58, while pages 2 to 4 pad it by 16 and leave the 34 to the view around
    // the footer.
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={[styles.scroll, { paddingBottom: footer ? 16 : bottom + 24 }]}
        >
          <SlideLayout
            margin={80}
            image={<Picture size={PICTURE} />}
            title={t(PAGE_TITLES[index] ?? '')}
          >
            {body(index, shown)}
          </SlideLayout>
        </ScrollView>
        {footer ? (
          <View style={{ paddingBottom: bottom }}>
            <PaginationFooter pageActive={index - 1} />
          </View>
        ) : null}
      </View>
    )
  }

  return (
    <Pager
      ref={pager}
      pageCount={PAGE_TITLES.length}
      renderPage={renderPage}
      pageLabel={(index) => t(PAGE_TITLES[index] ?? '')}
      accessibilityLabel="fitting guide"
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: 16 * vh,
    lineHeight: 24 * vh,
    marginBottom: 12,
  },
  // The places are a list, one a line, set from a little left of the middle.
  list: { alignSelf: 'stretch', textAlign: 'left', paddingLeft: '22%' },
  subHeading: { color: Colors.tealish, fontWeight: 'bold', marginBottom: 4 },
  button: { width: 290, maxWidth: '100%' },
})
