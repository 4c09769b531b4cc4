/*
 * Draws the month tab's line chart. The chart model turns the days and the window width into path
 * strings, which this component places in the shared frame with the date range below the plot.
 */
import { useWindowDimensions, View } from 'react-native'
import { Path } from 'react-native-svg'

import { monthChart } from '@/screens/status/charts/chartModel'
import { chartHeader, UsageChartFrame } from '@/screens/status/charts/UsageChartFrame'
import type { UsageDay } from '@/screens/status/waterUsage'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = {
  data: readonly UsageDay[] | undefined
  monthGraphHeader: string
  supressData: boolean
}

// A line through the daily values of the last four weeks, oldest at the left.
export function DeviceMonthUsageChart({ data, monthGraphHeader, supressData }: Props) {
  const { width } = useWindowDimensions()
  // The model and the frame get the same width, so the line and the grid share one coordinate
  // system.
  const chart = monthChart(data, supressData, width)
  // When nothing is drawn, the header becomes a single transparent space: it keeps its height, so
  // the footer below does not move.
  return (
    <View testID="month-chart">
      <View style={chartHeader.room} />
      <UsageChartFrame
        width={width}
        noData={!chart.drawn}
        marks={
          chart.path === null ? null : (
            <>
              <Path d={chart.path} stroke={Colors.white} strokeWidth={2} fill="none" />
              <Path
                testID="month-points"
                d={chart.markers ?? ''}
                stroke={Colors.white}
                strokeWidth={1}
                fill={Colors.darkIndigo}
              />
            </>
          )
        }
        below={
          <AppText style={[chartHeader.text, !chart.drawn && chartHeader.hidden]}>
            {chart.drawn ? monthGraphHeader : ' '}
          </AppText>
        }
      />
    </View>
  )
}
