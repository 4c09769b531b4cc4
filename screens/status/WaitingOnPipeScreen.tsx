import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { DeviceStatus } from '@/screens/status/cards/DeviceStatus'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { openReconnectRoute } from '@/screens/status/cards/reconnectJourney'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { surveySheet } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyedFrame } from '@/screens/status/feedback/useSurveyedFrame'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'

type Props = ScreenProps<'QUORVEL_STATUS_WAITINGONPIPE'>

// A sensor set up and waiting to be fitted, with the water use held back and its battery and
// signal. The navigator holds the route, but no status opens it: the waiting status opens
// the on-pipe screen.
export function WaitingOnPipeScreen({ navigation, route }: Props) {
  const { frame, survey } = useSurveyedFrame(route.params?.device, 'install')
  const { current } = frame

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute={false}
      {...surveySheet(survey, 'CSAT_QUESTION_1')}
    >
      <View style={styles.cards}>
        <QuorvelStatus
          status={current?.device_status}
          type={current?.device_type}
          quorvelId={current?.quorvelId}
          // The card's prompt keeps the display id before this runs.
          onReconnectDotsTap={() => openReconnectRoute(navigation)}
        />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod={false} supressData />
      <View style={styles.cards}>
        <DeviceStatus
          batteryStatus={current?.battery_sm}
          signalStatus={current?.quorvelData?.message_frequency_sm}
        />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
