// The words every judge of a reply or a stored value uses. The backend sends the same
// value as a number one day and as a text the next (`error` 52 or "52"), so no caller
// compares raw values on its own.

export type BackendError = number | string

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null
}

export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0 && value !== ''
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// An empty object or list is no answer at all, the same as an empty reply.
export function hasBody(body: unknown): boolean {
  if (!isSet(body)) return false
  if (Array.isArray(body)) return body.length > 0
  if (isRecord(body)) return Object.keys(body).length > 0
  return true
}

export function errorIsOneOf(error: unknown, codes: readonly number[]): boolean {
  if (!isSet(error)) return false
  if (typeof error === 'number') return codes.includes(error)
  if (typeof error === 'string') return codes.some((code) => String(code) === error)
  return false
}

// Fields the backend or a brand file may send as a number or a boolean are kept as
// texts in the store.
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}
