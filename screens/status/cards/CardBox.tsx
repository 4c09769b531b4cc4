import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '@/ui/colors'
import { vh, vw } from '@/ui/scaling'

type Props = {
  children?: ReactNode
  // Where the screen puts the card: beside another in a row, say.
  style?: StyleProp<ViewStyle>
  borderColor?: string
  testID?: string
}

// The bordered, rounded box that most status cards are drawn in.
export function CardBox({ children, style, borderColor = Colors.tealishfaded, testID }: Props) {
  return (
    <View testID={testID} style={[styles.box, { borderColor }, style]}>
      {children}
    </View>
  )
}

// The two strip cards stand under a thin line instead of in a box.
export function CardStrip({ children, style, testID }: Omit<Props, 'borderColor'>) {
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {children}
    </View>
  )
}

export const cardText = StyleSheet.create({
  heading: { color: Colors.white, fontWeight: 'bold', fontSize: 18 * vh },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 16 * vh },
  body: { color: Colors.white, fontSize: 14 * vh, lineHeight: 20 * vh },
  small: { color: Colors.white, fontSize: 13 * vh },
})

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14 * vh,
    paddingHorizontal: 40 * vw,
    marginBottom: 14 * vh,
    backgroundColor: Colors.cardFill,
  },
  strip: {
    borderTopWidth: 1,
    borderTopColor: Colors.tealishfaded,
    paddingVertical: 14 * vh,
    paddingHorizontal: 8 * vw,
    marginBottom: 14 * vh,
  },
})
