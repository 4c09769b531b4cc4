import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The sensor clipped onto a pipe: the menu's top drawing and the icon of the
// information rows.
export function SensorBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={46}
        fill={Colors.darkBlue}
        stroke={Colors.quorvelblue}
        strokeWidth={4}
      />
      <Rect x={14} y={58} width={72} height={12} rx={6} fill={Colors.lightGrey} />
      <Rect x={34} y={26} width={32} height={40} rx={10} fill={Colors.white} />
      <Circle cx={50} cy={40} r={6} fill={Colors.quorvelblue} />
      <Path d="M42 54 h16" stroke={Colors.lightNavy} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  )
}
