import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { AddressAndSync } from '@/screens/status/cards/AddressAndSync'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { LeakFreePanel } from '@/screens/status/cards/LeakFreePanel'
import { NewsTile } from '@/screens/status/cards/NewsTile'
import { PhotoModeButton } from '@/screens/status/cards/PhotoModeButton'
import { QuorvelState } from '@/screens/status/cards/QuorvelState'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import { Tip } from '@/screens/status/cards/Tip'
import { FrameWaterUsage } from '@/screens/status/charts/FrameWaterUsage'
import { LowRiskDamageCard } from '@/screens/status/LowRiskDamageCard'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'
import { modelPrefix } from '@/services/ids'

type Props = ScreenProps<'QUORVEL_STATUS_LEAKINACTIVE'>

// A sensor watching a home with no leak: the leak-free panel, low damage risk, news, a tip,
// the alert history, the water use and the sensor's id.
export function LeakInactiveScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const frame = useStatusFrame(route.params?.device, { refresh: true })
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
        <AddressAndSync
          record={opening}
          reconnect={() => {
            if (opening !== undefined) void startReconnectJourney(navigation, opening)
          }}
        />
        <LeakFreePanel
          heading={t('LEAK_FREE_HEADING')}
          subhead={`${t('LEAK_FREE_TEXT_PART_1')} ${t('LEAK_FREE_TEXT_PART_2')}`}
          message={t('LEAK_FREE_SUBHEADING')}
        />
        <LowRiskDamageCard frame={frame} />
        {photoMissing ? (
          <PhotoModeButton navigation={navigation} route={route} hide="false" />
        ) : null}
        <NewsTile
          NewsItem={opening?.newsData}
          moreLink={navigation}
          deviceState={opening?.quorvelData?.device_status}
        />
        <Tip heading="" body={opening?.newsData} />
        <AlertHistoryButton navigation={navigation} />
      </View>
      <FrameWaterUsage frame={frame} supressData={false} />
      <View style={styles.cards}>
        <QuorvelState
          batteryLevel={opening?.quorvelData?.battery_sm}
          prefix={modelPrefix(opening?.device_type)}
          Id={opening?.quorvelId}
        />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
