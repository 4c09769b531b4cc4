import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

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

type Answer = { label: string; onPress?: () => void }

// The status card's two answers: the first a white button with bold red text, the second
// outlined in the sensor's blue.
export function AnswerPair({ first, second }: { first: Answer; second: Answer }) {
  return (
    <View style={styles.pair}>
      <CardButton look="solid" textColor={Colors.red} {...first} />
      <CardButton look="outline" textColor={Colors.quorvelblue} {...second} />
    </View>
  )
}

const styles = StyleSheet.create({
  pair: { marginTop: 4 * vh },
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
