import type { PickerRow } from '@/screens/account/Dropdown'

// The countries the address forms offer, in the picker's order. The name is what the
// cloud stores as the address's country.
export const AddressCountries: readonly PickerRow[] = Object.freeze([
  { key: 'AU', value: 'Australia' },
  { key: 'BE', value: 'Belgium' },
  { key: 'CA', value: 'Canada' },
  { key: 'DK', value: 'Denmark' },
  { key: 'FI', value: 'Finland' },
  { key: 'FR', value: 'France' },
  { key: 'DE', value: 'Germany' },
  { key: 'IT', value: 'Italy' },
  { key: 'IE', value: 'Ireland' },
  { key: 'NL', value: 'Netherlands' },
  { key: 'NO', value: 'Norway' },
  { key: 'ZA', value: 'South Africa' },
  { key: 'ES', value: 'Spain' },
  { key: 'SE', value: 'Sweden' },
  { key: 'CH', value: 'Switzerland' },
  { key: 'GB', value: 'United Kingdom' },
  { key: 'US', value: 'USA' },
  { key: 'NZ', value: 'New Zealand' },
])

export const UNITED_KINGDOM: PickerRow = { key: 'GB', value: 'United Kingdom' }

// The row of a stored country code; United Kingdom when nothing is stored or the code is
// not one the forms offer.
export function addressCountryFor(code: string | undefined): PickerRow {
  return AddressCountries.find((row) => row.key === code) ?? UNITED_KINGDOM
}

// Postcode shapes of the markets where the sensor is sold; any other country takes any
// postcode. The United Kingdom's pattern is not anchored: a line that holds a postcode
// among other words (Flat 2 SW1A 1AA) passes, as it always has.
export const PostcodeRules: Readonly<Record<string, RegExp>> = Object.freeze({
  GB: /([Gg][Ii][Rr] 0[Aa]{2})|((([A-Za-z][0-9]{1,2})|(([A-Za-z][A-Ha-hJ-Yj-y][0-9]{1,2})|(([A-Za-z][0-9][A-Za-z])|([A-Za-z][A-Ha-hJ-Yj-y][0-9][A-Za-z]?))))\s?[0-9][A-Za-z]{2})/,
  US: /^[0-9]{5}(?:-[0-9]{4})?$/,
  DK: /^(?:[1-24-9]\d{3}|3[0-8]\d{2})$/,
  SE: /^(s-|S-){0,1}[0-9]{3}\s?[0-9]{2}$/,
  NL: /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i,
})

export function hasPostcodeRule(countryKey: string): boolean {
  return Object.prototype.hasOwnProperty.call(PostcodeRules, countryKey)
}

export function isPostcodeInvalid(countryKey: string, postcode: string): boolean {
  const rule = hasPostcodeRule(countryKey) ? PostcodeRules[countryKey] : undefined
  return rule !== undefined && !rule.test(postcode)
}

// Characters and runs that the cloud's address store refuses.
function isCleanText(text: string, maxLength: number): boolean {
  return (
    text.length >= 1 &&
    text.length <= maxLength &&
    !/[`%@*]/.test(text) &&
    !text.includes('--') &&
    !/\.\.[/\\]/.test(text)
  )
}

export const ADDRESS_LINE_LIMIT = 240
export const TOWN_LIMIT = 36

export function isAddressLine(text: string): boolean {
  return isCleanText(text, ADDRESS_LINE_LIMIT)
}

export function isTown(text: string): boolean {
  return isCleanText(text, TOWN_LIMIT)
}
