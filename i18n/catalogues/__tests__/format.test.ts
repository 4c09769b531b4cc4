/*
 * Pins the make-up of the six language tables: how many entries they hold, which markers divide
 * them and in what order, how keys are spelt and which values are not texts. A list of expected
 * shapes drives one common set of tests, a second set covers the tables whose check steps are a
 * list, and a last block looks closer at English. The helpers split a table by the order of its
 * keys, so moving an entry can fail a test even when no text changes. Several shapes borrow their
 * markers from the English list, which makes that list shared ground.
 */
import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'

import { isMarker, sectionsOf, textKeys, textsOf } from './catalogueSections'

/**
 * Pairs a section marker with its number of keys, in table order; null stands for the keys before
 * the first marker. The counts add up to 886, the number of text keys stated for English, so
 * adding an English key means changing both places.
 */
const EN_SECTIONS: [string | null, number][] = [
  [null, 10],
  ['** Welcome Page Elements **', 6],
  ['** Login Page Elements **', 6],
  ['** Forgotten Password Page Elements **', 6],
  ['** Your Details Page Elements **', 19],
  ['** Your Address Page Elements **', 20],
  ['** Quorvel Page Elements **', 7],
  ['** Quorvel ID Page Elements **', 10],
  ['** Recaptcha **', 3],
  ['** How it Works Page Elements **', 14],
  ['** Fitting Instructions for sigfox and wifi **', 5],
  ['** Signal Check No Signal Page Elements **', 3],
  ['** Signal Check Page Elements **', 22],
  ['** MyQuorvel page elements **', 7],
  ['** audio mode Elements **', 16],
  ['** Reasons Elements **', 308],
  ['** WiFi journey updates **', 38],
  ['** New Error Messages **', 48],
  ['** New GDPR **', 14],
  ['** New GDPR menu text**', 6],
  ['** Onboarding Text **', 165],
  ['** Password Update **', 11],
  ['** CSAT questions for user feedback monitoring **', 6],
  ['** Partner customer un-intended install journey **', 5],
  ['** Multiqub screen updates **', 73],
  ['** Riskometer **', 7],
  ['** LeakActive screen **', 9],
  ['** News_Tips **', 42],
]
/**
 * Drops the null entry, leaving 27 markers. The ie, en-US and sv shapes take slices from the front
 * of this list, so inserting or moving an English section also shifts what they expect.
 */
const EN_MARKERS = EN_SECTIONS.slice(1).map(([marker]) => marker)

/**
 * A key that is a phrase with blanks and small letters, so it fails the pattern for catalogue keys
 * and needs its own exception.
 */
const PHRASE_KEY = 'Connect to WiFi'
const LIST_KEY = 'SIGNAL_CHECK_TRY_QUORVEL_ID_INSTRUCTIONS_STEPS'
/**
 * Asks for at least two parts joined by single underscores. The first part must open with a
 * letter, while later ones may be digits alone, so ERR_GENERIC_2_HEADING passes and a lone word
 * does not.
 */
const CATALOGUE_KEY = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/

/**
 * The numbers depend on each other: entries equals textKeys plus the section markers plus the two
 * headers. For English that is 886 + 27 + 2 = 915, so a new section raises entries but not
 * textKeys.
 */
type Shape = {
  name: string
  table: TranslationCatalogue
  entries: number
  textKeys: number
  headers: [string, string]
  markers: (string | null)[]
  unsectioned: number
  // A table in another language words the phrase key and the check items in that language;
  // a phrase of null means the table lacks the phrase key.
  translated?: { phrase: string | null }
  // Section markers valued other than "*".
  markerValues?: Record<string, string>
  // The entries whose value is no text, by kind; English has the one list.
  nonTexts?: Record<string, 'list' | 'number'>
}

/**
 * The optional fields state departures from a default: section markers valued "*", the English
 * phrase and check items, and one list as the sole value that is no text.
 */
const SHAPES: Shape[] = [
  {
    name: 'en',
    table: en,
    entries: 915,
    textKeys: 886,
    headers: ['**Document update 12052025 6.1**', '** English - Version 14 **'],
    markers: EN_MARKERS,
    unsectioned: 10,
  },
  {
    name: 'ie',
    table: ie,
    entries: 853,
    textKeys: 827,
    headers: ['**Document update 12072023 5.8.0**', '** English - Version 14 **'],
    markers: [
      ...EN_MARKERS.slice(0, 22),
      '** Multiqub screen updates **',
      '** Partner customer un-intended install journey **',
    ],
    unsectioned: 10,
  },
  {
    name: 'en-US',
    table: enUS,
    entries: 908,
    textKeys: 880,
    headers: ['**Document update 08112024 6.0**', '** English US - Version 14 **'],
    markers: [
      ...EN_MARKERS.slice(0, 20),
      '** Multiqub screen updates **',
      '** Password Update **',
      '** CSAT questions for user feedback monitoring **',
      '** News_Tips **',
      '** LeakActive screen **',
      '** Riskometer **',
    ],
    unsectioned: 9,
  },
  {
    name: 'da',
    table: da,
    entries: 908,
    textKeys: 881,
    headers: ['**Document update 12052025 6.1**', '** Danish - Version 11 **'],
    markers: [
      '** Welcome Page Elements **',
      '** Login Page Elements **',
      '** Forgotten Password Page Elements **',
      '** Your Details Page Elements **',
      '** Your Address Page Elements **',
      '** Quorvel Page Elements **',
      '** Recaptcha **',
      '** set up Elements **',
      '** How it Works Page Elements **',
      '** Fitting Instructions for sigfox and wifi **',
      '** Signal Check Page Elements **',
      '** MyQuorvel page elements **',
      '** audio mode Elements **',
      '** Reasons Elements **',
      '** New Errors **',
      '** New GDPR **',
      '** New GDPR menu text**',
      '** WiFi journey updates **',
      '** Multiqub screen updates **',
      '** CSAT questions for user feedback monitoring **',
      '** News_Tips **',
      '** LeakActive screen **',
      '** Riskometer **',
      '** Partner app **',
      '** Password Update **',
    ],
    unsectioned: 10,
    translated: { phrase: null },
  },
  {
    name: 'nl',
    table: nl,
    entries: 812,
    textKeys: 788,
    // The Dutch document carries the English version line unchanged.
    headers: ['**Document update 13062022 5.6.3**', '** English - Version 14 **'],
    markers: [
      '** Welcome Page Elements **',
      '** Login Page Elements **',
      '** Forgotten Password Page Elements **',
      '** Your Details Page Elements **',
      '** Your Address Page Elements **',
      '** Quorvel ID Page Elements **',
      '** Recaptcha **',
      '** Set-up instructions **',
      '** Fitting Instructions for sigfox and wifi **',
      '** How it Works Page Elements **',
      '** Signal Check Page Elements **',
      '** MyQuorvel page elements **',
      '** audio mode Elements **',
      '** Reasons Elements **',
      '** Wifi connection lost **',
      '** New Error Messages **',
      '** New GDPR **',
      '** New GDPR menu text**',
      '** WiFi journey updates **',
      '** Multiqub screen updates **',
      '** CSAT questions for user feedback monitoring **',
      '** Password Update **',
    ],
    unsectioned: 8,
    translated: { phrase: 'Verbinden met wifi' },
  },
  {
    name: 'sv',
    table: sv,
    entries: 914,
    textKeys: 885,
    headers: ['**Document update 12052025 6.1**', '** English - Version 14 **'],
    markers: [
      ...EN_MARKERS.slice(0, 24),
      '** News_Tips **',
      '** LeakActive screen **',
      '** Riskometer **',
    ],
    unsectioned: 10,
    markerValues: {
      '** WiFi journey updates **': '•',
      '** CSAT questions for user feedback monitoring **': '',
    },
    translated: { phrase: 'Anslut till wifi' },
    nonTexts: {
      M1_LABEL: 'number',
      M2_LABEL: 'number',
      M3_LABEL: 'number',
      M4_LABEL: 'number',
      M5_LABEL: 'number',
    },
  },
]

describe.each(SHAPES)('the $name table', (shape) => {
  const { table } = shape
  // Splitting goes by the order of Object.keys, which is the order of writing for names like
  // these. A key made of digits alone would jump to the front and displace the headers.
  const { headers, sections } = sectionsOf(table)

  it('has the stated number of entries and text keys', () => {
    expect(Object.keys(table)).toHaveLength(shape.entries)
    expect(textKeys(table)).toHaveLength(shape.textKeys)
  })

  it('opens with its document and language markers, both valued "**"', () => {
    expect(headers).toEqual(shape.headers)
    // Headers carry two stars and ordinary section markers one, a difference the English marker
    // test further down relies on.
    expect(headers.map((key) => table[key])).toEqual(['**', '**'])
    const [document, language] = shape.headers
    // The version may have two or three parts, as in 6.1 and 5.8.0.
    expect(document).toMatch(/^\*\*Document update \d{8} \d+\.\d+(\.\d+)?\*\*$/)
    expect(language).toMatch(/^\*\* .+ - Version \d+ \*\*$/)
  })

  it('dates its document marker with a real day, month and year', () => {
    // Reads the eight digits as day, month and year; the skipped first item is the whole match.
    const [, dd, mm, yyyy] = /(\d\d)(\d\d)(\d{4})/.exec(shape.headers[0]) ?? []
    // Months count from zero in Date.UTC, hence the minus one, and UTC keeps the machine's time
    // zone from moving the day.
    const day = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)))
    // Date.UTC rolls impossible days over instead of failing: day 31 of month 02 lands in early
    // March, so the day read back no longer matches.
    expect(day.getUTCDate()).toBe(Number(dd))
    // Needed beside the day check, because month 13 rolls into January of the next year and leaves
    // the day unchanged.
    expect(day.getUTCMonth()).toBe(Number(mm) - 1)
  })

  it('has its section markers in their order, each valued "*" unless stated', () => {
    // The first section is the one without a marker, so it is skipped before the order is
    // compared.
    expect(sections.slice(1).map((section) => section.marker)).toEqual(shape.markers)
    for (const marker of shape.markers) {
      // No blank is asked for before the closing stars, since "** New GDPR menu text**" has none.
      expect(marker).toMatch(/^\*\* .+\*\*$/)
      // A stated value wins even when it is empty, because ?? gives way only to null and
      // undefined. The inner fallbacks satisfy the type, which allows a null marker.
      expect(table[marker ?? '']).toBe(shape.markerValues?.[marker ?? ''] ?? '*')
    }
  })

  it('keeps the stated keys before the first section marker', () => {
    expect(sections[0]?.keys).toHaveLength(shape.unsectioned)
  })

  it('uses upper-case underscore keys apart from the markers and the one phrase key', () => {
    const odd = textKeys(table).filter((key) => !CATALOGUE_KEY.test(key))
    // Three cases meet here: no translated field means the English phrase, a string means that
    // wording, and null means the key is absent. Folding this into one ?? would turn the null of
    // the Danish shape into the English phrase.
    const phrase = shape.translated ? shape.translated.phrase : 'Connect to Wifi'
    expect(odd).toEqual(phrase === null ? [] : [PHRASE_KEY])
    if (phrase !== null) expect(table[PHRASE_KEY]).toBe(phrase)
  })

  it('holds texts only, apart from the stated lists and numbers', () => {
    const nonTexts = Object.fromEntries(
      textKeys(table)
        .filter((key) => typeof table[key] !== 'string')
        .map((key) => [key, Array.isArray(table[key]) ? 'list' : typeof table[key]]),
    )
    // A shape that states its own kinds replaces the default whole. The Swedish one names five
    // numbers and no list, so a list under the check-step key would fail there.
    expect(nonTexts).toEqual(shape.nonTexts ?? { [LIST_KEY]: 'list' })
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true)
    // Freezing is shallow, so the list must be frozen on its own. Where the key holds no object,
    // isFrozen answers true as well.
    expect(Object.isFrozen(table[LIST_KEY])).toBe(true)
  })
})

// Tables that hold no list under this key are left out, which by the stated kinds means Swedish.
describe.each(SHAPES.filter((shape) => Array.isArray(shape.table[LIST_KEY])))(
  'the check list of the $name table',
  ({ table, translated }) => {
    it('holds three numbered check items, worded in its own language', () => {
      const steps = table[LIST_KEY]
      // A missing list would be read as one empty text, giving a length of 1 and failing here.
      expect(textsOf(steps ?? '')).toHaveLength(3)
      textsOf(steps ?? '').forEach((step, index) => {
        expect(typeof step).toBe('string')
        // Index 0 must open with "1. ", so the order of the steps is checked as well as their
        // numbering.
        expect(step.startsWith(`${index + 1}. `)).toBe(true)
      })
      const english = textsOf(en[LIST_KEY] ?? '')
      const sameAsEnglish = textsOf(steps ?? '').filter((step) => english.includes(step))
      // A translated table may share no step with English, while ie and en-US must repeat all
      // three in the same order.
      expect(sameAsEnglish).toEqual(translated ? [] : english)
    })
  },
)

describe('the en table beyond its shape', () => {
  it('holds its sections with the stated number of keys each', () => {
    const counts = sectionsOf(en).sections.map(({ marker, keys }) => [marker, keys.length])
    // Moving a key from one section to another leaves the totals unchanged but alters two of these
    // counts.
    expect(counts).toEqual(EN_SECTIONS)
  })

  it('has exactly one section marker that closes without a blank', () => {
    const closedTight = Object.keys(en).filter(
      (key) => isMarker(key) && en[key] === '*' && !key.endsWith(' **'),
    )
    expect(closedTight).toEqual(['** New GDPR menu text**'])
  })

  it('names the product in its keys as QUORVEL 90 times, QV 21 times and QUB twice', () => {
    const keys = textKeys(en)
    // Counts keys, not occurrences, so a key that held the name twice would add one.
    expect(keys.filter((key) => key.includes('QUORVEL'))).toHaveLength(90)
    // Matches QV only as a whole part between underscores or at either end, whereas the other two
    // counts accept their letters anywhere in the key.
    expect(keys.filter((key) => /(^|_)QV(_|$)/.test(key))).toHaveLength(21)
    expect(keys.filter((key) => key.includes('QUB'))).toHaveLength(2)
  })

  it('keeps the misspelt keys the screens look up, with no corrected twin', () => {
    const misspelt = [
      'ONBAORDING_QUORVEL_TITLE',
      'ONBAORDING_BATTERY',
      'ONBAORDING_SIGNAL',
      'ONBAORDING_BATTERY_HIGH',
      'ONBAORDING_BATTERY_LOW',
      'ONBAORDING_SIGNAL_GOOD',
      'ONBAORDING_SIGNAL_LOW',
    ]
    for (const key of misspelt) {
      // The array form takes the key as one property name instead of a path to be split at dots.
      expect(en).toHaveProperty([key])
      // For ONBAORDING_BATTERY the twin would be ONBOARDING_BATTERY. With both present, an edit
      // could reach the one that is not looked up.
      expect(en).not.toHaveProperty([key.replace('ONBAORDING', 'ONBOARDING')])
    }
  })
})
