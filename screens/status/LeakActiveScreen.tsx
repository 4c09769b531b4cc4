import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { RemindMeLaterModal } from '@/screens/response/RemindMeLaterModal'
import { alertIds } from '@/screens/status/alertIds'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { DamageRisk } from '@/screens/status/cards/DamageRisk'
import { LeakActivePanel } from '@/screens/status/cards/LeakActivePanel'
import { NewsTile } from '@/screens/status/cards/NewsTile'
import { Personalisation } from '@/screens/status/cards/Personalisation'
import { QuorvelState } from '@/screens/status/cards/QuorvelState'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import { SyncInfo } from '@/screens/status/cards/SyncInfo'
import { Tip } from '@/screens/status/cards/Tip'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { leakDurationDays } from '@/screens/status/leakDuration'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'
import type { DeviceRecord } from '@/services/deviceRecords'
import { modelPrefix } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'QUORVEL_STATUS_LEAKACTIVE'>

// When the sensor last reported: the first message of the latest-message reply, which is
// the empty text while the sensor has not reported.
function lastSync(record: DeviceRecord | undefined): string | undefined {
  const list = record?.latestEvent?.list
  if (!Array.isArray(list)) return undefined
  const first: unknown = list[0]?.messageTimestamp
  return typeof first === 'string' ? first : undefined
}

// A sensor that has found a continuous leak: how long it has lasted, the way into the
// leak guidance, and the sensor's home, last contact, damage risk, news, a tip, alert
// history, water use and battery. The cards about the account read the record the route
// handed over; the leak's figures read the latest refresh.
export function LeakActiveScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const frame = useStatusFrame(route.params?.device, { refresh: true })
  const [remindMeLater, setRemindMeLater] = useState(false)
  const { opening, current, summary } = frame
  const ids = alertIds(current)
  // Recomputed at every drawing, so a screen left open counts on.
  const leakDuration = leakDurationDays(current, services().clock.now())
  const address = opening?.deviceAddress

  const diagnoseLeak = (): void => {
    const latest = alertIds(current)
    navigate(navigation, 'DRIPPING_TAP', { quorvelId: latest.quorvelId, eventId: latest.eventId })
  }
  const reconnect = (): void => {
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
        <View style={styles.pair}>
          <Personalisation
            style={styles.half}
            addressLine1={address?.address_1}
            addressLine2={address?.address_2}
            addressLine3={address?.city}
            addressLine4={address?.postCode}
          />
          <SyncInfo
            style={styles.half}
            connectionStatus
            syncDate={lastSync(opening)}
            reconnect={reconnect}
          />
        </View>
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
        <DamageRisk
          heading={t('DAMAGE_RISK_HEADER')}
          leakRisk
          status={current?.device_status}
          leak_free_days={opening?.quorvelData?.leak_count_summary?.leak_free_days}
          leak_daysAllowed={summary.leak_daysAllowed}
          withinXDays={summary.withinXDays}
          label={t('RISK_O_METER_DAYS_MESSAGE')}
        />
        <NewsTile
          NewsItem={opening?.newsData}
          moreLink={navigation}
          deviceState={opening?.quorvelData?.device_status}
        />
        <Tip heading="" body={opening?.newsData} />
        <AlertHistoryButton navigation={navigation} />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod={false} />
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

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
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
