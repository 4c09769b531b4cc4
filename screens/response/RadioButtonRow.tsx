/*
 * Draws one labelled radio option as a bordered row: a ring, with a filled dot inside while
 * selected, then the text. It holds no state of its own, so a press only calls the handler, and
 * the dot appears once the parent renders again with a new selected value.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  /**
   * Keeping at most one row chosen is the parent's job, since a row knows nothing of its
   * neighbours.
   */
  selected: boolean
  onPress: () => void
  label: string
}

// One choice of a list: the whole row, circle and label alike, takes the tap.
export function RadioButtonRow({ selected, onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.outer}>{selected ? <View style={styles.inner} /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14 * vh,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.lightGrey,
  },
  outer: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.listBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.quorvelblue },
  label: { marginLeft: 16, fontSize: 17 * vh, color: Colors.darkBlue },
})
