import { services } from '@/platform/services'

// The app's one set of store helpers. Readers yield nothing both for an absent key and
// for a store failure; writers and removers log a failure and let the caller go on.
// Log lines name the key only: values hold tokens and ids.

export type ReadOutcome = { kind: 'read'; value: string | undefined } | { kind: 'failure' }

// For the few callers that must tell a key never stored from a store that could not answer.
export async function readItemOutcome(key: string): Promise<ReadOutcome> {
  try {
    const value = await services().store.getItem(key)
    return { kind: 'read', value: value ?? undefined }
  } catch {
    services().log(`store: could not read ${key}`)
    return { kind: 'failure' }
  }
}

export async function readItem(key: string): Promise<string | undefined> {
  try {
    const value = await services().store.getItem(key)
    return value ?? undefined
  } catch {
    services().log(`store: could not read ${key}`)
    return undefined
  }
}

export async function writeItem(key: string, value: string): Promise<boolean> {
  try {
    await services().store.setItem(key, value)
    return true
  } catch {
    services().log(`store: could not write ${key}`)
    return false
  }
}

export async function removeItem(key: string): Promise<boolean> {
  try {
    await services().store.removeItem(key)
    return true
  } catch {
    // Removing a key that was never stored may fail on some stores; it is harmless.
    services().log(`store: could not remove ${key}`)
    return false
  }
}

export async function readJson(key: string): Promise<unknown> {
  const text = await readItem(key)
  if (text === undefined) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    services().log(`store: ${key} does not hold a record`)
    return undefined
  }
}

export async function writeJson(key: string, value: unknown): Promise<boolean> {
  return writeItem(key, JSON.stringify(value))
}
