// JSON values as they go over the wire. Reply shapes are type aliases (not interfaces) so
// they fit this type without casts.
export type Json =
  null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json | undefined }

export type JsonObject = { readonly [key: string]: Json | undefined }

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// A request body field that is missing or of the wrong kind. The stand-ins answer it the way
// each party answers a bad request, so a sloppy client is caught instead of silently served.
export class FieldError extends Error {
  constructor(
    readonly field: string,
    readonly problem: 'missing' | 'invalid',
  ) {
    super(`${problem} field ${field}`)
  }
}

export function requireText(body: Record<string, unknown>, name: string): string {
  const value = body[name]
  if (value === undefined || value === null) throw new FieldError(name, 'missing')
  if (typeof value !== 'string' || value === '') throw new FieldError(name, 'invalid')
  return value
}

// Present but possibly empty: an empty text is a real answer for some fields.
export function requireString(body: Record<string, unknown>, name: string): string {
  const value = body[name]
  if (value === undefined || value === null) throw new FieldError(name, 'missing')
  if (typeof value !== 'string') throw new FieldError(name, 'invalid')
  return value
}

export function optionalText(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new FieldError(name, 'invalid')
  return value
}

export function requireNumber(body: Record<string, unknown>, name: string): number {
  const value = body[name]
  if (value === undefined || value === null) throw new FieldError(name, 'missing')
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FieldError(name, 'invalid')
  return value
}

// The backend takes a cloud device id as the number the device list gave, or as its digits.
export function requireId(body: Record<string, unknown>, name: string): number {
  const value = body[name]
  if (value === undefined || value === null || value === '') throw new FieldError(name, 'missing')
  if (typeof value === 'number' && Number.isInteger(value)) return value
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value)
  throw new FieldError(name, 'invalid')
}
