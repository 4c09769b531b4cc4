/*
 * Draws the pictures of the status cards, some fixed and some changing with a reading such as low,
 * high or connected. Coordinates belong to each picture's own view box, and the requested size
 * only scales them. Shapes are painted in the order written, so a later one covers an earlier one;
 * moving lines around can hide a detail. State is turned into a colour first, and in several
 * pictures into a change of shape as well, so that it does not rest on colour alone.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The cards' drawings: plain vector pictures in the palette's colours.

type PictureProps = { size: number }

/**
 * The pipe comes first: the casing reaches down to 46 and the pipe starts at 40, so the casing
 * overlaps it and looks clamped on.
 */
export function SensorOnPipe({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={2} y={40} width={60} height={10} rx={5} fill={Colors.lightGrey} />
      <Rect x={18} y={10} width={28} height={36} rx={9} fill={Colors.white} />
      <Circle cx={32} cy={24} r={5} fill={Colors.quorvelblue} />
      <Path d="M25 36h14" stroke={Colors.lightNavy} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * The ribbons end at 16 and the disc begins at 15, so drawing the disc last hides their lower
 * edges.
 */
export function Medal({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M15 2h8l5 14h-8z" fill={Colors.coralPink} />
      <Path d="M33 2h-8l-5 14h8z" fill={Colors.tealishfaded} />
      <Circle cx={24} cy={30} r={15} fill={Colors.quorvelblue} />
      <Circle cx={24} cy={30} r={10.5} fill="none" stroke={Colors.white} strokeWidth={2} />
      <Path
        d="M24 23.5l2 4.2 4.5.5-3.4 3 1 4.5-4.1-2.4-4.1 2.4 1-4.5-3.4-3 4.5-.5z"
        fill={Colors.white}
      />
    </Svg>
  )
}

// The two risk pictures of the leak-free count: a calm drop, or a drop with a warning mark.
export function RiskDrop({
  high,
  width,
  height,
}: {
  high: boolean
  /**
   * Width and height are free of each other, but the 52 by 46 drawing keeps its proportions: in a
   * box of another shape it is fitted and centred, not stretched.
   */
  width: number
  height: number
}) {
  const colour = high ? Colors.coralPink : Colors.tealish
  return (
    <Svg width={width} height={height} viewBox="0 0 52 46">
      <Path d="M26 2C19 13 12 20 12 29a14 14 0 0 0 28 0C40 20 33 13 26 2z" fill={colour} />
      {high ? (
        <G>
          <Path d="M26 18v11" stroke={Colors.white} strokeWidth={3.4} strokeLinecap="round" />
          <Circle cx={26} cy={35} r={2} fill={Colors.white} />
        </G>
      ) : (
        <Path
          d="M19 30l5 5 9-10"
          stroke={Colors.white}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  )
}

/**
 * `size` is the width; the factor 0.6 is the 24 to 40 ratio of the view box, so the picture fills
 * its box exactly.
 */
export function Battery({ low, size }: { low: boolean } & PictureProps) {
  // The charge bar also changes length: 7 units when low, otherwise 27. At 27 it runs from 4 to
  // 31, leaving the same 2-unit gap to the outline at both ends.
  const colour = low ? Colors.orange : Colors.quorvelblue
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 40 24">
      <Rect x={1} y={3} width={33} height={18} rx={4} fill="none" stroke={colour} strokeWidth={2} />
      <Rect x={35} y={8} width={4} height={8} rx={1.5} fill={colour} />
      <Rect x={4} y={6} width={low ? 7 : 27} height={12} rx={2} fill={colour} />
    </Svg>
  )
}

/**
 * The height of 0.7 times the width is close to the 24 to 34 ratio of the view box.
 */
export function SignalBars({ low, size }: { low: boolean } & PictureProps) {
  const on = low ? Colors.orange : Colors.quorvelblue
  // Each bar's top is `23 - h`, so all four stand on the same base line at 23: the shortest starts
  // at 17, the tallest at 2. The x values are distinct and also serve as keys.
  const bars = [
    { x: 2, h: 6 },
    { x: 10, h: 11 },
    { x: 18, h: 16 },
    { x: 26, h: 21 },
  ]
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 34 24">
      {bars.map((bar, i) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={23 - bar.h}
          width={6}
          height={bar.h}
          rx={1.5}
          fill={low && i > 1 ? Colors.tealishfaded : on}
        />
      ))}
    </Svg>
  )
}

/**
 * Three arcs above a dot. When not connected, a slash is added on top in the same coral, so the
 * state shows in the shape too.
 */
export function Connection({ connected, size }: { connected: boolean } & PictureProps) {
  const colour = connected ? Colors.tealish : Colors.coralPink
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.5 9a14 14 0 0 1 19 0M5.8 12.4a9 9 0 0 1 12.4 0M9.2 15.8a4 4 0 0 1 5.6 0"
        stroke={colour}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.8} fill={colour} />
      {connected ? null : (
        <Path d="M4 3l16 18" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  )
}

/**
 * The outline is open at the roof and needs `fill="none"`; the door is a filled block that ends on
 * the floor line at 20.
 */
export function House({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11.5L12 4l9 7.5M5.5 9.5V20h13V9.5"
        stroke={Colors.tealish}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={10} y={14} width={4} height={6} fill={Colors.tealish} />
    </Svg>
  )
}

/**
 * The second drop is smaller and paler than the first, and both hang below the pipe, which ends at
 * 14.
 */
export function LeakDrops({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={6} width={36} height={8} rx={4} fill={Colors.lightGrey} />
      <Path d="M14 17c-3 5-5 8-5 11a5 5 0 0 0 10 0c0-3-2-6-5-11z" fill={Colors.coralPink} />
      <Path
        d="M28 20c-2 3.5-3.5 5.5-3.5 7.5a3.5 3.5 0 0 0 7 0c0-2-1.5-4-3.5-7.5z"
        fill={Colors.pink}
      />
    </Svg>
  )
}

export function ShieldTick({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 3l14 5v10c0 9-6 15-14 19C12 33 6 27 6 18V8z" fill={Colors.tealish} />
      <Path
        d="M13 20l5 5 9-10"
        stroke={Colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/**
 * The lens is a dark disc with a smaller white one on the same centre; in the other order the
 * white would be covered.
 */
export function Camera({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M8 12h6l3-4h6l3 4h6a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z"
        fill={Colors.tealish}
      />
      <Circle cx={20} cy={22} r={7} fill={Colors.darkBlue} />
      <Circle cx={20} cy={22} r={4} fill={Colors.white} />
    </Svg>
  )
}

/**
 * The two base bars are white, so they need a darker background to be seen.
 */
export function LightBulb({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 4a11 11 0 0 0-6.5 19.9c1.3 1 2 2.3 2 3.6V29h9v-1.5c0-1.3.7-2.6 2-3.6A11 11 0 0 0 20 4z"
        fill={Colors.tealish}
      />
      <Rect x={15.5} y={31} width={9} height={3} rx={1.5} fill={Colors.white} />
      <Rect x={17} y={35} width={6} height={2.5} rx={1.25} fill={Colors.white} />
    </Svg>
  )
}

// Drawn in white on the dark cards, in navy on the white change-network box.
export function Router({ size, onDark = true }: PictureProps & { onDark?: boolean }) {
  // Body and aerial follow the background, and the two lamps take a colour that stands out from
  // the body: navy on white, teal on navy. The signal arcs stay teal in both versions.
  const body = onDark ? Colors.white : Colors.darkIndigo
  return (
    <Svg width={size} height={size} viewBox="0 0 64 48">
      <Rect x={8} y={28} width={48} height={14} rx={4} fill={body} />
      <Circle cx={18} cy={35} r={2.5} fill={onDark ? Colors.darkIndigo : Colors.tealish} />
      <Circle cx={26} cy={35} r={2.5} fill={onDark ? Colors.darkIndigo : Colors.tealish} />
      <Path
        d="M20 18a17 17 0 0 1 24 0M25 23a9 9 0 0 1 14 0"
        stroke={Colors.tealish}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M32 6v8" stroke={body} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  )
}
