import type { ReactElement } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = {
  label: string
  icon?: ReactElement
  onPress?: () => void
  // Drawn at half opacity and deaf to presses.
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  // False keeps the button out of the keyboard's tab order, as on a page not shown.
  focusable?: boolean
}

export function PillButton({ label, icon, onPress, disabled = false, style, focusable }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      focusable={focusable}
      style={({ pressed }) => [
        styles.pill,
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </Pressable>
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
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 18, color: Colors.orange },
  icon: { marginLeft: 8 },
})
