import { useRef } from 'react'

import type { PagerStep } from '@/ui/pagerGestures'

// A drag this far, more sideways than up or down, turns the page as a swipe would.
const DRAG = 40

type Point = { x: number; y: number }
type PointerLike = { nativeEvent: { pointerType: string; clientX: number; clientY: number } }
type KeyLike = { nativeEvent: { key: string }; preventDefault(): void }

// In a browser a mouse does not swipe a scroll view, and the arrow keys would scroll it
// without the page dots noticing: both come here as steps. Touch keeps the browser's own
// scrolling, which pages the view already.
export function usePagerGestures(onStep: PagerStep): object {
  const start = useRef<Point | null>(null)

  return {
    onPointerDown: ({ nativeEvent: e }: PointerLike) => {
      start.current = e.pointerType === 'mouse' ? { x: e.clientX, y: e.clientY } : null
    },
    onPointerUp: ({ nativeEvent: e }: PointerLike) => {
      const from = start.current
      start.current = null
      if (from === null) return
      const dx = e.clientX - from.x
      const dy = e.clientY - from.y
      if (Math.abs(dx) < DRAG || Math.abs(dx) < Math.abs(dy)) return
      onStep(dx < 0 ? 1 : -1, 'pointer')
    },
    onPointerCancel: () => {
      start.current = null
    },
    onKeyDown: (event: KeyLike) => {
      const { key } = event.nativeEvent
      if (key !== 'ArrowRight' && key !== 'ArrowLeft') return
      event.preventDefault()
      onStep(key === 'ArrowRight' ? 1 : -1, 'keyboard')
    },
  }
}
