/*
 * Puts one fixed gradient behind its children by way of BackgroundFrame. The first colour holds up
 * to 0.55 of the way, blends through the second at 0.75, and the last holds from 0.95 on.
 */
import type { ReactNode } from 'react'

import { BackgroundFrame, type BackgroundFill } from '@/ui/BackgroundFrame'
import { Colors } from '@/ui/colors'

// Navy below, turning teal towards the upper right.
const tealOverNavy: BackgroundFill = {
  kind: 'gradient',
  colors: [Colors.gradientBottom, Colors.gradientMiddle, Colors.gradientTop],
  locations: [0.55, 0.75, 0.95],
  angle: 15,
}

export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={tealOverNavy} lineColor="#155174">
      {children}
    </BackgroundFrame>
  )
}
