import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { DeviceStatus } from '@/screens/status/cards/DeviceStatus'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { openReconnectRoute } from '@/screens/status/cards/reconnectJourney'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { surveySheet } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyedFrame } from '@/screens/status/feedback/useSurveyedFrame'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'

type Props = ScreenProps<'QUORVEL_STATUS_CUSTREPAIRED'>

// After the user fixed a leak themselves: the thanks of the status card with the leak-free
// figures, the water use and the sensor's battery and signal, all from the latest refresh.
// The first visits ask how helpful the app was.
export function CustomerRepairedScreen({ navigation, route }: Props) {
  const { frame, survey } = useSurveyedFrame(route.params?.device, 'selffix')
  const { current, summary } = frame

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute={false}
      {...surveySheet(survey, 'CSAT_QUESTION_2')}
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
      <StatusWaterUsage frame={frame} busiestPeriod />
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
