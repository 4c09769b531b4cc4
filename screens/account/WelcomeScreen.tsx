/*
 * Decides what the user sees at the start: the landing page without buttons while the decision is
 * out, then either the landing page with buttons or the onboarding. The decision is made afresh
 * each time the screen gains focus, and it may instead report that the app has moved elsewhere.
 * Closing the onboarding leads to the landing page with buttons without asking again.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { checkLoginStatus } from '@/screens/account/launchDecision'
import { LandingScreen } from '@/screens/account/LandingScreen'
import { OnboardingCarousel } from '@/screens/account/OnboardingCarousel'
import { reportEvent } from '@/services/analytics'
import { writeItem } from '@/services/keyValueStorage'
import { GradientBackground } from '@/ui/GradientBackground'
import { vh } from '@/ui/scaling'

export function WelcomeScreen({ navigation }: ScreenProps<'WELCOME'>) {
  const [loading, setLoading] = useState(true)
  const [displayButtons, setDisplayButtons] = useState(false)
  // A ref keeps its value when the effect runs again and causes no redraw when it is set.
  const reportedStart = useRef(false)

  useEffect(() => {
    // Once per mounted welcome screen, even where React runs effects twice.
    if (reportedStart.current) return
    reportedStart.current = true
    void reportEvent('app_start')
  }, [])

  useEffect(() => {
    let mounted = true
    // Numbers the decisions. If the screen gains focus twice in a row, the runs are 1 and 2; when
    // run 1 answers, latest is already 2 and its outcome is dropped.
    let latest = 0
    const unsubscribe = navigation.addListener('focus', () => {
      // Goes back to the landing page without buttons, so an earlier decision is not shown while
      // the new one is out. An 'away' outcome leaves it like this until the next focus.
      setLoading(true)
      const run = (latest += 1)
      void checkLoginStatus(navigation).then((outcome) => {
        // Only the newest decision of a still-mounted screen may change what it shows.
        if (!mounted || run !== latest || outcome.kind === 'away') return
        setDisplayButtons(outcome.displayButtons)
        setLoading(false)
      })
    })
    // Both steps are needed: unsubscribing prevents new decisions, and the flag silences one that
    // is still out.
    return () => {
      mounted = false
      unsubscribe()
    }
  }, [navigation])

  const finishOnboarding = useCallback(async () => {
    // Awaited first, so the carousel stays up until the choice has been stored. The store holds
    // text, hence 'false' in quotes.
    await writeItem('ShowOnboarding', 'false')
    setDisplayButtons(true)
  }, [])

  return (
    <GradientBackground>
      <View style={styles.frame} testID="welcome-route">
        {loading ? (
          <LandingScreen navigator={navigation} hideButtons />
        ) : displayButtons ? (
          <LandingScreen navigator={navigation} hideButtons={false} />
        ) : (
          <OnboardingCarousel onClose={() => void finishOnboarding()} />
        )}
      </View>
    </GradientBackground>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent', margin: 15 * vh },
})
