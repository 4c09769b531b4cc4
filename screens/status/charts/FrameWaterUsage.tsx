/*
 * Adapts a status frame to the props of the water-use block: the series supply the chart data, the
 * summary supplies headers and settings, and the frame's openExplanation answers the info button.
 */
import { WaterUsageChartAndStats } from '@/screens/status/charts/WaterUsageChartAndStats'
import type { StatusFrame } from '@/screens/status/useStatusFrame'

type Props = {
  frame: StatusFrame
  // Before monitoring has started the charts show no values.
  supressData: boolean
  /**
   * Governs the busiest day and the busiest period together; when it is omitted, both are passed
   * on as undefined.
   */
  withBusiest?: boolean
}

// The water-use block fed from the frame's latest refresh.
export function FrameWaterUsage({ frame, supressData, withBusiest = false }: Props) {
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
      highestAverageDay={withBusiest ? summary.highestAverageDay : undefined}
      highestAveragePeriod={withBusiest ? summary.highestAveragePeriod : undefined}
      supressData={supressData}
      onInfoPress={frame.openExplanation}
    />
  )
}
