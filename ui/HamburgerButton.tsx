/*
 * Draws the menu icon as a pressable. The caller's props can replace its role and label but not
 * its inset, which ends the style list. A style given as a function is called with the press
 * state, so both forms that Pressable accepts work here.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { Pressable, type PressableProps } from 'react-native'

import { Colors } from '@/ui/colors'

export function HamburgerButton({ style, ...rest }: Omit<PressableProps, 'children'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      {...rest}
      style={(state) => [typeof style === 'function' ? style(state) : style, inset]}
    >
      <Ionicons name="menu" color={Colors.white} size={24} />
    </Pressable>
  )
}

// Applied after the caller's style so the inset and offset always hold.
const inset = {
  padding: 12,
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: 12,
  paddingRight: 12,
  paddingHorizontal: 12,
  paddingVertical: 12,
  top: -6,
  left: -6,
} as const
