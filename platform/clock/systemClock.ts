/*
 * Real time, and a wait that resolves on abort as well as on time, so callers need no catch.
 */
import type { Clock } from '@/platform/clock/types'

export const systemClock: Clock = {
  now: () => new Date(),
  sleep: (ms, signal) =>
    new Promise((resolve) => {
      if (signal?.aborted) {
        resolve()
        return
      }
      const end = () => {
        clearTimeout(timer)
        // Otherwise a long-lived signal would gather one listener per finished sleep.
        signal?.removeEventListener('abort', end)
        resolve()
      }
      const timer = setTimeout(end, ms)
      signal?.addEventListener('abort', end, { once: true })
    }),
}
