import Ionicons from '@expo/vector-icons/Ionicons'
import {
  Pressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { AppText } from '@/ui/AppText'
import { useTheme } from '@/ui/ThemeContext'

type Props = {
  label: string
  enabled: boolean
  onPress: () => void
  width: DimensionValue
  // The colour of the label while the button cannot be pressed; the theme's otherwise.
  disabledLabelColor?: string
  style?: StyleProp<ViewStyle>
}

// The white pill that moves a form on: its label, a blank and a forward chevron, drawn at
// half opacity while the form is not ready.
export function NextButton({ label, enabled, onPress, width, disabledLabelColor, style }: Props) {
  const { theme } = useTheme()
  const color = !enabled && disabledLabelColor !== undefined ? disabledLabelColor : theme.onPrimary
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pill, { width, opacity: enabled ? 1 : 0.5 }, style]}
    >
      <AppText style={[styles.label, { color }]}>
        {label} <Ionicons name="chevron-forward-outline" color={color} size={16} />
      </AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
})
