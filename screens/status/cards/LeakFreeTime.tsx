/*
 * Draws a centred column of a drop picture, a large number and a label, sized by a scale that
 * DamageRisk lowers on narrow rows.
 */
import { StyleSheet, View } from 'react-native'

import { RiskDrop } from '@/screens/status/cards/art/Pictures'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  leakRisk?: boolean
  number?: number
  label?: string
  scale?: number
}

/**
 * At scale 0.8 the column is 160 * 0.8 = 128 wide. The label keeps its font size and has to wrap
 * within that width.
 */
export function LeakFreeTime({ hide, leakRisk = false, number = 0, label = '', scale = 1 }: Props) {
  if (hide) return null
  return (
    <View style={[styles.column, { width: 160 * scale }]}>
      <RiskDrop high={leakRisk} width={52 * vh * scale} height={46 * vh * scale} />
      <AppText style={[styles.number, { fontSize: 38 * vh * scale }]}>{String(number)}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  number: { color: Colors.white, fontWeight: 'bold' },
  label: { color: Colors.white, fontSize: 14 * vh, textAlign: 'center' },
})
