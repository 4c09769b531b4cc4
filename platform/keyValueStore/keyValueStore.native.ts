import * as SecureStore from 'expo-secure-store'

import type { KeyValueStore } from '@/platform/keyValueStore/types'

// expo-secure-store warns above 2048 bytes a value, and a tenant's SVG logo or a spare
// address record is larger. Long values are split into numbered chunks; the head entry
// keeps the chunk count so a reader knows how many to join.
const CHUNK_CHARS = 1800
const CHUNK_MARK = '\u0000chunks:'

// The store accepts only letters, digits, ".", "-" and "_" in keys; the app's keys are
// all of that form, and a chunk key adds only "." and digits.
const chunkKey = (key: string, index: number): string => `${key}.chunk.${index}`

async function chunkCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key)
  return head !== null && head.startsWith(CHUNK_MARK) ? Number(head.slice(CHUNK_MARK.length)) : 0
}

async function removeChunks(key: string, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i))
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const head = await SecureStore.getItemAsync(key)
    if (head === null || !head.startsWith(CHUNK_MARK)) return head
    const count = Number(head.slice(CHUNK_MARK.length))
    const parts: string[] = []
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i))
      // A chunk lost half-way through a write reads as no value, never as a cut text.
      if (part === null) return null
      parts.push(part)
    }
    return parts.join('')
  },
  async setItem(key, value) {
    await removeChunks(key, await chunkCount(key))
    if (value.length <= CHUNK_CHARS) {
      await SecureStore.setItemAsync(key, value)
      return
    }
    const count = Math.ceil(value.length / CHUNK_CHARS)
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(
        chunkKey(key, i),
        value.slice(i * CHUNK_CHARS, (i + 1) * CHUNK_CHARS),
      )
    }
    await SecureStore.setItemAsync(key, `${CHUNK_MARK}${count}`)
  },
  async removeItem(key) {
    await removeChunks(key, await chunkCount(key))
    await SecureStore.deleteItemAsync(key)
  },
}
