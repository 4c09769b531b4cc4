import { services } from '@/platform/services'

// The app's one set of store helpers. Readers yield nothing both for an absent key and
// for a store failure; writers and removers log a failure and let the caller go on.
// Log lines name the key only: values hold tokens and ids.

// Most keys are fixed names. A key kept per sensor ends in the sensor's cloud device id,
// which log lines never carry, so such a key is given as its name and its id apart.
export type StoreKey = string | { name: string; id: string }

function storedKey(key: StoreKey): string {
  return typeof key === 'string' ? key : `${key.name}_${key.id}`
}

function nameOf(key: StoreKey): string {
  return typeof key === 'string' ? key : key.name
}

export type ReadOutcome = { kind: 'read'; value: string | undefined } | { kind: 'failure' }

// For the few callers that must tell a key never stored from a store that could not answer.
export async function readItemOutcome(key: StoreKey): Promise<ReadOutcome> {
  try {
    const value = await services().store.getItem(storedKey(key))
    return { kind: 'read', value: value ?? undefined }
  } catch {
    services().log(`store: could not read ${nameOf(key)}`)
    return { kind: 'failure' }
  }
}

export async function readItem(key: StoreKey): Promise<string | undefined> {
  try {
    const value = await services().store.getItem(storedKey(key))
    return value ?? undefined
  } catch {
    services().log(`store: could not read ${nameOf(key)}`)
    return undefined
  }
}

export async function writeItem(key: StoreKey, value: string): Promise<boolean> {
  try {
    await services().store.setItem(storedKey(key), value)
    return true
  } catch {
    services().log(`store: could not write ${nameOf(key)}`)
    return false
  }
}

export async function removeItem(key: StoreKey): Promise<boolean> {
  try {
    await services().store.removeItem(storedKey(key))
    return true
  } catch {
    // Removing a key that was never stored may fail on some stores; it is harmless.
    services().log(`store: could not remove ${nameOf(key)}`)
    return false
  }
}

export async function readJson(key: StoreKey): Promise<unknown> {
  const text = await readItem(key)
  if (text === undefined) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    services().log(`store: ${nameOf(key)} does not hold a record`)
    return undefined
  }
}

export async function writeJson(key: StoreKey, value: unknown): Promise<boolean> {
  return writeItem(key, JSON.stringify(value))
}
