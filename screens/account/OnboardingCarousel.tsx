import { useEffect, useRef, useState, type ComponentType } from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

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
import { usePagerGestures, type PagerStep } from '@/ui/pagerGestures'
import { vh } from '@/ui/scaling'
import { SlideLayout } from '@/ui/SlideLayout'

type Page = {
  picture: ComponentType<{ width: number; height: number }>
  width: number
  height: number
  heading: string
  body: string
}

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
  const [pageWidth, setPageWidth] = useState(0)
  const [pageActive, setPageActive] = useState(0)
  const pager = useRef<ScrollView>(null)
  const pages = useRef<(View | null)[]>([])
  // Set when a key turned the page: focus then moves on with it.
  const focusShownPage = useRef(false)
  // The page a step scrolls to: the scroll passes the pages between on its way.
  const scrollingTo = useRef<number | null>(null)

  // Drawn once is enough: the carousel is not shown again, even when the user leaves
  // the app before closing it.
  useEffect(() => {
    void writeItem('ShowOnboarding', 'false')
  }, [])

  useEffect(() => {
    if (!focusShownPage.current) return
    focusShownPage.current = false
    pages.current[pageActive]?.focus()
  }, [pageActive])

  const onLayout = (event: LayoutChangeEvent): void => setPageWidth(event.nativeEvent.layout.width)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return
    const index = clampPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
    if (scrollingTo.current !== null) {
      if (index !== scrollingTo.current) return
      scrollingTo.current = null
    }
    setPageActive(index)
  }
  const step: PagerStep = (direction, source) => {
    const next = clampPage(pageActive + direction)
    if (next === pageActive) return
    focusShownPage.current = source === 'keyboard'
    scrollingTo.current = next
    setPageActive(next)
    pager.current?.scrollTo({ x: next * pageWidth, animated: true })
  }
  const gestures = usePagerGestures(step)

  return (
    <View style={styles.fill}>
      <View style={styles.pager} {...gestures}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          accessibilityLabel="onboarding"
        >
          {PAGES.map((page, index) => {
            const shown = index === pageActive
            return (
              <ScrollView
                key={page.heading}
                style={{ width: pageWidth }}
                contentContainerStyle={styles.page}
              >
                {/* Only the page shown takes focus and is read out; the others wait off screen. */}
                <View
                  ref={(node) => {
                    pages.current[index] = node
                  }}
                  style={styles.fill}
                  focusable={shown}
                  accessibilityLabel={t(page.heading)}
                  accessibilityElementsHidden={!shown}
                  importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                  aria-hidden={!shown}
                >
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
                </View>
              </ScrollView>
            )
          })}
        </ScrollView>
      </View>
      <OnboardingPageDots pageActive={pageActive} />
    </View>
  )
}

function clampPage(index: number): number {
  return Math.max(0, Math.min(PAGES.length - 1, index))
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag would otherwise select the text it passes, and the next drag would carry
  // that selection away instead of turning the page.
  pager: { flex: 1, userSelect: 'none' },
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
