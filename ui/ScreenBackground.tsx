/*
 * Frames a screen's content on navy; the gradient's two stops are equal, so it draws as one flat
 * colour.
 */
import type { ReactNode } from 'react'

import { BackgroundFrame, type BackgroundFill } from '@/ui/BackgroundFrame'

const navy: BackgroundFill = { kind: 'gradient', colors: ['#0b1b52', '#0b1b52'] }

export function ScreenBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={navy} lineColor="#155174">
      {children}
    </BackgroundFrame>
  )
}
