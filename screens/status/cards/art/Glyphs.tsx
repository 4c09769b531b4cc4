/*
 * Draws the small icons of the cards in a colour and size given by the caller. Each is laid out on
 * a 24 by 24 grid that the view box scales to `size`, so line widths grow and shrink with the
 * icon.
 */
import Svg, { Circle, Path } from 'react-native-svg'

// Small line glyphs drawn as vectors rather than from an icon font, so they show at once
// and never depend on a font download.

type GlyphProps = { color: string; size?: number }

export function EllipsisGlyph({ color, size = 22 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  )
}

export function InfoGlyph({ color, size = 18 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.4} r={1.4} fill={color} />
    </Svg>
  )
}

/**
 * Two separate strokes that enclose no area, so the default fill has nothing to paint.
 */
export function CloseGlyph({ color, size = 22 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * Each arrow bends at its tip; without `fill="none"` the corner would be filled in.
 */
export function ChangeNetworkGlyph({ color, size = 22 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9h13l-3-3M20 15H7l3 3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
