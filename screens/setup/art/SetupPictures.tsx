import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The pieces of the set-up illustrations. Each is drawn in units of its animation's stage
// (see `stage` in each animation), so a movement of 25 units moves it a quarter of the
// way across a 100-unit piece whatever the screen's size.

type Size = { width: number; height: number }

const SKIN = '#f2c6a0'
const SKIN_LINE = '#d79c72'
const TAB = '#ffe319'

// The sensor's body as it sits in the palm: the white case, its ring and logo dot, and
// the green button on its side.
function SensorCase() {
  return (
    <G>
      <Rect x={30} y={10} width={60} height={80} rx={18} fill={Colors.white} />
      <Circle cx={60} cy={42} r={17} fill="none" stroke={Colors.quorvelblue} strokeWidth={4} />
      <Circle cx={60} cy={42} r={6} fill={Colors.quorvelblue} />
      <Rect x={88} y={34} width={6} height={16} rx={3} fill={Colors.lightGreen} />
    </G>
  )
}

function Palm() {
  return (
    <G>
      <Path
        d="M18 70 C18 56 28 52 34 60 L34 84 C34 100 50 112 70 112 C92 112 104 100 104 84 L104 70 C104 62 114 62 114 72 L114 96 C114 124 94 140 66 140 C38 140 18 124 18 96 Z"
        fill={SKIN}
        stroke={SKIN_LINE}
        strokeWidth={2}
      />
    </G>
  )
}

// 120 × 140 units: the sensor held in an open hand.
export function SensorInHand({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 140">
      <SensorCase />
      <Palm />
    </Svg>
  )
}

// 60 × 20 units: the battery tab that sticks out of the sensor's side until pulled.
export function BatteryTab({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 20">
      <Rect x={0} y={4} width={60} height={12} rx={3} fill={TAB} />
      <Path d="M44 10 h10" stroke={Colors.amber} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

// 70 × 60 units: a thumb and finger pinching, pointing left.
export function PinchingHand({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 60">
      <Path
        d="M70 14 L30 14 C18 14 8 18 6 26 C14 24 22 24 30 26 L70 32 Z"
        fill={SKIN}
        stroke={SKIN_LINE}
        strokeWidth={2}
      />
      <Path
        d="M70 34 L30 34 C18 34 8 38 6 44 C14 44 22 46 30 48 L70 54 Z"
        fill={SKIN}
        stroke={SKIN_LINE}
        strokeWidth={2}
      />
    </Svg>
  )
}

// 90 × 40 units: an index finger pointing left, to press the button.
export function PressingHand({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 40">
      <Path
        d="M90 8 L22 8 C10 8 4 14 4 20 C4 26 10 32 22 32 L90 32 Z"
        fill={SKIN}
        stroke={SKIN_LINE}
        strokeWidth={2}
      />
      <Ellipse cx={14} cy={20} rx={6} ry={7} fill="#f7dcc4" />
    </Svg>
  )
}

// 12 × 24 units: the green button, lit as it is pressed.
export function GreenButton({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 24">
      <Rect x={1} y={1} width={10} height={22} rx={5} fill="#7dff7a" stroke="#2e9e2b" />
    </Svg>
  )
}

// 200 × 160 units: the sensor's face without its pupils.
export function SensorFace({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Rect x={30} y={10} width={140} height={140} rx={40} fill={Colors.white} />
      <Ellipse cx={75} cy={68} rx={24} ry={26} fill={Colors.white} stroke={Colors.darkBlue} />
      <Ellipse cx={125} cy={68} rx={24} ry={26} fill={Colors.white} stroke={Colors.darkBlue} />
      <Path
        d="M70 108 Q100 132 130 108"
        fill="none"
        stroke={Colors.darkBlue}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  )
}

// 80 × 20 units: both pupils, side by side 50 units apart, as they rest at the left of
// their eyes.
export function Pupils({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 20">
      <Circle cx={10} cy={10} r={10} fill={Colors.darkBlue} />
      <Circle cx={60} cy={10} r={10} fill={Colors.darkBlue} />
    </Svg>
  )
}

// 40 × 32 units: the Wi-Fi sign over the sensor's shoulder.
export function WifiSign({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 32">
      <Path
        d="M4 12 Q20 -2 36 12 M10 18 Q20 9 30 18 M16 24 Q20 20 24 24"
        fill="none"
        stroke={Colors.quorvelblue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={29} r={3} fill={Colors.quorvelblue} />
    </Svg>
  )
}

const LIT = Colors.white
const UNLIT = 'rgba(255, 255, 255, 0.25)'

// 20 × 20: the signal strength of a network in the sensor's scan, one to three bars lit.
export function SignalBars({ lit, size }: { lit: 1 | 2 | 3; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={13} width={4} height={5} rx={1} fill={LIT} />
      <Rect x={8} y={8} width={4} height={10} rx={1} fill={lit >= 2 ? LIT : UNLIT} />
      <Rect x={14} y={3} width={4} height={15} rx={1} fill={lit >= 3 ? LIT : UNLIT} />
    </Svg>
  )
}
