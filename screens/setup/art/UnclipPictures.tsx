import Svg, { G, Rect } from 'react-native-svg'

import { COPPER, COPPER_DARK, SENSOR_GREY } from '@/screens/setup/art/SetupParts'
import { Colors } from '@/ui/colors'

type Size = { width: number; height: number }

// 480 × 260 units: the supply pipe with the empty clip the sensor comes out of.
export function PipeWithClip({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 480 260">
      <Rect x={70} y={0} width={40} height={260} fill={COPPER} />
      <Rect x={100} y={0} width={10} height={260} fill={COPPER_DARK} />
      <G fill={Colors.lightGrey}>
        <Rect x={56} y={112} width={78} height={16} rx={8} />
        <Rect x={56} y={140} width={78} height={16} rx={8} />
      </G>
    </Svg>
  )
}

// 100 × 130 units: the sensor seen from the side it is gripped by.
export function SensorFront({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 130">
      <Rect x={4} y={4} width={92} height={122} rx={30} fill={Colors.white} />
      <Rect x={14} y={14} width={72} height={102} rx={22} fill={SENSOR_GREY} />
      <Rect x={40} y={96} width={20} height={6} rx={3} fill={Colors.tealish} />
    </Svg>
  )
}
