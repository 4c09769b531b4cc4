import { Circle, G, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// Pieces the set-up drawings share, in their own units: the sensor seen from the front (its
// white case round the dark face), clipped on a pipe, and lengths of pipe.

export const SENSOR_GREY = '#3f3e3f'
export const COPPER = '#c7834a'
export const COPPER_DARK = '#9a5f30'

type At = { x: number; y: number; scale?: number; rotate?: number }

// The sensor, 40 wide and 56 high about its centre, with its clip behind it.
export function SensorOnPipe({ x, y, scale = 1, rotate = 0 }: At) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${rotate}) scale(${scale})`}>
      <Rect x={-26} y={-8} width={52} height={16} rx={5} fill={Colors.lightGrey} />
      <Rect x={-20} y={-28} width={40} height={56} rx={14} fill={Colors.white} />
      <Rect x={-15} y={-23} width={30} height={46} rx={10} fill={SENSOR_GREY} />
      <Circle cx={-6} cy={-6} r={3} fill={Colors.white} />
      <Circle cx={6} cy={-6} r={3} fill={Colors.white} />
      <Path
        d="M-7 6 Q0 13 7 6"
        stroke={Colors.tealish}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  )
}

type Pipe = { x: number; y: number; length: number; width?: number }

export function VerticalPipe({ x, y, length, width = 16 }: Pipe) {
  return (
    <G>
      <Rect x={x - width / 2} y={y} width={width} height={length} fill={COPPER} />
      <Rect x={x + width / 2 - 4} y={y} width={4} height={length} fill={COPPER_DARK} />
    </G>
  )
}

export function HorizontalPipe({ x, y, length, width = 16 }: Pipe) {
  return (
    <G>
      <Rect x={x} y={y - width / 2} width={length} height={width} fill={COPPER} />
      <Rect x={x} y={y + width / 2 - 4} width={length} height={4} fill={COPPER_DARK} />
    </G>
  )
}

// A quarter-turn stop tap on a vertical pipe, its handle in the given colour.
export function StopTap({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Rect x={x - 14} y={y - 10} width={28} height={20} rx={4} fill="#b8942f" />
      <Rect x={x - 4} y={y - 26} width={8} height={16} fill="#8e7122" />
      <Rect x={x - 20} y={y - 34} width={40} height={10} rx={5} fill={color} />
    </G>
  )
}
