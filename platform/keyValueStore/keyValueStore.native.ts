import * as SecureStore from 'expo-secure-store'

import type { KeyValueStore } from '@/platform/keyValueStore/types'

// expo-secure-store warns above 2048 bytes a value, and a tenant's SVG logo or a spare
// address record is larger. A long value is split into chunks of at most CHUNK_BYTES of
// UTF-8, so Danish or Swedish text stays under the limit as well as plain ASCII.
//
// The chunks of one value form a generation; the head entry under the key itself names
// the generation and its chunk count. A write lays down a whole new generation first and
// writes the head last, so until the head changes a reader still finds the old value
// whole, and once it has changed every chunk it names is already there. The old
// generation is removed only after that.
const CHUNK_BYTES = 2000
const HEAD_MARK = '\u0000chunks:'

type Head = { generation: number | null; count: number }

// The store accepts only letters, digits, ".", "-" and "_" in keys; the app's keys are
// all of that form, and a chunk key adds only "." and digits. Heads written before
// generations existed name no generation; their chunks keep the first key form.
function chunkKey(key: string, head: Head, index: number): string {
  return head.generation === null
    ? `${key}.chunk.${index}`
    : `${key}.chunk.${head.generation}.${index}`
}

function parseHead(entry: string | null): Head | null {
  if (entry === null || !entry.startsWith(HEAD_MARK)) return null
  const match = /^(?:(\d+):)?(\d+)$/.exec(entry.slice(HEAD_MARK.length))
  if (!match) return null
  return { generation: match[1] === undefined ? null : Number(match[1]), count: Number(match[2]) }
}

const formatHead = (head: Head): string => `${HEAD_MARK}${head.generation ?? 0}:${head.count}`

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1
  if (codePoint < 0x800) return 2
  if (codePoint < 0x10000) return 3
  return 4
}

// Splits on whole code points, so a letter outside the Basic Multilingual Plane is never
// cut between its two UTF-16 halves.
function splitUtf8(value: string, maxBytes: number): string[] {
  const chunks: string[] = []
  let chunk = ''
  let bytes = 0
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0)
    if (bytes + size > maxBytes && chunk !== '') {
      chunks.push(chunk)
      chunk = ''
      bytes = 0
    }
    chunk += char
    bytes += size
  }
  if (chunk !== '') chunks.push(chunk)
  return chunks
}

// Chunks that no head names any more. Failing to remove them loses nothing a reader
// could see; they stay behind as unreachable entries, a smaller harm than a write that
// reports failure after the new value is already in place.
async function removeChunks(key: string, head: Head | null): Promise<void> {
  if (head === null) return
  for (let i = 0; i < head.count; i += 1) {
    try {
      await SecureStore.deleteItemAsync(chunkKey(key, head, i))
    } catch {
      return
    }
  }
}

async function readValue(key: string): Promise<string | null> {
  const entry = await SecureStore.getItemAsync(key)
  const head = parseHead(entry)
  if (head === null) return entry !== null && entry.startsWith(HEAD_MARK) ? null : entry
  const parts: string[] = []
  for (let i = 0; i < head.count; i += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(key, head, i))
    // A chunk lost outside this app's writes reads as no value, never as a cut text.
    if (part === null) return null
    parts.push(part)
  }
  return parts.join('')
}

async function writeValue(key: string, value: string): Promise<void> {
  const old = parseHead(await SecureStore.getItemAsync(key))
  const chunks = splitUtf8(value, CHUNK_BYTES)
  // A short value is its own head; one that looks like a head is chunked, so it never
  // reads back as one.
  if (chunks.length <= 1 && !value.startsWith(HEAD_MARK)) {
    await SecureStore.setItemAsync(key, value)
  } else {
    const head: Head = { generation: ((old?.generation ?? 0) + 1) % 1000, count: chunks.length }
    try {
      for (const [index, chunk] of chunks.entries()) {
        await SecureStore.setItemAsync(chunkKey(key, head, index), chunk)
      }
      await SecureStore.setItemAsync(key, formatHead(head))
    } catch (error) {
      // The old head still names the old generation; what was laid of the new one is
      // unreachable, and a later write would reuse its keys.
      await removeChunks(key, head)
      throw error
    }
  }
  await removeChunks(key, old)
}

async function removeValue(key: string): Promise<void> {
  const old = parseHead(await SecureStore.getItemAsync(key))
  // The head goes first: from then on the key reads as absent, whatever happens to the
  // chunks it named.
  await SecureStore.deleteItemAsync(key)
  await removeChunks(key, old)
}

// Operations on one key run one after another, so a read never sees a write half done
// and two writes never lay chunks under the same generation.
const queues = new Map<string, Promise<unknown>>()

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve()
  const next = previous.then(operation, operation)
  const settled = next.catch(() => undefined)
  queues.set(key, settled)
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key)
  })
  return next
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => inTurn(key, () => readValue(key)),
  setItem: (key, value) => inTurn(key, () => writeValue(key, value)),
  removeItem: (key) => inTurn(key, () => removeValue(key)),
}
