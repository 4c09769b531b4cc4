import type { ReactNode } from 'react'

import { BackgroundFrame, type BackgroundFill } from '@/ui/BackgroundFrame'
import { Colors } from '@/ui/colors'

// Navy below, turning red towards the upper right: a leak, or a sensor out of reach.
const redOverNavy: BackgroundFill = {
  kind: 'gradient',
  colors: [Colors.gradientAlertBottom, Colors.gradientAlertBottom, Colors.gradientAlertTop],
  locations: [0.55, 0.75, 0.95],
  angle: 15,
}

export function AlertGradientBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={redOverNavy} lineColor="#155174">
      {children}
    </BackgroundFrame>
  )
}
