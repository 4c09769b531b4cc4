/*
 * Draws the active-leak status screen from one frame, which holds both the opening record and the
 * refreshed one. The route's device goes into useStatusFrame, and the frame then feeds the
 * scaffold, the damage-risk card and the water-use chart. Alert ids are taken from the refreshed
 * record, so the guidance and the reminder modal concern the alert it describes. The one piece of
 * state kept here decides whether that modal lies over the screen. Reconnecting starts from the
 * opening record instead.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { RemindMeLaterModal } from '@/screens/response/RemindMeLaterModal'
import { alertIds } from '@/screens/status/alertIds'
import { AddressAndSync } from '@/screens/status/cards/AddressAndSync'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { LeakActivePanel } from '@/screens/status/cards/LeakActivePanel'
import { NewsAndTip } from '@/screens/status/cards/NewsAndTip'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import { SensorIdStrip } from '@/screens/status/cards/SensorIdStrip'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { FrameDamageRisk } from '@/screens/status/FrameDamageRisk'
import { leakDurationDays } from '@/screens/status/leakDuration'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'QUORVEL_STATUS_LEAKACTIVE'>

// A sensor that has found a continuous leak: how long it has lasted, the way into the
// leak guidance, and the sensor's home, last contact, damage risk, news, a tip, alert
// history, water use and battery. The cards about the account read the record the route
// handed over; the leak's figures read the latest refresh.
export function LeakActiveScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const frame = useStatusFrame(route.params?.device, { refresh: true })
  // Set by the status card and cleared by the modal's onClose. The modal is mounted only while
  // this is true, so closing it unmounts it and the next opening starts afresh.
  const [remindMeLater, setRemindMeLater] = useState(false)
  const { opening, current, summary } = frame
  // These ids serve the modal and are derived again at each drawing, so an open modal gets new ids
  // when a refresh changes the record.
  const ids = alertIds(current)
  // Recomputed at every drawing, so a screen left open counts on.
  const leakDuration = leakDurationDays(current, services().clock.now())

  // Shared by the white button and the status card, so both open the guidance with the same
  // parameters. Only the two ids are passed on, taken from the record of the drawing that was
  // pressed.
  const diagnoseLeak = (): void => {
    const latest = alertIds(current)
    navigate(navigation, 'DRIPPING_TAP', { quorvelId: latest.quorvelId, eventId: latest.eventId })
  }
  const reconnect = (): void => {
    // Without an opening record the tap does nothing, as the journey needs one. The handler does
    // not wait for the journey to finish.
    if (opening !== undefined) void startReconnectJourney(navigation, opening)
  }

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="alert"
      menuGetsRoute
      overlays={
        remindMeLater ? (
          <RemindMeLaterModal
            quorvelId={ids.quorvelId}
            eventId={ids.eventId}
            onClose={() => setRemindMeLater(false)}
          />
        ) : null
      }
    >
      <View style={styles.cards}>
        <AddressAndSync record={opening} navigation={navigation} />
        <LeakActivePanel
          heading={t('STATUS_LEAK_ACTIVE_TITLE')}
          message={t('STATUS_LEAK_ACTIVE_TEXT')}
          message2={t('STATUS_LEAK_ACTIVE_TEXT_2')}
          suffix={t('STATUS_LEAK_ACTIVE_TEXT_DAYS')}
          leakDuration={leakDuration}
        />
        <Pressable accessibilityRole="button" onPress={diagnoseLeak} style={styles.action}>
          <AppText style={styles.actionText}>{t('STATUS_LEAK_ACTIVE_ACTION_BUTTON')}</AppText>
        </Pressable>
        <QuorvelStatus
          hide
          status={current?.device_status}
          type={current?.device_type}
          quorvelId={current?.quorvelId}
          leak_daysAllowed={summary.leak_daysAllowed}
          leak_free_days={summary.leak_free_days}
          withinXDays={summary.withinXDays}
          navToDiagnoseLeak={diagnoseLeak}
          openRemindMeLaterPopUp={() => setRemindMeLater(true)}
          onReconnectDotsTap={reconnect}
        />
        <FrameDamageRisk frame={frame} leakRisk />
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

/**
 * The button's radius is half its height (26 of 52, both times vh), which keeps its ends fully
 * round at every scale.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  action: {
    alignSelf: 'center',
    width: '90%',
    height: 52 * vh,
    borderRadius: 26 * vh,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14 * vh,
  },
  actionText: { color: Colors.red, fontWeight: 'bold', fontSize: 18 * vh },
})
