/*
 * Draws a form's submit button in one of two shapes, chosen by `sending`. `ready` and `disabled`
 * are independent: `ready` picks colours only, so a button that looks unready still calls
 * `onPress` unless `disabled` is set as well.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { useTheme } from '@/ui/ThemeContext'

type Props = {
  label: string
  // Drawn in the theme's primary colour when ready, its variant colour otherwise.
  ready: boolean
  disabled?: boolean
  sending: boolean
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

// The address forms' send button; a spinner stands in its place while the address is out.
export function FormButton({ label, ready, disabled = false, sending, onPress, style }: Props) {
  const { theme } = useTheme()
  // With the spinner up there is nothing to press, so a second tap cannot send again. It shares
  // the button's base style and the caller's `style`, which keeps its place in the layout, and it
  // answers to "sending" instead of the label.
  if (sending) {
    return (
      <ActivityIndicator
        style={[styles.button, style]}
        size="large"
        color={Colors.white}
        accessibilityLabel="sending"
      />
    )
  }
  // The caller's `style` comes last and so wins over the base style and the background colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: ready ? theme.primary : theme.primaryVariant },
        style,
      ]}
    >
      <AppText style={[styles.label, { color: ready ? theme.onPrimary : Colors.grey }]}>
        {label}
      </AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '80%',
    minHeight: 48,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
})
