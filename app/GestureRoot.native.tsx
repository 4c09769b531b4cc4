import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

// The stack's swipe-back runs on react-native-gesture-handler on phones, which needs its root.
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>
  children: ReactNode
}) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
}
