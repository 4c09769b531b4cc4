import { buildSettings } from '@/config/settings'

// The browser preview's factor on the set-up road's fixed waits (1 unless its build set
// EXPO_PUBLIC_SETUP_WAIT_SCALE).
export const setupWaitScale: number = buildSettings.setupWaitScale
