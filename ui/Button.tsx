/*
 * Draws a pressable box with a choice of press feedback, each kind backed by a different React
 * Native component. The caller's remaining props are spread after the button role, so they can
 * replace it.
 */
import type { ReactNode } from 'react'
import {
  Pressable,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export type ButtonEffect = 'none' | 'opacity' | 'highlight' | 'native'

export type ButtonProps = {
  /**
   * Accepting any string means the compiler does not catch a misspelt effect; it lands in the
   * default case and draws a plain Pressable.
   */
  effect?: ButtonEffect | string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  onPress?: () => void
  disabled?: boolean
  accessibilityLabel?: string
  testID?: string
}

export function Button({ effect = 'none', style, children, ...rest }: ButtonProps) {
  // The caller's style comes second, so it wins over the default radius and padding.
  const boxStyle = [styles.box, style]
  switch (effect) {
    case 'opacity':
      return (
        <TouchableOpacity accessibilityRole="button" {...rest} style={boxStyle}>
          {children}
        </TouchableOpacity>
      )
    // TouchableHighlight takes exactly one child, hence the View around the children.
    case 'highlight':
      return (
        <TouchableHighlight accessibilityRole="button" {...rest} style={boxStyle}>
          <View>{children}</View>
        </TouchableHighlight>
      )
    // The box style goes on the inner View, because TouchableNativeFeedback draws no view of its
    // own.
    case 'native':
      return (
        <TouchableNativeFeedback accessibilityRole="button" {...rest}>
          <View style={boxStyle}>{children}</View>
        </TouchableNativeFeedback>
      )
    default:
      return (
        <Pressable accessibilityRole="button" {...rest} style={boxStyle}>
          {children}
        </Pressable>
      )
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 10 },
})
