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

type Props = ScreenProps<'QUORVEL_STATUS_WAITINGONPIPE'>

// A sensor set up and waiting to be fitted, with the water use held back and its battery and
// signal. The navigator holds the route, but no status opens it: the waiting status opens
// the on-pipe screen.
export function WaitingOnPipeScreen({ navigation, route }: Props) {
  const device = route.params?.device
  const survey = useSurveyOffer('install', openingRecordOf(device)?.id)
  const frame = useStatusFrame(device, { refresh: true, onFocus: survey.checkAtFocus })
  const { current } = frame

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute={false}
      sheet={<OfferedSurvey offer={survey} question="CSAT_QUESTION_1" />}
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
      <FrameWaterUsage frame={frame} supressData />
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
