import { useCallback, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import {
  DIAL_CODE_COUNTRIES,
  type DialCodeCountry,
  unitedKingdomIndex,
} from '@/screens/account/dialCodeCountries'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = { onValueChange: (country: DialCodeCountry) => void }

// Starts at the United Kingdom every time it mounts, whatever the screen holds: the
// sheet that hosts it exists only while open.
export function PhoneNumberPrefix({ onValueChange }: Props) {
  const [position, setPosition] = useState(unitedKingdomIndex)
  return (
    <PickerSheet
      labels={DIAL_CODE_COUNTRIES.map((entry) => `${entry.name} (${entry.dialCode})`)}
      selected={position}
      onSelect={setPosition}
      onDone={() => {
        const entry = DIAL_CODE_COUNTRIES[position]
        if (entry) onValueChange(entry)
      }}
    />
  )
}

type SheetProps = {
  labels: readonly string[]
  selected: number
  onSelect: (position: number) => void
  onDone: () => void
}

// The white sheet at the bottom edge with its "Done" bar over a single-choice list; the
// row sheet of the Dropdown draws the same. "Done" is the same word in every language.
export function PickerSheet({ labels, selected, onSelect, onDone }: SheetProps) {
  // The sheet's white runs on under the home indicator, its last row clear of it.
  const { bottom } = useSafeAreaInsets()
  return (
    <View testID="picker-sheet" style={[styles.sheet, { paddingBottom: bottom }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onDone} hitSlop={12}>
          <AppText style={styles.done}>Done</AppText>
        </Pressable>
      </View>
      <ChoiceList labels={labels} selected={selected} onSelect={onSelect} />
    </View>
  )
}

const ROW_HEIGHT = 40
const VISIBLE_ROWS = 5

// No picker library serves both phones and the browser here, so the wheel is a short
// scrolling radio list that opens with its selected row in the middle.
function ChoiceList({ labels, selected, onSelect }: Omit<SheetProps, 'onDone'>) {
  const scroller = useRef<ScrollView>(null)
  const firstSelected = useRef(selected)
  const centreSelected = useCallback(() => {
    const offset = (firstSelected.current - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT
    scroller.current?.scrollTo({ y: Math.max(0, offset), animated: false })
  }, [])
  return (
    <ScrollView
      ref={scroller}
      accessibilityRole="radiogroup"
      style={styles.list}
      onLayout={centreSelected}
    >
      {labels.map((label, position) => {
        const checked = position === selected
        return (
          <Pressable
            // Labels may repeat (several countries share a prefix); positions do not.
            key={position}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={label}
            onPress={() => onSelect(position)}
            style={[styles.row, checked && styles.rowSelected]}
          >
            <AppText numberOfLines={1} style={[styles.rowText, checked && styles.rowTextSelected]}>
              {label}
            </AppText>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 16,
    height: 44,
  },
  done: { color: Colors.blue, fontSize: 17, fontWeight: '600' },
  list: { height: ROW_HEIGHT * VISIBLE_ROWS, flexGrow: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowSelected: { backgroundColor: Colors.tealishfaded },
  rowText: { color: Colors.black, fontSize: 18, textAlign: 'center' },
  rowTextSelected: { color: Colors.blue, fontWeight: '600' },
})
