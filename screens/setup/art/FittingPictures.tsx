/*
 * Draws the pictures for fitting the sensor as SVG scenes that share one coordinate system. Each
 * exported picture takes a size and places its shapes inside Frame, which supplies the 232-unit
 * square, the dark disc and the accessibility label. Shapes are painted in the order written, so a
 * pipe has to come before the sensor that covers it.
 */
import type { ReactNode } from 'react'
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg'

import {
  COPPER,
  HorizontalPipe,
  SensorOnPipe,
  StopTap,
  VerticalPipe,
} from '@/screens/setup/art/SetupParts'
import { Colors } from '@/ui/colors'

type Props = { size: number }

const WALL = '#2a4a86'
const WALL_EDGE = '#4d6fae'

/**
 * The disc has radius 112 about 116, which leaves 4 units free on each side. It does not clip its
 * children: a floor that starts at x 20 sticks out past the disc at its lower corners.
 */
function Frame({ size, label, children }: Props & { label: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 232 232" accessibilityLabel={label}>
      <Circle cx={116} cy={116} r={112} fill="#13296a" />
      {children}
    </Svg>
  )
}

// The sensor, ready to go on its pipe.
export function FittingStart({ size }: Props) {
  // At scale 2 the sensor is 80 by 112 units, so it spans y 56 to 168 and hides the pipe behind
  // it, which runs from y 129 to 151.
  return (
    <Frame size={size} label="fitting picture 1">
      <HorizontalPipe x={20} y={140} length={192} width={22} />
      <SensorOnPipe x={116} y={112} scale={2} />
      <G stroke={Colors.tealish} strokeWidth={4} strokeLinecap="round">
        <Line x1={48} y1={48} x2={60} y2={60} />
        <Line x1={184} y1={48} x2={172} y2={60} />
        <Line x1={116} y1={24} x2={116} y2={40} />
      </G>
    </Frame>
  )
}

// Where the cold supply comes up into the home, with its stop tap.
export function FittingFindPipe({ size }: Props) {
  // The pipe runs from y 120 to 216 and is painted after the floor at 180 to 204, so it shows
  // passing through. The ring comes last to stay on top.
  return (
    <Frame size={size} label="fitting picture 2">
      <Path
        d="M40 112 L116 52 L192 112 V180 H40 Z"
        fill={WALL}
        stroke={WALL_EDGE}
        strokeWidth={4}
      />
      <Rect x={20} y={180} width={192} height={24} fill="#5b4a3a" />
      <VerticalPipe x={140} y={120} length={96} />
      <StopTap x={140} y={156} color={Colors.coralPink} />
      <Circle cx={140} cy={206} r={14} fill="none" stroke={Colors.tealish} strokeWidth={4} />
    </Frame>
  )
}

// The sensor a short way above where the pipe comes through the floor.
export function FittingClip({ size }: Props) {
  // Distance measures from the sensor's centre (96) to the top of the floor (186). Move either
  // shape and these values must follow.
  return (
    <Frame size={size} label="fitting picture 3">
      <Rect x={20} y={186} width={192} height={18} fill="#5b4a3a" />
      <VerticalPipe x={96} y={30} length={160} width={20} />
      <SensorOnPipe x={96} y={96} scale={1.4} />
      <Distance x={150} fromY={96} toY={186} />
    </Frame>
  )
}

// The US variant: the supply comes through the basement wall to its main shut-off valve.
export function FittingClipUs({ size }: Props) {
  // The measure is drawn by hand because Distance is vertical. It runs from the wall's inner face
  // at x 42 to the sensor's centre at x 104.
  return (
    <Frame size={size} label="fitting picture 3 us">
      <Rect x={20} y={30} width={22} height={172} fill="#8d8a86" />
      <HorizontalPipe x={42} y={120} length={170} width={20} />
      <Circle cx={178} cy={96} r={14} fill="none" stroke={Colors.coralPink} strokeWidth={5} />
      <Rect x={170} y={108} width={16} height={24} rx={3} fill="#b8942f" />
      <SensorOnPipe x={104} y={120} scale={1.4} rotate={90} />
      <G stroke={Colors.tealish} strokeWidth={3}>
        <Line x1={42} y1={170} x2={104} y2={170} />
        <Line x1={42} y1={162} x2={42} y2={178} />
        <Line x1={104} y1={162} x2={104} y2={178} />
      </G>
    </Frame>
  )
}

// Seen from above: the sensor faces into the room, its clip towards the outer wall.
export function FittingPosition({ size }: Props) {
  // The pipe's edge, 100 + 14, meets the sensor's case at x 114. The arrow runs from x 168 to 204,
  // then its head is drawn back to 192 on both sides.
  return (
    <Frame size={size} label="fitting picture 4">
      <Rect x={30} y={40} width={26} height={152} fill="#8d8a86" />
      <G stroke="#6f6c68" strokeWidth={2}>
        <Line x1={30} y1={70} x2={56} y2={90} />
        <Line x1={30} y1={110} x2={56} y2={130} />
        <Line x1={30} y1={150} x2={56} y2={170} />
      </G>
      <Circle cx={100} cy={116} r={14} fill={COPPER} />
      <Rect x={114} y={92} width={34} height={48} rx={12} fill={Colors.white} />
      <Path d="M100 100 h14 M100 132 h14" stroke={Colors.lightGrey} strokeWidth={5} />
      <Path
        d="M168 116 h36 m-12 -10 l12 10 l-12 10"
        stroke={Colors.tealish}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Frame>
  )
}

// Either way round the sensor fits: upright on a vertical pipe, lying on a horizontal one.
export function FittingOrientation({ size }: Props) {
  // A pipe's x or y across its length is its centre line, so giving the sensor the same value
  // centres it on the pipe.
  return (
    <Frame size={size} label="fitting picture 5">
      <VerticalPipe x={70} y={30} length={172} />
      <SensorOnPipe x={70} y={112} />
      <HorizontalPipe x={106} y={150} length={106} />
      <SensorOnPipe x={160} y={150} rotate={90} />
    </Frame>
  )
}

/**
 * The end ticks reach 8 units to either side, so x 150 gives ticks from 142 to 158.
 */
function Distance({ x, fromY, toY }: { x: number; fromY: number; toY: number }) {
  return (
    <G stroke={Colors.tealish} strokeWidth={3} strokeLinecap="round">
      <Line x1={x} y1={fromY} x2={x} y2={toY} />
      <Line x1={x - 8} y1={fromY} x2={x + 8} y2={fromY} />
      <Line x1={x - 8} y1={toY} x2={x + 8} y2={toY} />
    </G>
  )
}
