import { createMemoryStore } from '@/platform/keyValueStore/memoryStore'
import type { KeyValueStore } from '@/platform/keyValueStore/types'

// The browser preview keeps the login token and everything else in memory only:
// nothing reaches localStorage or cookies, so a reload forgets the session.
export const keyValueStore: KeyValueStore = createMemoryStore()
