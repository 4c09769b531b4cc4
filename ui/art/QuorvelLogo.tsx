import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The word mark: a water drop held in a sensor ring, and the product name.
export function QuorvelLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 100" accessibilityLabel="Quorvel">
      <Circle cx={75} cy={38} r={30} stroke={Colors.tealish} strokeWidth={5} fill="none" />
      <Path
        d="M75 18 C66 31 62 38 62 45 a13 13 0 0 0 26 0 C88 38 84 31 75 18 Z"
        fill={Colors.white}
      />
      <SvgText
        x={75}
        y={94}
        fill={Colors.white}
        fontSize={22}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={2}
      >
        QUORVEL
      </SvgText>
    </Svg>
  )
}
