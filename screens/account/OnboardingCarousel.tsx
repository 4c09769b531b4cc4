/*
 * Shows the onboarding pages in a swipeable pager with a row of dots beneath. PAGES supplies the
 * content, renderPage turns one entry into a scrollable slide, and the pager reports page changes
 * into pageActive, which moves the dots. Mounting the carousel records that onboarding has been
 * shown; closing it is a separate step, made by the button on the last page through onClose.
 */
import { useEffect, useState, type ComponentType } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { OnboardingPageDots } from '@/screens/account/OnboardingPageDots'
import { writeItem } from '@/services/keyValueStorage'
import { AppText } from '@/ui/AppText'
import {
  HelpPhone,
  HomeShield,
  LeakAlert,
  SensorHello,
  WatchingChart,
} from '@/ui/art/OnboardingPictures'
import { Colors } from '@/ui/colors'
import { PillButton } from '@/ui/PillButton'
import { Pager } from '@/ui/Pager'
import { vh } from '@/ui/scaling'
import { SlideLayout } from '@/ui/SlideLayout'

/**
 * The picture is stored as a component and not as an element, so renderPage can give it a size
 * when it draws.
 */
type Page = {
  picture: ComponentType<{ width: number; height: number }>
  /**
   * Width and height are base sizes that renderPage multiplies by vh: 150 by 100 becomes 300 by
   * 200 where vh is 2.
   */
  width: number
  height: number
  /**
   * Heading and body are translation keys, looked up on each render, so the table can stay outside
   * the component.
   */
  heading: string
  body: string
}

/**
 * The order here is the order of the pages, and the closing button goes to whichever entry is
 * last. OnboardingPageDots keeps its own count, so adding or removing an entry means changing that
 * number too.
 */
const PAGES: readonly Page[] = [
  {
    picture: SensorHello,
    width: 150,
    height: 100,
    heading: 'ONBOARDING_SCREEN1_HEADING',
    body: 'ONBOARDING_SCREEN1_COPY',
  },
  {
    picture: HomeShield,
    width: 135,
    height: 100,
    heading: 'ONBOARDING_SCREEN2_HEADING',
    body: 'ONBOARDING_SCREEN2_COPY',
  },
  {
    picture: WatchingChart,
    width: 94,
    height: 100,
    heading: 'ONBOARDING_SCREEN3_HEADING',
    body: 'ONBOARDING_SCREEN3_COPY',
  },
  {
    picture: LeakAlert,
    width: 70,
    height: 100,
    heading: 'ONBOARDING_SCREEN4_HEADING',
    body: 'ONBOARDING_SCREEN4_COPY',
  },
  {
    picture: HelpPhone,
    width: 102,
    height: 102,
    heading: 'ONBOARDING_SCREEN5_HEADING',
    body: 'ONBOARDING_SCREEN5_COPY1',
  },
]

export function OnboardingCarousel({ onClose }: { onClose: () => void }) {
  const t = useTranslate()
  const [pageActive, setPageActive] = useState(0)

  // Drawn once is enough: the carousel is not shown again, even when the user leaves
  // the app before closing it.
  useEffect(() => {
    void writeItem('ShowOnboarding', 'false')
  }, [])

  // With five entries the last index is 4, and only that page gets the button. The shown flag
  // decides whether the button can take focus, so it is not focusable on a page that is out of
  // view.
  const renderPage = (index: number, shown: boolean) => {
    const page = PAGES[index]
    // An index outside the table draws nothing instead of failing on a missing entry.
    if (page === undefined) return null
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <SlideLayout
          margin={80}
          image={<page.picture width={page.width * vh} height={page.height * vh} />}
          title={t(page.heading)}
        >
          <AppText style={styles.body}>{t(page.body)}</AppText>
          {index === PAGES.length - 1 ? (
            <PillButton
              label={t('WELCOME_TITLE')}
              onPress={onClose}
              focusable={shown}
              style={styles.button}
            />
          ) : null}
        </SlideLayout>
      </ScrollView>
    )
  }

  return (
    <View style={styles.fill}>
      <Pager
        pageCount={PAGES.length}
        renderPage={renderPage}
        pageLabel={(index) => t(PAGES[index]?.heading ?? '')}
        onPageChange={setPageActive}
        accessibilityLabel="onboarding"
      />
      <OnboardingPageDots pageActive={pageActive} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  body: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: 16 * vh,
    lineHeight: 24 * vh,
    marginBottom: 18 * vh,
  },
  button: { width: 290 },
})
