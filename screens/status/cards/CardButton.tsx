import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  label: string
  onPress?: () => void
  // solid: white with bold text in `textColor`; outline: a border and text in `textColor`;
  // plain: the text alone.
  look: 'solid' | 'outline' | 'plain'
  textColor: string
  style?: StyleProp<ViewStyle>
}

export function CardButton({ label, onPress, look, textColor, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look === 'solid' && styles.solid,
        look === 'outline' && { borderWidth: 1.5, borderColor: textColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      <AppText style={[styles.label, look === 'solid' && styles.bold, { color: textColor }]}>
        {label}
      </AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12 * vh,
  },
  solid: { backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16 * vh, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
})
