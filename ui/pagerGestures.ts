// What a horizontal pager needs beyond the platform's own paging: a step forward or
// back. On phones the pager's native swipe is all there is, so nothing is added.
export type PagerStep = (direction: 1 | -1, source: 'pointer' | 'keyboard') => void

export function usePagerGestures(_onStep: PagerStep): object {
  return NO_PROPS
}

const NO_PROPS = {}
