/*
 * Draws five standalone vector pictures, each a stateless component that takes only a width and a
 * height. Every picture is laid out in the fixed units of its own viewBox, so its coordinates
 * never depend on the size asked for. Later shapes paint over earlier ones, which makes the order
 * of elements part of each drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

/**
 * The box to fill, not a stretch: the default SVG fit keeps proportions and centres the result.
 * SensorHello at 300 by 300 draws at scale 2, 300 by 200, leaving 50 empty above and below.
 */
type Size = { width: number; height: number }

/**
 * The two arcs differ only in their sweep flag, which makes the left one bow left and the right
 * one bow right, mirrored about x = 75.
 */
export function SensorHello({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 100">
      <Rect x={10} y={66} width={130} height={16} rx={8} fill={Colors.lightGrey} />
      <Rect x={55} y={22} width={40} height={52} rx={12} fill={Colors.white} />
      <Circle cx={75} cy={42} r={7} fill={Colors.tealish} />
      <Path
        d="M40 30 a30 30 0 0 1 0 -16 M110 30 a30 30 0 0 0 0 -16"
        stroke={Colors.tealish}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  )
}

/**
 * The tick comes last so the shield's fill does not hide it.
 */
export function HomeShield({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 135 100">
      <Path
        d="M20 50 L67 12 L115 50 V92 H20 Z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d="M67 38 L90 46 V62 C90 76 80 84 67 90 C54 84 44 76 44 62 V46 Z"
        fill={Colors.tealish}
      />
      <Path
        d="M57 63 l7 7 l13 -15"
        stroke={Colors.darkBlue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  )
}

/**
 * Bars grow up from a shared baseline at y = 80, so y and height must change together: 56 + 24 and
 * 30 + 50 both end there.
 */
export function WatchingChart({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 100">
      <Rect
        x={6}
        y={10}
        width={82}
        height={80}
        rx={10}
        fill="none"
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={18} y={56} width={10} height={24} fill={Colors.tealish} />
      <Rect x={36} y={40} width={10} height={40} fill={Colors.tealish} />
      <Rect x={54} y={64} width={10} height={16} fill={Colors.tealish} />
      <Rect x={72} y={30} width={10} height={50} fill={Colors.tealish} />
    </Svg>
  )
}

/**
 * The mark is centred on the drop's axis: the bar starts at 31 and is 8 wide, giving 35, the dot's
 * cx.
 */
export function LeakAlert({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 100">
      <Path
        d="M35 6 C22 28 8 44 8 62 a27 27 0 0 0 54 0 C62 44 48 28 35 6 Z"
        fill={Colors.coralPink}
      />
      <Rect x={31} y={40} width={8} height={28} rx={4} fill={Colors.white} />
      <Circle cx={35} cy={78} r={5} fill={Colors.white} />
    </Svg>
  )
}

/**
 * Strokes straddle their edge, so the frame's inner sides lie at x = 30 and 72, exactly where the
 * two bubbles touch.
 */
export function HelpPhone({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 102 102">
      <Rect
        x={28}
        y={6}
        width={46}
        height={90}
        rx={8}
        fill="none"
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={38} y={28} width={34} height={18} rx={6} fill={Colors.tealish} />
      <Rect x={30} y={52} width={30} height={16} rx={6} fill={Colors.white} />
      <Circle cx={51} cy={86} r={3} fill={Colors.white} />
    </Svg>
  )
}
