/*
 * Draws a right-pointing chevron as an unfilled stroke in the given colour; the view box scales
 * it, stroke included, to other sizes.
 */
import Svg, { Path } from 'react-native-svg'

export function ArrowRight({
  color,
  width = 8,
  height = 13,
}: {
  color: string
  width?: number
  height?: number
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 13">
      <Path
        d="M1.5 1.5 L6.5 6.5 L1.5 11.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
