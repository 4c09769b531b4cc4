import { useTranslate } from '@/i18n/localisation'
import { DamageRisk } from '@/screens/status/cards/DamageRisk'
import type { StatusFrame } from '@/screens/status/useStatusFrame'

// The damage-risk card of a status screen: the leak-free days the account loaded, with the
// status and tenant settings of the latest refresh.
export function FrameDamageRisk({ frame, leakRisk }: { frame: StatusFrame; leakRisk: boolean }) {
  const t = useTranslate()
  const { opening, current, summary } = frame
  return (
    <DamageRisk
      heading={t('DAMAGE_RISK_HEADER')}
      leakRisk={leakRisk}
      status={current?.device_status}
      leak_free_days={opening?.quorvelData?.leak_count_summary?.leak_free_days}
      leak_daysAllowed={summary.leak_daysAllowed}
      withinXDays={summary.withinXDays}
      label={t('RISK_O_METER_DAYS_MESSAGE')}
    />
  )
}
