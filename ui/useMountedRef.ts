import { useEffect, useRef, type RefObject } from 'react'

// Whether the component is still mounted, for a reply that arrives after it has gone. It
// lives in an effect of its own: where effects run twice, the first run's cleanup clears
// it and the second sets it again, so a run that starts only once still sees it set.
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
