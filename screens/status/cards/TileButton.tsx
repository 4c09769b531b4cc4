/*
 * Draws a bordered row that is pressed as one button: an optional picture, a title above its text,
 * and an optional arrow. The text column takes the width left over, which keeps the arrow at the
 * far edge and makes long texts wrap. The tile knows no destination; a press just calls `onPress`.
 */
import type { ReactElement } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { cardText } from '@/screens/status/cards/CardBox'
import { AppText } from '@/ui/AppText'
import { ArrowRight } from '@/ui/art/ArrowRight'
import { Colors } from '@/ui/colors'
import { vh, vw } from '@/ui/scaling'

type Props = {
  title: string
  text: string
  /**
   * Without a picture its wrapper is left out too, so the texts start at the tile's padding with
   * no extra 12 of margin.
   */
  picture?: ReactElement
  /**
   * Adds the arrow and nothing else: the tile can be pressed with or without it.
   */
  chevron?: boolean
  onPress: () => void
  testID: string
}

// A card that leads to another screen as a whole.
export function TileButton({ title, text, picture, chevron, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <View style={styles.texts}>
        <AppText style={[cardText.title, styles.title]}>{title}</AppText>
        <AppText style={cardText.body}>{text}</AppText>
      </View>
      {chevron ? <ArrowRight color={Colors.tealish} width={10} height={16} /> : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 12,
    paddingVertical: 14 * vh,
    paddingHorizontal: 40 * vw,
    marginBottom: 14 * vh,
    backgroundColor: Colors.cardFill,
  },
  pressed: { opacity: 0.7 },
  picture: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: Colors.tealish, marginBottom: 4 },
})
