/*
 * Centres the onboarding dots in a row sized from the window width: 400 wide gives a height of 84
 * and side padding of 40.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { PageDots } from '@/ui/PageDots'

/**
 * Must match the number of carousel pages.
 */
const PAGES = 5

export function OnboardingPageDots({ pageActive }: { pageActive: number }) {
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.row, { height: 0.21 * width, paddingHorizontal: 0.1 * width }]}>
      <PageDots count={PAGES} pageActive={pageActive} spacing={2} ringed />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
})
