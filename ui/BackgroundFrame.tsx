/*
 * Draws a full-size background, flat or gradient, and lays the screen's children over it.
 * `BackgroundFrame` builds one spacer and puts it ahead of the children in either branch, so
 * content starts at the same height whatever the fill. The gradient branch hands over to
 * `AngledGradient`, which turns an angle into start and end points.
 */
import { HeaderHeightContext } from '@react-navigation/elements'
import { LinearGradient } from 'expo-linear-gradient'
import { useContext, type ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { belowHeader } from '@/ui/headerLayout'
import { gradientPoints } from '@/ui/gradientAngle'
import { vh } from '@/ui/scaling'

export type BackgroundFill =
  | {
      kind: 'gradient'
      colors: readonly [string, string, ...string[]]
      /**
       * Each location belongs to the colour at the same index, as a fraction of the way from start
       * to end, so both lists need equal length.
       */
      locations?: readonly [number, number, ...number[]]
      angle?: number
    }
  | { kind: 'flat'; color: string }

type Props = { fill: BackgroundFill; lineColor: string; children?: ReactNode }

// The app's headers are transparent and drawn over the content, so every background
// starts its content below a spacer of the header height, whose top border is the thin
// rule under the header.
export function BackgroundFrame({ fill, lineColor, children }: Props) {
  // Outside a navigator's screen the context has no value, and the header counts as 0 high.
  const headerHeight = useContext(HeaderHeightContext) ?? 0
  const spacer = (
    <View
      style={[
        styles.spacer,
        {
          marginTop: belowHeader(headerHeight),
          borderTopColor: lineColor,
          borderTopWidth: 1 * vh,
          height: 1 * vh,
        },
      ]}
    />
  )
  if (fill.kind === 'flat') {
    return (
      <View style={[styles.outer, { backgroundColor: fill.color }]}>
        {spacer}
        {children}
      </View>
    )
  }
  return (
    <View style={styles.outer}>
      <AngledGradient fill={fill}>
        {spacer}
        {children}
      </AngledGradient>
    </View>
  )
}

function AngledGradient({
  fill,
  children,
}: {
  fill: Extract<BackgroundFill, { kind: 'gradient' }>
  children: ReactNode
}) {
  const { width, height } = useWindowDimensions()
  // Points are fractions of the box: without an angle the gradient runs from the top right corner
  // to the bottom left. An angle needs the window's size too, and the hook redraws it when the
  // phone turns.
  const points =
    fill.angle === undefined
      ? { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } }
      : gradientPoints(fill.angle, width, height)
  return (
    <LinearGradient
      colors={fill.colors}
      locations={fill.locations}
      start={points.start}
      end={points.end}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', height: '100%', position: 'absolute' },
  spacer: {},
})
