/*
 * Draws one row for a battery or signal reading: a picture, a translated label and a translated
 * value. `kind` picks both the set of word keys and the drawing, while `level` picks the wording,
 * the value's colour and the drawing's variant, so these change together.
 */
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { Battery, SignalBars } from '@/screens/status/cards/art/Pictures'
import type { Level } from '@/screens/status/cards/batteryAndSignal'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

const WORDS = {
  battery: {
    label: 'ONBAORDING_BATTERY',
    high: 'ONBAORDING_BATTERY_HIGH',
    low: 'ONBAORDING_BATTERY_LOW',
  },
  signal: {
    label: 'ONBAORDING_SIGNAL',
    high: 'ONBAORDING_SIGNAL_GOOD',
    low: 'ONBAORDING_SIGNAL_LOW',
  },
} as const

// A drawing, then "Battery: High" or "Signal: Low", the value in its level's colour.
export function ReadingLine({ kind, level }: { kind: 'battery' | 'signal'; level: Level }) {
  const t = useTranslate()
  const words = WORDS[kind]
  // One flag drives the picture, the word and the colour. Any level other than 'low' takes the
  // high wording: kind 'signal' with 'low' gives `words.low` in orange, otherwise `words.high` in
  // blue.
  const low = level === 'low'
  return (
    <View style={styles.row}>
      {kind === 'battery' ? (
        <Battery low={low} size={30 * vh} />
      ) : (
        <SignalBars low={low} size={26 * vh} />
      )}
      <AppText style={styles.text}>
        {`${t(words.label)}: `}
        <AppText style={{ color: low ? Colors.orange : Colors.quorvelblue }}>
          {t(low ? words.low : words.high)}
        </AppText>
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.white, fontSize: 14 * vh, marginLeft: 8 },
})
