// Text that goes into an address: typed text (the Wi-Fi password, a search), an id or a
// code. `encodeURIComponent` throws on a lone UTF-16 surrogate, half an emoji left by a
// paste or by a keyboard that deletes one code unit, and `URLSearchParams` quietly turns
// it into U+FFFD. Such text is refused here instead, so no press handler throws and
// nothing is sent other than as typed; where it was typed, the screen says why.

const HIGH_FIRST = 0xd800
const LOW_FIRST = 0xdc00
const LOW_LAST = 0xdfff

// Every surrogate stands in a pair: a first half straight before a second half.
export function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i)
    if (unit < HIGH_FIRST || unit > LOW_LAST) continue
    const next = text.charCodeAt(i + 1)
    if (unit >= LOW_FIRST || !(next >= LOW_FIRST && next <= LOW_LAST)) return false
    i += 1
  }
  return true
}

// Percent-encoded as one URI component, or nothing when the text cannot be encoded.
export function encodeUriComponent(text: string): string | undefined {
  return isWellFormed(text) ? encodeURIComponent(text) : undefined
}
