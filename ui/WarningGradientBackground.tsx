/*
 * Frames its children over a fixed three-stop gradient: the bottom colour holds up to 0.55 of the
 * run, and the top one is reached at 0.95 and kept from there.
 */
import type { ReactNode } from 'react'

import { BackgroundFrame, type BackgroundFill } from '@/ui/BackgroundFrame'
import { Colors } from '@/ui/colors'

// Navy below, turning orange towards the upper right: high water use.
const orangeOverNavy: BackgroundFill = {
  kind: 'gradient',
  colors: [Colors.gradientWarningBottom, Colors.gradientWarningMiddle, Colors.gradientWarningTop],
  locations: [0.55, 0.75, 0.95],
  angle: 15,
}

export function WarningGradientBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={orangeOverNavy} lineColor="#155174">
      {children}
    </BackgroundFrame>
  )
}
