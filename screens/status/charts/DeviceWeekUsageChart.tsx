/*
 * Draws the week tab's bar chart. The chart model works out bars and slot centres from the seven
 * slots and the window width; the frame draws the bars over its grid, while the weekday letters
 * are laid out below as ordinary text at the same centres.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { Rect } from 'react-native-svg'

import { useTranslate } from '@/i18n/localisation'
import { BAR_WIDTH, weekChart, weekdayLetterKeys } from '@/screens/status/charts/chartModel'
import { chartHeader, UsageChartFrame } from '@/screens/status/charts/UsageChartFrame'
import type { WeekSlots } from '@/screens/status/waterUsage'
import { localDaysAgo } from '@/services/dates'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  data: WeekSlots | undefined
  weekGraphHeader: string
  supressData: boolean
}

// Seven daily bars, eight days back to two days back: the backend finishes a day's
// figures up to 48 hours after it ends.
export function DeviceWeekUsageChart({ data, weekGraphHeader, supressData }: Props) {
  const t = useTranslate()
  const { width } = useWindowDimensions()
  const chart = weekChart(data, supressData, width)
  // Both conditions must hold before the header and bars appear. The bars are handed to the frame
  // either way, and the frame leaves them out when noData is set.
  const shown = chart.values !== undefined && chart.hasData
  // The letters depend on today's local date and not on the data, so they stay visible under an
  // empty chart.
  const letters = weekdayLetterKeys(localDaysAgo(0)).map(t)
  return (
    <View testID="week-chart">
      <AppText style={[chartHeader.text, chartHeader.above, !shown && chartHeader.hidden]}>
        {shown ? weekGraphHeader : ' '}
      </AppText>
      <UsageChartFrame
        width={width}
        noData={!shown}
        marks={chart.bars.map((bar, i) => (
          <Rect
            key={i}
            testID="week-bar"
            x={bar.x}
            y={bar.y}
            width={BAR_WIDTH}
            height={bar.height}
            rx={3}
            fill={Colors.white}
          />
        ))}
        below={
          <View style={[styles.letters, { width }]}>
            {letters.map((letter, i) => (
              <AppText
                key={i}
                testID="weekday-letter"
                style={[styles.letter, { left: (chart.centres[i] ?? 0) - LETTER_WIDTH / 2 }]}
              >
                {letter}
              </AppText>
            ))}
          </View>
        }
      />
    </View>
  )
}

/**
 * Half of this is taken off each centre so that the text box sits in the middle under its bar: a
 * centre of 100 gives left 88, and the box ends at 112.
 */
const LETTER_WIDTH = 24

const styles = StyleSheet.create({
  letters: { height: 20 * vh },
  letter: {
    position: 'absolute',
    width: LETTER_WIDTH,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 13 * vh,
  },
})
