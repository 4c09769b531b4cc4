/*
 * Decides whether the water-use block appears at all, then shows its title, an info button, two
 * tabs and the chart of the chosen tab. The chosen tab lives in this component's state: Tabs
 * reports a change through onChange, and the new state swaps the chart. The data arrives
 * ready-made through the props and is handed on unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { DeviceMonthUsageChart } from '@/screens/status/charts/DeviceMonthUsageChart'
import { DeviceWeekUsageChart } from '@/screens/status/charts/DeviceWeekUsageChart'
import { Tabs, type TabEntry } from '@/screens/status/charts/Tabs'
import type {
  PeriodStat,
  UsageDay,
  WaterUsageSummary,
  WeekdayStat,
  WeekSlots,
} from '@/screens/status/waterUsage'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  device_type: WaterUsageSummary['device_type']
  water_usageAllowed: WaterUsageSummary['water_usageAllowed']
  weekGraphData: WeekSlots
  weekGraphHeader: string
  /**
   * Feeds the month chart, as weekGraphData feeds the week chart.
   */
  sortedOffsets: readonly UsageDay[]
  monthGraphHeader: string
  onInfoPress: () => void
  // The statuses before monitoring has started show the charts without values.
  supressData: boolean
  // Handed over with the rest of the derivation; the block shows none of them.
  dayGraphData?: UsageDay
  dayGraphHeader?: string
  highestAverageDay?: WeekdayStat
  highestAveragePeriod?: PeriodStat
}

type Chart = 'week' | 'month'

// "Your water use": the week and month charts under two tabs. Sigfox sensors report no
// water use, and a tenant may switch the block off.
export function WaterUsageChartAndStats({
  device_type,
  water_usageAllowed,
  weekGraphData,
  weekGraphHeader,
  sortedOffsets,
  monthGraphHeader,
  onInfoPress,
  supressData,
}: Props) {
  const t = useTranslate()
  // Must agree with the first entry of the tabs below, because Tabs starts with index 0 active and
  // does not call onChange for it.
  const [chart, setChart] = useState<Chart>('week')
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The setting is compared strictly with the text "1", so "0" or an absent value
  // hides the block.
  if (device_type === 'SigFoxQuorvel' || water_usageAllowed !== '1') return null

  // Built on each render so that the labels come from the current translation. The keys are what
  // onChange compares: "month" selects the month chart and any other key falls back to the week.
  const tabs: TabEntry[] = [
    { key: 'week', value: t('WEEK_SUB_HEADING') },
    { key: 'month', value: t('MONTH_SUB_HEADING') },
  ]
  // Only the chosen chart is mounted; a tab switch unmounts the other one, which loses nothing
  // because neither chart keeps state of its own.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('YOUR_WATER_USE_TITLE')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="about water use"
          hitSlop={12}
          onPress={onInfoPress}
        >
          <Ionicons name="information-circle-outline" size={22} color={Colors.white} />
        </Pressable>
      </View>
      <Tabs data={tabs} onChange={(entry) => setChart(entry.key === 'month' ? 'month' : 'week')} />
      {chart === 'week' ? (
        <DeviceWeekUsageChart
          data={weekGraphData}
          weekGraphHeader={weekGraphHeader}
          supressData={supressData}
        />
      ) : (
        <DeviceMonthUsageChart
          data={sortedOffsets}
          monthGraphHeader={monthGraphHeader}
          supressData={supressData}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginTop: 24 * vh, marginBottom: 20 * vh },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 10 * vh,
  },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 20 * vh, marginRight: 8 },
})
