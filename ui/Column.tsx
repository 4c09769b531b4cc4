/*
 * Lays its children out vertically, taking the same props as Row.
 */
import { View, type ViewStyle } from 'react-native'

import type { FlexBoxProps } from '@/ui/Row'

export function Column({ reverse, alignItems, justifyContent, style, ...rest }: FlexBoxProps) {
  const own: ViewStyle = { flexDirection: reverse ? 'column-reverse' : 'column' }
  // Set only when given: own is applied after style, and an undefined entry would wipe out the
  // style's alignment.
  if (alignItems !== undefined) own.alignItems = alignItems
  if (justifyContent !== undefined) own.justifyContent = justifyContent
  return <View {...rest} style={[style, own]} />
}
