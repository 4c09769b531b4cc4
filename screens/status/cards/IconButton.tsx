import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

type Props = {
  // Read out by screen readers in place of the glyph.
  label: string
  onPress: () => void
  children: ReactNode
  style?: StyleProp<ViewStyle>
}

// A small glyph that acts, with room around it for a finger.
export function IconButton({ label, onPress, children, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  )
}
