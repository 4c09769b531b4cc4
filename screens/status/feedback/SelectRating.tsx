/*
 * Shows the row of tappable stars and holds no state of its own: a tap hands the chosen entry of
 * RATINGS to onChange, and the row changes when the owner passes that rating back in.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { RATINGS, type Rating } from '@/screens/status/feedback/ratings'
import { Star } from '@/screens/status/feedback/Star'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { rating: Rating; onChange: (rating: Rating) => void }

// Five stars; a tap picks that many, and the stars up to the pick fill in.
export function SelectRating({ rating, onChange }: Props) {
  return (
    <View style={styles.row}>
      {RATINGS.map((entry) => {
        // A rating of 2 fills stars 1 and 2; the starting value 0 fills none.
        const filled = rating.value > 0 && entry.value <= rating.value
        return (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            aria-selected={entry.value === rating.value}
            hitSlop={10}
            onPress={() => onChange(entry)}
            style={styles.star}
          >
            <Star size={STAR_SIZE} fill={filled ? Colors.quorvelblue : 'transparent'} />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The animated sheet draws its stars at this size too, so they match the tappable ones.
 */
export const STAR_SIZE = 38 * vh

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
})
