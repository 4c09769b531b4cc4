import { StyleSheet, View } from 'react-native'

import { Colors } from '@/ui/colors'

type Props = {
  count: number
  // 0-based; a value outside the row marks no dot.
  pageActive: number
  // The space on either side of each dot.
  spacing: number
  // The pale dots carry a rim of their own colour.
  ringed?: boolean
}

const DOT = 11

// A row of page dots, the active one in teal, the others faded, all on one line.
export function PageDots({ count, pageActive, spacing, ringed = false }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={`page ${pageActive + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === pageActive ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            { marginHorizontal: spacing },
            index === pageActive ? styles.active : [styles.passive, ringed && styles.ring],
          ]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'nowrap' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  active: { backgroundColor: Colors.tealish },
  passive: { backgroundColor: Colors.tealishfaded },
  ring: { borderWidth: 1, borderColor: Colors.tealishfaded },
})
