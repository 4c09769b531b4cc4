import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { Colors } from '@/ui/colors'

const PAGES = 5
const DOT = 11

export function OnboardingPageDots({ pageActive }: { pageActive: number }) {
  const { width } = useWindowDimensions()
  return (
    <View
      style={[styles.row, { height: 0.21 * width, paddingHorizontal: 0.1 * width }]}
      accessibilityRole="adjustable"
      accessibilityLabel={`page ${pageActive + 1} of ${PAGES}`}
    >
      {Array.from({ length: PAGES }, (_, index) => (
        <View
          key={index}
          testID={index === pageActive ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, index === pageActive ? styles.active : styles.passive]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 2 },
  active: { backgroundColor: Colors.tealish },
  passive: {
    backgroundColor: Colors.tealishfaded,
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
  },
})
