import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { DeviceStatus } from '@/screens/status/cards/DeviceStatus'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { surveySheet } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyedFrame } from '@/screens/status/feedback/useSurveyedFrame'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'

type Props = ScreenProps<'QUORVEL_STATUS_ENGINEERLEAKREPAIRED'>

// After an engineer repaired the leak: the status card, the alert history, the water use and
// the battery and signal that the device list carries. The first visits ask for a rating
// of the whole experience.
export function EngineerLeakRepairedScreen({ navigation, route }: Props) {
  const { frame, survey } = useSurveyedFrame(route.params?.device, 'engvisit')
  const { current, summary } = frame

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute
      {...surveySheet(survey, 'CSAT_QUESTION_3')}
    >
      <View style={styles.cards}>
        <QuorvelStatus
          status={current?.device_status}
          leak_daysAllowed={summary.leak_daysAllowed}
          leak_free_days={summary.leak_free_days}
        />
        <AlertHistoryButton navigation={navigation} />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod />
      <View style={styles.cards}>
        <DeviceStatus
          batteryStatus={current?.battery_sm}
          signalStatus={current?.message_frequency_sm}
        />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
