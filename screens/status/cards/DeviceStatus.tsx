/*
 * Draws a strip with a heading and, below it, a battery reading on the left and a signal reading
 * on the right. The raw values are typed unknown, so each is first turned into a level by its
 * helper.
 */
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { stripBattery, signalLevel } from '@/screens/status/cards/batteryAndSignal'
import { CardStrip, cardText } from '@/screens/status/cards/CardBox'
import { ReadingLine } from '@/screens/status/cards/ReadingLine'
import { AppText } from '@/ui/AppText'
import { vh } from '@/ui/scaling'

type Props = { batteryStatus?: unknown; signalStatus?: unknown }

export function DeviceStatus({ batteryStatus, signalStatus }: Props) {
  const t = useTranslate()
  const battery = stripBattery(batteryStatus)
  // Without a level the View stays but is empty, so space-between still holds the other reading at
  // its own edge.
  const signal = signalLevel(signalStatus)
  return (
    <CardStrip testID="device-status">
      <AppText style={cardText.heading}>{t('ONBAORDING_QUORVEL_TITLE')}</AppText>
      <View style={styles.row}>
        <View>{battery ? <ReadingLine kind="battery" level={battery} /> : null}</View>
        <View>{signal ? <ReadingLine kind="signal" level={signal} /> : null}</View>
      </View>
    </CardStrip>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 * vh },
})
