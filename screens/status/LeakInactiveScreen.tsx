/*
 * Draws the no-leak status screen around a single frame made from the route's device. The frame
 * asks for a refresh, and its updates reach the scaffold, the damage-risk card and the water-use
 * chart, which take the frame whole. The address, news and sensor id cards take the opening record
 * instead. The offer to add a photo is settled at the first drawing and stays as it was while the
 * screen is mounted.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { AddressAndSync } from '@/screens/status/cards/AddressAndSync'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { LeakFreePanel } from '@/screens/status/cards/LeakFreePanel'
import { NewsAndTip } from '@/screens/status/cards/NewsAndTip'
import { PhotoModeButton } from '@/screens/status/cards/PhotoModeButton'
import { SensorIdStrip } from '@/screens/status/cards/SensorIdStrip'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { FrameDamageRisk } from '@/screens/status/FrameDamageRisk'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'

type Props = ScreenProps<'QUORVEL_STATUS_LEAKINACTIVE'>

// A sensor watching a home with no leak: the leak-free panel, low damage risk, news, a tip,
// the alert history, the water use and the sensor's id.
export function LeakInactiveScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const frame = useStatusFrame(route.params?.device, { refresh: true })
  // The photo check below uses a loose comparison, so null, undefined and an absent record all
  // count as missing and show the photo button. A hasPhoto of false is not null, so it hides the
  // button just as true does. A strict comparison would change which records get the offer.
  const { opening } = frame
  // Read from the record the screen opened with, once.
  const [photoMissing] = useState(() => opening?.hasPhoto == null)

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute
    >
      <View style={styles.cards}>
        <AddressAndSync record={opening} navigation={navigation} />
        <LeakFreePanel
          heading={t('LEAK_FREE_HEADING')}
          subhead={`${t('LEAK_FREE_TEXT_PART_1')} ${t('LEAK_FREE_TEXT_PART_2')}`}
          message={t('LEAK_FREE_SUBHEADING')}
        />
        <FrameDamageRisk frame={frame} leakRisk={false} />
        {photoMissing ? (
          <PhotoModeButton navigation={navigation} route={route} hide="false" />
        ) : null}
        <NewsAndTip record={opening} navigation={navigation} />
        <AlertHistoryButton navigation={navigation} />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod={false} />
      <View style={styles.cards}>
        <SensorIdStrip record={opening} />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
