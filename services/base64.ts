import { Buffer } from 'buffer'

// `Buffer.from(text, 'base64')` silently drops anything outside the alphabet, and `atob`
// turns UTF-8 bytes into Latin-1 characters, so the alphabet and padding are checked
// first and the bytes decoded as UTF-8 with errors caught.
const base64Form = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

export function decodeBase64Utf8(text: string): string | undefined {
  const compact = text.replace(/\s+/g, '')
  if (!base64Form.test(compact)) return undefined
  const bytes = Buffer.from(compact, 'base64')
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
    } catch {
      return undefined
    }
  }
  const decoded = bytes.toString('utf8')
  return decoded.includes('\uFFFD') ? undefined : decoded
}
