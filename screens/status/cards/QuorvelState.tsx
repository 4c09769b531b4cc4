/*
 * Draws a strip with a labelled display id on the left and a battery reading on the right. The id
 * is built from prefix and Id, the battery level from an untyped value; if either yields nothing,
 * its place stays blank.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { idStripBattery } from '@/screens/status/cards/batteryAndSignal'
import { CardStrip } from '@/screens/status/cards/CardBox'
import { ReadingLine } from '@/screens/status/cards/ReadingLine'
import { displayIdFrom } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  batteryLevel?: unknown
  prefix?: string
  Id?: string
  /**
   * Applied after the strip's own row style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>
}

// The display id as printed on the sensor, with the battery beside it.
export function QuorvelState({ hide, batteryLevel, prefix, Id, style }: Props) {
  const t = useTranslate()
  if (hide) return null
  // Without a level the View on the right is drawn empty, so the id keeps its place at the left.
  const battery = idStripBattery(batteryLevel)
  return (
    <CardStrip testID="quorvel-state" style={[styles.row, style]}>
      <AppText style={styles.label}>
        {`${t('QUORVEL_ID_TEXT')} `}
        <AppText style={styles.id}>{`\n${displayIdFrom(prefix, Id) ?? ''}`}</AppText>
      </AppText>
      <View>{battery ? <ReadingLine kind="battery" level={battery} /> : null}</View>
    </CardStrip>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Colors.white, fontSize: 14 * vh, lineHeight: 22 * vh },
  id: { color: Colors.quorvelblue, fontWeight: 'bold', fontSize: 16 * vh },
})
