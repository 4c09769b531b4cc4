import Svg, { Circle, Path } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The gauge's dial: a half circle, low risk on the left, high risk on the right, centred on
// the point the needle turns about.
export function Dial({ scale = 1 }: { scale?: number }) {
  return (
    <Svg width={160 * scale} height={87 * scale} viewBox="0 0 160 87">
      <Path
        d="M20 69 A60 60 0 0 1 80 9"
        stroke={Colors.tealish}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M80 9 A60 60 0 0 1 140 69"
        stroke={Colors.coralPink}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M38 69 A42 42 0 0 1 122 69"
        stroke={Colors.tealishfaded}
        strokeWidth={2}
        strokeDasharray="3 6"
        fill="none"
      />
    </Svg>
  )
}

// Upright, with its hub at the middle of the box it is turned in (which stands 13 units
// lower than the drawing).
export function Needle({ scale = 1 }: { scale?: number }) {
  return (
    <Svg width={17 * scale} height={46 * scale} viewBox="0 0 17 46">
      <Path d="M8.5 3 L12 35 L5 35 Z" fill={Colors.white} />
      <Circle cx={8.5} cy={36} r={6.5} fill={Colors.white} />
      <Circle cx={8.5} cy={36} r={2.5} fill={Colors.darkIndigo} />
    </Svg>
  )
}
