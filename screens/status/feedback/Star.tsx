/*
 * Draws one star as an SVG path at the given size, in the fill and outline colours of its caller.
 */
import Svg, { Path } from 'react-native-svg'

import { Colors } from '@/ui/colors'

type Props = { size?: number; fill?: string; stroke?: string }

/**
 * The outermost points lie at least 1 unit inside the 18 by 17 view box, so the outline, 0.6 on
 * each side of the path, is not cut off.
 */
const STAR =
  'M9 1L11.06 6.37L16.8 6.67L12.33 10.28L13.82 15.83L9 12.7L4.18 15.83L5.67 10.28L1.2 6.67L6.94 6.37Z'

// A five-pointed star whose points the round joins soften.
export function Star({ size = 38, fill = Colors.quorvelblue, stroke = Colors.quorvelblue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 17">
      <Path d={STAR} fill={fill} stroke={stroke} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  )
}
