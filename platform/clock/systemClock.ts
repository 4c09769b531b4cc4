/*
 * Reads the device's time and waits by timer; a sleep cannot be cancelled once begun.
 */
import type { Clock } from '@/platform/clock/types'

export const systemClock: Clock = {
  now: () => new Date(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}
