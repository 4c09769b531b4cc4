/*
 * Checks that text meant for an address is percent-encoded as UTF-8, or yields undefined when it
 * holds half a surrogate pair, both in the encoder itself and in a path segment built from such
 * text.
 */
import { pathSegment } from '@/services/http'
import { cloudDeviceIdSegment } from '@/services/ids'
import { encodeUriComponent, isWellFormed } from '@/services/uriComponent'

// Half an emoji is what a paste or a keyboard that deletes one code unit leaves behind.
const HALVES: [string, string][] = [
  ['a lone first half', 'abc\uD83D'],
  ['a lone second half', '\uDE00abc'],
  ['two halves in the wrong order', 'a\uDE00\uD83Db'],
  ['a first half before another first half', '\uD83D\uD83D\uDE00'],
]

describe('text that goes into an address', () => {
  it.each<[string, string, string]>([
    ['plain text', 'Mill Lane 14', 'Mill%20Lane%2014'],
    ['letters outside ASCII', 'blåbær', 'bl%C3%A5b%C3%A6r'],
    ['a whole emoji', 'ok\uD83D\uDE00', 'ok%F0%9F%98%80'],
    ['the empty text', '', ''],
  ])('encodes %s', (_case, text, encoded) => {
    expect(isWellFormed(text)).toBe(true)
    expect(encodeUriComponent(text)).toBe(encoded)
  })

  // The built-in encodeURIComponent throws a URIError on such text, while callers here get
  // undefined to test for.
  it.each(HALVES)('refuses %s instead of throwing', (_case, text) => {
    expect(isWellFormed(text)).toBe(false)
    expect(encodeUriComponent(text)).toBeUndefined()
  })

  it('gives no path segment for half an emoji, whatever form a caller allows', () => {
    // Without the u flag the dot matches a lone half too, so this pattern lets the text through
    // and the refusal has to come from the encoding.
    expect(pathSegment('da\uD83D', /^.+$/)).toBeUndefined()
    expect(pathSegment('da', /^.+$/)).toBe('da')
    expect(cloudDeviceIdSegment('2008')).toBe('2008')
  })
})
