// The three forms a printed sensor id takes. Letters are compared upper-cased, so an id
// typed in lower case is accepted; nothing is trimmed, so a stray blank is not.
const ACCEPTED_FORMS: readonly RegExp[] = [
  /^[A-Z]{3}[0-9]{2}$/,
  /^[A-Z]{5}[0-9]$/,
  // A Wi-Fi sensor: the model prefix, a digit from 2 to 9 and six consonants (no Y).
  /^[LK][2-9][BCDFGHJKLMNPQRSTVWXZ]{6}$/,
]

export function isAcceptedSensorId(entry: string): boolean {
  const upper = entry.toUpperCase()
  return ACCEPTED_FORMS.some((form) => form.test(upper))
}
