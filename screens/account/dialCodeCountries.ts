export type DialCodeCountry = {
  readonly name: string
  readonly flag: string
  // ISO 3166-1 alpha-2, upper case.
  readonly code: string
  readonly dialCode: string
}

export const UNITED_KINGDOM_CODE = 'GB'

// A flag emoji is the pair of regional-indicator letters of the country code, so the
// table cannot carry a flag that disagrees with its code.
function flagOf(code: string): string {
  const base = 0x1f1e6 - 'A'.charCodeAt(0)
  return String.fromCodePoint(...[...code].map((letter) => base + letter.charCodeAt(0)))
}

function country(name: string, code: string, dialCode: string): DialCodeCountry {
  return Object.freeze({ name, flag: flagOf(code), code, dialCode })
}

// The countries where the sensor is sold or its users live: the United Kingdom with the
// Crown Dependencies, every EU and EEA country with the Danish realm, Switzerland and
// North America. In the picker's order.
export const DIAL_CODE_COUNTRIES: readonly DialCodeCountry[] = Object.freeze([
  country('Austria', 'AT', '+43'),
  country('Belgium', 'BE', '+32'),
  country('Bulgaria', 'BG', '+359'),
  country('Canada', 'CA', '+1'),
  country('Croatia', 'HR', '+385'),
  country('Cyprus', 'CY', '+357'),
  country('Czechia', 'CZ', '+420'),
  country('Denmark', 'DK', '+45'),
  country('Estonia', 'EE', '+372'),
  country('Faroe Islands', 'FO', '+298'),
  country('Finland', 'FI', '+358'),
  country('France', 'FR', '+33'),
  country('Germany', 'DE', '+49'),
  country('Gibraltar', 'GI', '+350'),
  country('Greece', 'GR', '+30'),
  country('Greenland', 'GL', '+299'),
  country('Guernsey', 'GG', '+44'),
  country('Hungary', 'HU', '+36'),
  country('Iceland', 'IS', '+354'),
  country('Ireland', 'IE', '+353'),
  country('Isle of Man', 'IM', '+44'),
  country('Italy', 'IT', '+39'),
  country('Jersey', 'JE', '+44'),
  country('Latvia', 'LV', '+371'),
  country('Liechtenstein', 'LI', '+423'),
  country('Lithuania', 'LT', '+370'),
  country('Luxembourg', 'LU', '+352'),
  country('Malta', 'MT', '+356'),
  country('Netherlands', 'NL', '+31'),
  country('Norway', 'NO', '+47'),
  country('Poland', 'PL', '+48'),
  country('Portugal', 'PT', '+351'),
  country('Romania', 'RO', '+40'),
  country('Slovakia', 'SK', '+421'),
  country('Slovenia', 'SI', '+386'),
  country('Spain', 'ES', '+34'),
  country('Sweden', 'SE', '+46'),
  country('Switzerland', 'CH', '+41'),
  country('United Kingdom', UNITED_KINGDOM_CODE, '+44'),
  country('United States', 'US', '+1'),
])

// What a screen uses when the entry it looks for is not in the table.
export const FALLBACK_DIAL_CODE_COUNTRY: DialCodeCountry = country(
  'United Kingdom',
  UNITED_KINGDOM_CODE,
  '+44',
)

// The entry of a stored country code, matched without regard to letter case; the
// fallback entry when there is none.
export function dialCodeCountryFor(code: string | null | undefined): DialCodeCountry {
  const wanted = code?.trim().toUpperCase()
  return DIAL_CODE_COUNTRIES.find((entry) => entry.code === wanted) ?? FALLBACK_DIAL_CODE_COUNTRY
}

export function unitedKingdomIndex(): number {
  return Math.max(
    0,
    DIAL_CODE_COUNTRIES.findIndex((entry) => entry.code === UNITED_KINGDOM_CODE),
  )
}
