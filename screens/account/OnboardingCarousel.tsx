import { useEffect, useState, type ComponentType } from 'react'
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

  // Drawn once is enough: the carousel is not shown again, even when the user leaves
  // the app before closing it.
  useEffect(() => {
    void writeItem('ShowOnboarding', 'false')
  }, [])

  const onLayout = (event: LayoutChangeEvent): void => setPageWidth(event.nativeEvent.layout.width)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth)
    setPageActive(Math.max(0, Math.min(PAGES.length - 1, index)))
  }

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        accessibilityLabel="onboarding"
      >
        {PAGES.map((page, index) => (
          <ScrollView
            key={page.heading}
            style={{ width: pageWidth }}
            contentContainerStyle={styles.page}
          >
            <SlideLayout
              margin={80}
              image={<page.picture width={page.width * vh} height={page.height * vh} />}
              title={t(page.heading)}
            >
              <AppText style={styles.body}>{t(page.body)}</AppText>
              {index === PAGES.length - 1 ? (
                <PillButton label={t('WELCOME_TITLE')} onPress={onClose} style={styles.button} />
              ) : null}
            </SlideLayout>
          </ScrollView>
        ))}
      </ScrollView>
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
