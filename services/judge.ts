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

// The one judge of a reply's `error`, from the backend and the sensor alike: each of them
// says "no error" as 0 one day and as "0" the next, or as null, false or the empty text.
// Anything else is a refusal. Other fields keep `isSet`, where "0" is a value of its own.
export function errorIsSet(error: unknown): boolean {
  return isSet(error) && error !== '0'
}

// A code arrives as a number or as its text: 1008 and "1008" are the same code.
export function errorIsOneOf(error: unknown, codes: readonly number[]): boolean {
  if (!errorIsSet(error)) return false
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
