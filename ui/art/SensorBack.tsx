import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The back of the sensor as it comes out of the box, with the blank plate where its id
// label sits.
export function SensorBack({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Rect x={30} y={20} width={140} height={160} rx={28} fill={Colors.white} />
      <Rect x={42} y={32} width={116} height={136} rx={20} fill={Colors.inputGrey} />
      <Circle cx={100} cy={150} r={10} fill={Colors.lightGrey} />
      <G stroke={Colors.lightNavy} strokeWidth={4} strokeLinecap="round">
        <Line x1={58} y1={100} x2={142} y2={100} />
        <Line x1={58} y1={114} x2={120} y2={114} />
      </G>
      <Rect x={96} y={44} width={54} height={30} rx={6} fill={Colors.white} />
      <SvgText x={123} y={64} fontSize={11} fill={Colors.lightGrey} textAnchor="middle">
        ID
      </SvgText>
    </Svg>
  )
}

// Where the label sits on the back, in the drawing's own units.
export const ID_LABEL_BOX = { x: 55, y: 20, width: 105, height: 64 } as const

// What the animation draws over the plate: a pointer line and the printed id label,
// framed to the label's own box so it can grow about its centre.
export function SensorIdLabel({ width, height }: { width: number; height: number }) {
  const box = ID_LABEL_BOX
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
      accessibilityElementsHidden
    >
      <Line
        x1={92}
        y1={59}
        x2={62}
        y2={28}
        stroke={Colors.quorvelblue}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={90}
        y={42}
        width={66}
        height={34}
        rx={7}
        fill={Colors.white}
        stroke={Colors.quorvelblue}
        strokeWidth={3}
      />
      <SvgText
        x={123}
        y={63}
        fontSize={11}
        fontWeight="bold"
        fill={Colors.darkBlue}
        textAnchor="middle"
      >
        L2BCDFGH
      </SvgText>
    </Svg>
  )
}
