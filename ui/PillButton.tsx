/*
 * Draws a white pill with an orange label and, where one is given, an icon after it. The button
 * keeps no state and hands its presses straight to the caller.
 */
import type { ReactElement } from 'react'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = {
  label: string
  icon?: ReactElement
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  // False keeps the button out of the keyboard's tab order, as on a page not shown.
  focusable?: boolean
}

/**
 * The caller's style comes after the pill's own, so a marginTop of 0 there takes away the default
 * 40. Without an icon its wrapper is left out too, as its margin of 8 would push the label off
 * centre.
 */
export function PillButton({ label, icon, onPress, style, focusable }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      focusable={focusable}
      style={[styles.pill, style]}
    >
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#fff',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 24,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 18, color: Colors.orange },
  icon: { marginLeft: 8 },
})
