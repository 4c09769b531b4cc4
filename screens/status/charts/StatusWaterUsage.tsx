import { WaterUsageChartAndStats } from '@/screens/status/charts/WaterUsageChartAndStats'
import type { StatusFrame } from '@/screens/status/useStatusFrame'

type Props = {
  frame: StatusFrame
  // Only some status screens name the busiest time of day.
  busiestPeriod: boolean
  // Before monitoring has started the charts show no values.
  supressData?: boolean
}

// The water-use block of a status screen, drawn from its latest refresh.
export function StatusWaterUsage({ frame, busiestPeriod, supressData = false }: Props) {
  const { series, summary } = frame
  return (
    <WaterUsageChartAndStats
      device_type={summary.device_type}
      water_usageAllowed={summary.water_usageAllowed}
      dayGraphData={series.dataForDayGraph}
      dayGraphHeader={summary.dayGraphHeader}
      weekGraphData={series.dataForWeekGraph}
      weekGraphHeader={summary.weekGraphHeader}
      sortedOffsets={series.dataForMonthGraph}
      monthGraphHeader={summary.monthGraphHeader}
      highestAveragePeriod={busiestPeriod ? summary.highestAveragePeriod : undefined}
      highestAverageDay={summary.highestAverageDay}
      supressData={supressData}
      onInfoPress={frame.openExplanation}
    />
  )
}
