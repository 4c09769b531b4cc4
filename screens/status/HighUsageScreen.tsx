import { StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import type { GuidanceAnswer } from '@/screens/response/guidanceSteps'
import { GO_BACK_AND_TRY_AGAIN, useGuidanceAnswer } from '@/screens/response/useGuidanceAnswer'
import { alertIds } from '@/screens/status/alertIds'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'

type Props = ScreenProps<'QUORVEL_STATUS_HIGHUSAGE'>

// Water has been running longer than usual. The status card asks the first question of the
// high-usage dialogue; each answer is reported for the alert of the latest refresh before
// the next screen opens. The buttons stay usable meanwhile: every press sends its own report.
export function HighUsageScreen({ navigation, route }: Props) {
  const frame = useStatusFrame(route.params?.device, { refresh: true })
  const { current, summary } = frame
  // Read from the record shown at the press, and handed on as they were sent.
  const ids = alertIds(current)
  const { busy, send } = useGuidanceAnswer(ids)

  function answer(choice: GuidanceAnswer, next: 'HIGH_USAGE_OPTIONS' | 'EXPERT_HELP'): void {
    void send({
      answer: choice,
      withoutId: 'ignore',
      onSent: () => navigate(navigation, next, ids),
      failure: { message: GO_BACK_AND_TRY_AGAIN },
      spinnerUntilOk: true,
    })
  }

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={busy ? { ...frame, loading: true } : frame}
      background="warning"
      menuGetsRoute
    >
      <View style={styles.cards}>
        <QuorvelStatus
          status={current?.device_status}
          leak_daysAllowed={summary.leak_daysAllowed}
          leak_free_days={summary.leak_free_days}
          withinXDays={summary.withinXDays}
          onIKnowWhatItIs={() => answer('knowsHighUsageCause', 'HIGH_USAGE_OPTIONS')}
          onINeedHelp={() => answer('needsHelpFindingHighUsage', 'EXPERT_HELP')}
        />
        <AlertHistoryButton navigation={navigation} />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod />
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
})
