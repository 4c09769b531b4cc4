import type { ReactNode } from 'react'

import { BackgroundFrame } from '@/ui/BackgroundFrame'

// The rule takes the fill's own grey, so only the spacing under the header remains.
export function InfoScreenBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={{ kind: 'flat', color: '#4A4A4A' }} lineColor="#4A4A4A">
      {children}
    </BackgroundFrame>
  )
}
