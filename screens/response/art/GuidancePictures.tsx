/*
 * Draws the illustrations as stateless SVG components that scale fixed artwork to a square of the
 * caller's size. Coordinates live in a view box, 64 units wide for the dialogue pictures and 58
 * for the two alert badges, so they hold at any size. Outlines share one set of stroke attributes.
 * In the dialogue pictures the caller may recolour the main shape, while the blue accents stay
 * fixed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { Colors } from '@/ui/colors'

// The dialogues' drawings: plain line pictures on the dark cards, in the palette's colours.

type Props = { size: number; color?: string }

const line = {
  fill: 'none',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/**
 * Spout, lip, drop and the dash below are all centred on x 38, so they have to move together.
 */
export function DrippingTapPicture({ size, color = Colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M8 20h22a8 8 0 0 1 8 8v6" stroke={color} {...line} />
      <Path d="M8 14v12" stroke={color} {...line} />
      <Path d="M20 20v-8M14 12h12" stroke={color} {...line} />
      <Path d="M34 34h8" stroke={color} {...line} />
      <Path d="M38 42c-3 4-4 6-4 8a4 4 0 0 0 8 0c0-2-1-4-4-8z" fill={Colors.quorvelblue} />
      <Path d="M38 56v2" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * The cistern ends at y 28 and the rim lies at y 30. Each 3-unit stroke reaches 1.5 units
 * outwards, so the two outlines meet without a gap.
 */
export function ToiletPicture({ size, color = Colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={34} y={6} width={20} height={22} rx={3} stroke={color} {...line} />
      <Path d="M10 30h44c0 10-6 16-16 18l2 10H22l2-10c-8-2-14-8-14-18z" stroke={color} {...line} />
      <Path d="M16 30c2 5 8 8 16 8" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * The dot is the hole in the handle, filled with the outline's colour.
 */
export function WrenchPicture({ size, color = Colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M40 8a14 14 0 0 0-12 19L10 45a5 5 0 0 0 7 7l18-18a14 14 0 0 0 19-12l-8 6-7-2-2-7 8-6a14 14 0 0 0-5-5z"
        stroke={color}
        {...line}
      />
      <Circle cx={14} cy={48} r={1.5} fill={color} />
    </Svg>
  )
}

/**
 * The hand's path is left open at x 18, where the cuff's right edge (8 + 10) closes it.
 */
export function ThumbsUpPicture({ size, color = Colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={8} y={28} width={10} height={26} rx={2} stroke={color} {...line} />
      <Path
        d="M18 30l10-18c4 0 6 3 5 7l-2 8h15a5 5 0 0 1 5 6l-4 16a5 5 0 0 1-5 4H18"
        stroke={color}
        {...line}
      />
    </Svg>
  )
}

/**
 * The dome is a half circle of radius 14 standing on y 26, so its top is at y 12, where the blue
 * mark starts.
 */
export function EngineerPicture({ size, color = Colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M18 26a14 14 0 0 1 28 0" stroke={color} {...line} />
      <Path d="M14 26h36" stroke={color} {...line} />
      <Path d="M22 30a10 10 0 0 0 20 0" stroke={color} {...line} />
      <Path d="M12 58c2-10 10-14 20-14s18 4 20 14" stroke={color} {...line} />
      <Path d="M32 12v6" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * With its stroke the ring reaches 27.5 units from the centre, which keeps it inside the 64-unit
 * box.
 */
export function QuestionPicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={26} stroke={color} {...line} />
      <Path d="M24 25a8 8 0 1 1 12 7c-3 2-4 3-4 7" stroke={color} {...line} />
      <Circle cx={32} cy={46} r={2.2} fill={color} />
    </Svg>
  )
}

/**
 * The broken ends stop at x 28 and 36; spray and drop are centred on 32, the middle of that gap.
 */
export function BurstPipePicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M4 26h20l4 4-4 4H4M60 26H40l-4 4 4 4h20" stroke={color} {...line} />
      <Path d="M32 22v-8M26 20l-4-6M38 20l4-6" stroke={Colors.quorvelblue} {...line} />
      <Path d="M32 40c-3 4-4 6-4 8a4 4 0 0 0 8 0c0-2-1-4-4-8z" fill={Colors.quorvelblue} />
    </Svg>
  )
}

/**
 * The first corner arc is relative and ends at 44,52; the second is absolute and names its end,
 * 6,38. Moving the tub means changing both kinds of number.
 */
export function BathPicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M6 32h52v6a14 14 0 0 1-14 14H20A14 14 0 0 1 6 38z" stroke={color} {...line} />
      <Path d="M14 32V14a6 6 0 0 1 12 0" stroke={color} {...line} />
      <Path d="M18 52l-2 6M46 52l2 6" stroke={color} {...line} />
      <Path d="M30 22h8" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * The head's dome peaks at y 16 and the pipe runs down to y 18, so the two overlap and no gap
 * shows.
 */
export function ShowerPicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M10 58V14a8 8 0 0 1 16 0v4" stroke={color} {...line} />
      <Path d="M16 26a10 10 0 0 1 20 0z" stroke={color} {...line} />
      <Path
        d="M20 34l-2 6M26 34v8M32 34l2 6M23 46l-1 4M29 46l1 4"
        stroke={Colors.quorvelblue}
        {...line}
      />
    </Svg>
  )
}

/**
 * One arc command carries two arcs: radius 14 over the top to 36,40, then radius 10 underneath to
 * 56,40. The opposite sweep flags give the S shape.
 */
export function HosePicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M8 40a14 14 0 0 1 28 0 10 10 0 0 0 20 0" stroke={color} {...line} />
      <Rect x={48} y={26} width={10} height={8} rx={2} stroke={color} {...line} />
      <Path d="M58 22l4-4M58 30h5M58 38l4 4" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * Uses the same cabinet outline as the washing machine, so the two match side by side; the blue
 * bars, 8 units apart, tell them apart.
 */
export function DishwasherPicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={10} y={6} width={44} height={52} rx={4} stroke={color} {...line} />
      <Path d="M10 18h44" stroke={color} {...line} />
      <Circle cx={18} cy={12} r={1.8} fill={color} />
      <Path d="M20 30v18M28 30v18M36 30v18M44 30v18" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

/**
 * The door spans y 24 to 50, which leaves 8 units both to the panel line at 16 and to the
 * cabinet's base at 58.
 */
export function WashingMachinePicture({ size, color = Colors.orange }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={10} y={6} width={44} height={52} rx={4} stroke={color} {...line} />
      <Path d="M10 16h44" stroke={color} {...line} />
      <Circle cx={32} cy={37} r={13} stroke={color} {...line} />
      <Path d="M24 39c4-4 8 4 16-2" stroke={Colors.quorvelblue} {...line} />
    </Svg>
  )
}

// The alert history's two kinds of alert: drops from a pipe, and a tap left running.
export function LeakAlertPicture({ size }: { size: number }) {
  // The badge brings its own dark disc and takes no colour from the caller. Radius 27 around 29
  // leaves a margin of 2 units on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={27} fill={Colors.darkIndigo} />
      <Rect x={10} y={14} width={38} height={8} rx={4} fill={Colors.lightGrey} />
      <Path d="M23 26c-3 5-5 8-5 11a5 5 0 0 0 10 0c0-3-2-6-5-11z" fill={Colors.coralPink} />
      <Path
        d="M36 29c-2 3.5-3.5 5.5-3.5 7.5a3.5 3.5 0 0 0 7 0c0-2-1.5-4-3.5-7.5z"
        fill={Colors.pink}
      />
    </Svg>
  )
}

/**
 * The shared stroke looks slightly heavier here: at size 58 it is 3 wide, against about 2.7 for a
 * 64-unit picture drawn at that size.
 */
export function HighUsagePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={27} fill={Colors.darkIndigo} />
      <Path d="M12 20h18a6 6 0 0 1 6 6v4" stroke={Colors.white} {...line} />
      <Path d="M20 20v-6M15 14h10" stroke={Colors.white} {...line} />
      <Path d="M36 34v12M31 36v8M41 36v8" stroke={Colors.amber} {...line} />
    </Svg>
  )
}
