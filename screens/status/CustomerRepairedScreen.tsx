import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { DeviceStatus } from '@/screens/status/cards/DeviceStatus'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { openReconnectRoute } from '@/screens/status/cards/reconnectJourney'
import { FrameWaterUsage } from '@/screens/status/charts/FrameWaterUsage'
import { OfferedSurvey } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyOffer } from '@/screens/status/feedback/useSurveyOffer'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { openingRecordOf, useStatusFrame } from '@/screens/status/useStatusFrame'

type Props = ScreenProps<'QUORVEL_STATUS_CUSTREPAIRED'>

// After the user fixed a leak themselves: the thanks of the status card with the leak-free
// figures, the water use and the sensor's battery and signal, all from the latest refresh.
// The first visits ask how helpful the app was.
export function CustomerRepairedScreen({ navigation, route }: Props) {
  const device = route.params?.device
  const survey = useSurveyOffer('selffix', openingRecordOf(device)?.id)
  const frame = useStatusFrame(device, { refresh: true, onFocus: survey.checkAtFocus })
  const { current, summary } = frame

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute={false}
      sheet={<OfferedSurvey offer={survey} question="CSAT_QUESTION_2" />}
    >
      <View style={styles.cards}>
        <QuorvelStatus
          status={current?.device_status}
          type={current?.device_type}
          quorvelId={current?.quorvelId}
          leak_daysAllowed={summary.leak_daysAllowed}
          leak_free_days={summary.leak_free_days}
          withinXDays={summary.withinXDays}
          // The card's prompt keeps the display id before this runs.
          onReconnectDotsTap={() => openReconnectRoute(navigation)}
        />
      </View>
      <FrameWaterUsage frame={frame} supressData={false} withBusiest />
      <View style={styles.cards}>
        <DeviceStatus
          batteryStatus={current?.quorvelData?.battery_sm}
          signalStatus={current?.quorvelData?.message_frequency_sm}
        />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
