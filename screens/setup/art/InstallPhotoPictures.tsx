import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg'

import type { InstallPictureVariant } from '@/screens/setup/installPhotos'
import { HorizontalPipe, SensorOnPipe, StopTap, VerticalPipe } from '@/screens/setup/art/SetupParts'
import { Colors } from '@/ui/colors'

type Props = { variant: InstallPictureVariant; width: number; height: number }

// What the photo should show: where the supply pipe comes into the home, with the sensor
// clipped on it, framed as the camera would frame it. Each market's pipe is found in its
// usual place: under the kitchen sink (UK), on the wall by the water meter (Nordic), at the
// main shut-off valve in the basement (US).
export function InstallPhotoPicture({ variant, width, height }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 269 288"
      accessibilityLabel={`install photo example ${variant}`}
    >
      <Rect x={4} y={4} width={261} height={280} rx={18} fill="#16306b" />
      {variant === 'uk' ? <UnderTheSink /> : null}
      {variant === 'nordic' ? <ByTheMeter /> : null}
      {variant === 'us' ? <InTheBasement /> : null}
      <Viewfinder />
    </Svg>
  )
}

function UnderTheSink() {
  return (
    <G>
      <Rect x={24} y={24} width={221} height={30} fill="#d9d4cc" />
      <Rect x={24} y={54} width={221} height={200} fill="#2a4a86" />
      <Rect x={24} y={234} width={221} height={20} fill="#1b356b" />
      <VerticalPipe x={110} y={70} length={168} />
      <HorizontalPipe x={110} y={78} length={100} width={12} />
      <Path d="M210 78 v-24" stroke="#9aa3b0" strokeWidth={10} />
      <StopTap x={110} y={200} color={Colors.coralPink} />
      <SensorOnPipe x={110} y={130} />
    </G>
  )
}

function ByTheMeter() {
  return (
    <G>
      <Rect x={24} y={24} width={221} height={230} fill="#e6e1d8" />
      <Rect x={24} y={234} width={221} height={20} fill="#b9b1a3" />
      <VerticalPipe x={134} y={30} length={210} />
      <Rect x={116} y={60} width={36} height={40} rx={8} fill="#4a78c2" />
      <Circle cx={134} cy={80} r={11} fill={Colors.white} />
      <Rect x={128} y={104} width={12} height={18} fill="#b8942f" />
      <Rect x={138} y={108} width={36} height={8} rx={4} fill="#4a78c2" />
      <SensorOnPipe x={134} y={180} />
    </G>
  )
}

function InTheBasement() {
  const blocks = [40, 80, 120, 160, 200]
  return (
    <G>
      <Rect x={24} y={24} width={221} height={230} fill="#8d8a86" />
      <G stroke="#6f6c68" strokeWidth={2}>
        {blocks.map((y) => (
          <Line key={y} x1={24} y1={y} x2={245} y2={y} />
        ))}
      </G>
      <Rect x={24} y={226} width={221} height={28} fill="#6c6966" />
      <VerticalPipe x={134} y={40} length={190} />
      <Rect x={122} y={120} width={24} height={24} rx={4} fill="#b8942f" />
      <Circle cx={134} cy={108} r={18} fill="none" stroke={Colors.coralPink} strokeWidth={6} />
      <Line x1={134} y1={90} x2={134} y2={126} stroke={Colors.coralPink} strokeWidth={4} />
      <SensorOnPipe x={134} y={190} />
    </G>
  )
}

// The corners of a camera's frame around the scene.
function Viewfinder() {
  const c = Colors.tealish
  return (
    <G stroke={c} strokeWidth={5} fill="none" strokeLinecap="round">
      <Path d="M16 46 V16 H46" />
      <Path d="M223 16 H253 V46" />
      <Path d="M16 242 V272 H46" />
      <Path d="M223 272 H253 V242" />
    </G>
  )
}
