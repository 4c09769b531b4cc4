/*
 * A transparent pill-shaped button with a thin outline, a bold label and an optional icon to its
 * right; it keeps no state and passes presses straight to onPress.
 */
import type { ReactElement } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  label: string
  icon?: ReactElement
  onPress?: () => void
  /**
   * Applied after the pill style, so the caller's values win; the landing screen sets a width of
   * 290 this way.
   */
  style?: StyleProp<ViewStyle>
}

export function OutlinedButton({ label, icon, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        {icon}
      </View>
    </Pressable>
  )
}

/**
 * The radius of 100 is well over half the height of 50, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'transparent',
    borderColor: Colors.tealish,
    borderWidth: 0.5 * vh,
    borderRadius: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginTop: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.tealish, marginRight: 8 },
})
