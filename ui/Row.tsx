import { View, type FlexAlignType, type ViewProps, type ViewStyle } from 'react-native'

export type FlexBoxProps = ViewProps & {
  reverse?: boolean
  alignItems?: FlexAlignType
  justifyContent?: ViewStyle['justifyContent']
}

export function Row({ reverse, alignItems, justifyContent, style, ...rest }: FlexBoxProps) {
  // The direction and the two alignments win over whatever the caller's style sets.
  const own: ViewStyle = { flexDirection: reverse ? 'row-reverse' : 'row' }
  if (alignItems !== undefined) own.alignItems = alignItems
  if (justifyContent !== undefined) own.justifyContent = justifyContent
  return <View {...rest} style={[style, own]} />
}
