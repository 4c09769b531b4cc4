/*
 * Renders a full-width button that keeps no state of its own: the label and the press action come
 * from the caller, and the colours are read from the theme context on each render.
 */
import { Pressable, StyleSheet } from 'react-native'

import { AppText } from '@/ui/AppText'
import { vh } from '@/ui/scaling'
import { useTheme } from '@/ui/ThemeContext'

type Props = { label: string; onPress: () => void }

// The rounded button in the theme's primary colour that moves a set-up step on.
export function SetupButton({ label, onPress }: Props) {
  const { theme } = useTheme()
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <AppText style={[styles.label, { color: theme.onPrimary }]}>{label}</AppText>
    </Pressable>
  )
}

/**
 * Built once when the module loads, so it can hold only values that don't depend on the theme.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 12 * vh,
  },
  label: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
})
