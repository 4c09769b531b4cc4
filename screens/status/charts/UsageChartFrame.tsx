import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle, Line } from 'react-native-svg'

import { useTranslate } from '@/i18n/localisation'
import { CHART_HEIGHT, gridLines, PLOT_MARGIN } from '@/screens/status/charts/chartModel'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  width: number
  // What the chart draws over its grid, in the plot's coordinates.
  marks?: ReactNode
  // Shown over the middle of the plot in place of the marks.
  noData: boolean
  below?: ReactNode
}

// What both water-use charts draw in every case, with data or without: the level grid and
// its labels, the no-data notice where it applies, and the footer.
export function UsageChartFrame({ width, marks, noData, below }: Props) {
  const t = useTranslate()
  return (
    <View>
      <View style={{ width, height: CHART_HEIGHT }}>
        <Svg width={width} height={CHART_HEIGHT}>
          {gridLines().map((grid) => (
            <Line
              key={grid.label}
              x1={PLOT_MARGIN.side}
              x2={width - PLOT_MARGIN.side}
              y1={grid.y}
              y2={grid.y}
              stroke="rgba(255, 255, 255, 0.1)"
              strokeWidth={1}
            />
          ))}
          {noData ? null : marks}
        </Svg>
        {gridLines().map((grid) => (
          <AppText
            key={grid.label}
            style={[styles.level, { top: grid.y - LABEL_HALF_HEIGHT }]}
            testID={`level-${grid.label}`}
          >
            {grid.label}
          </AppText>
        ))}
        {noData ? (
          <View style={styles.noDataBox} pointerEvents="none">
            <AppText style={styles.noData}>{t('NO_DATA_TO_SHOW_INFO')}</AppText>
          </View>
        ) : null}
      </View>
      {below}
      <View style={styles.footer}>
        <Svg width={10} height={10}>
          <Circle cx={5} cy={5} r={4} fill={Colors.white} />
        </Svg>
        <AppText style={styles.footerText}>{t('WATER_USE_FOOTER')}</AppText>
      </View>
    </View>
  )
}

const LABEL_HALF_HEIGHT = 8
const HEADER_HEIGHT = 22 * vh

// The date range that each chart sets above or below its plot. The week chart's stands
// above it, so the month chart keeps the same room there and a tab switch does not jump.
export const chartHeader = StyleSheet.create({
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 15 * vh,
    lineHeight: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    textAlign: 'center',
  },
  above: { marginTop: 14 * vh },
  room: { height: HEADER_HEIGHT + 14 * vh },
  hidden: { opacity: 0 },
})

const styles = StyleSheet.create({
  level: {
    position: 'absolute',
    left: 0,
    width: PLOT_MARGIN.side - 12,
    textAlign: 'right',
    color: Colors.white,
    fontSize: 12,
    lineHeight: LABEL_HALF_HEIGHT * 2,
  },
  noDataBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noData: { color: Colors.white, fontWeight: 'bold', fontSize: 16 * vh, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PLOT_MARGIN.side - 12,
    marginTop: 12 * vh,
  },
  footerText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 * vh, marginLeft: 8 },
})
