import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { SENSOR_GREY } from '@/screens/setup/art/SetupParts'
import { Colors } from '@/ui/colors'

// The layers of the smiling sensor, each drawn in the animation's own units from its own
// top-left corner, where the animation places it.

export const FACE = { width: 336, height: 330 } as const
export const EYES = { width: 129, height: 40 } as const
export const EYELID = { width: 129, height: 30 } as const
export const SMILE = { width: 560, height: 260 } as const

export function FaceDrawing() {
  return (
    <Svg width={FACE.width} height={FACE.height} viewBox={`0 0 ${FACE.width} ${FACE.height}`}>
      <Rect x={28} y={4} width={280} height={322} rx={86} fill={Colors.white} />
      <Rect x={48} y={24} width={240} height={282} rx={70} fill={SENSOR_GREY} />
      <Circle cx={168} cy={292} r={8} fill={Colors.tealish} />
    </Svg>
  )
}

export function EyesDrawing() {
  return (
    <Svg width={EYES.width} height={EYES.height} viewBox={`0 0 ${EYES.width} ${EYES.height}`}>
      <Circle cx={22} cy={20} r={16} fill={Colors.white} />
      <Circle cx={107} cy={20} r={16} fill={Colors.white} />
    </Svg>
  )
}

// The lids close over the top of the eyes as they move down: a happy squint.
export function EyelidDrawing() {
  return (
    <Svg
      width={EYELID.width}
      height={EYELID.height}
      viewBox={`0 0 ${EYELID.width} ${EYELID.height}`}
    >
      <Rect x={0} y={0} width={44} height={30} fill={SENSOR_GREY} />
      <Rect x={85} y={0} width={44} height={30} fill={SENSOR_GREY} />
    </Svg>
  )
}

// Its two ends lie under the masks that the smile step lays over them.
export function SmileDrawing() {
  return (
    <Svg width={SMILE.width} height={SMILE.height} viewBox={`0 0 ${SMILE.width} ${SMILE.height}`}>
      <Path
        d="M223.5 172 Q280 236 337.5 170.5"
        stroke={Colors.tealish}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  )
}
