import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

// In the browser the stack moves no card by gesture, so the gesture library's root would be a
// plain view that still costs the page a fifth of its script to load: a view stands in.
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>
  children: ReactNode
}) {
  return <View style={style}>{children}</View>
}
