/*
 * Keeps texts in a Map private to each createMemoryStore call; a missing key reads as null, a
 * stored empty string as itself.
 */
import type { KeyValueStore } from '@/platform/keyValueStore/types'

export function createMemoryStore(): KeyValueStore & { clear(): void } {
  const items = new Map<string, string>()
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value)
    },
    removeItem: async (key) => {
      items.delete(key)
    },
    clear: () => items.clear(),
  }
}
