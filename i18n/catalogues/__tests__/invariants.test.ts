/*
 * Checks the wording inside the six translation tables: what no text may contain, which texts are
 * blank or empty, where no-break spaces stand, and whether the support numbers and addresses agree
 * with each other. Nearly all of it goes through textEntries, which flattens a table into pairs of
 * key and text, and keysWhere, which reduces the matching pairs to a sorted list of keys.
 * Comparing such lists with the expected ones makes a failure name the offending keys. The first
 * suites run over all the tables; later ones deal with the telephone numbers of each country and
 * with the English texts.
 */
import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'

import { textKeys, textsOf } from './catalogueSections'
import { NL_NAMING_THE_NUMBER } from './nlKeyLists'

/**
 * The name in each pair is more than a label: it selects the word in CALL_WORD and the tables in
 * ENGLISH_TABLES, so renaming one here means changing it there.
 */
const TABLES: [string, TranslationCatalogue][] = [
  ['en', en],
  ['ie', ie],
  ['en-US', enUS],
  ['nl', nl],
  ['da', da],
  ['sv', sv],
]
// The word before the number in CALL_SUPPORT_UK_NUMBER.
const CALL_WORD: Record<string, string> = { nl: 'Bel', da: 'Ring til os på', sv: 'Ring' }
// The two English texts that equal keys; a translated table words them apart from any key.
const TEXTS_EQUAL_TO_KEYS: [string, string][] = [
  ['CONNECT_TO_WIFI', 'Connect to WiFi'],
  ['ANDROID_ANIM_CONNECT', 'CONNECT'],
]
const NBSP = '\u00a0'

/**
 * A list yields one pair for each of its items, so the same key can occur several times in the
 * result. Pairs follow the order of textKeys.
 */
const textEntries = (table: TranslationCatalogue): [string, string][] =>
  textKeys(table).flatMap((key) =>
    textsOf(table[key] ?? '').map((text): [string, string] => [key, text]),
  )

/**
 * The Set folds the repeated keys of a list into one. The result is in the default sort order, so
 * an expected list has to be sorted the same way before comparing.
 */
const keysWhere = (table: TranslationCatalogue, test: (text: string) => boolean): string[] =>
  [
    ...new Set(
      textEntries(table)
        .filter(([, text]) => test(text))
        .map(([key]) => key),
    ),
  ].sort()

const digits = (text: string): string => text.replace(/\D/g, '')

describe.each(TABLES)('every text of %s', (name, table) => {
  it('carries no placeholder syntax', () => {
    // Covers doubled braces, numbered braces such as {0}, the openings of template and nested
    // lookups, and printf forms such as %s, %1$s and %@. An ordinary percentage followed by a
    // blank or a full stop does not match.
    const placeholder = /\{\{|\}\}|\{\d+\}|\$\{|\$t\(|%(\d+\$)?[sdif@]/
    expect(keysWhere(table, (text) => placeholder.test(text))).toEqual([])
  })

  it('carries no markup', () => {
    // A tag needs "<" directly before a letter or a slash, and an entity needs its semicolon, so a
    // button text ending in " >" and a plain " & " both pass.
    expect(keysWhere(table, (text) => /<\/?[A-Za-z][^>]*>|&[a-z]+;/.test(text))).toEqual([])
  })

  // Screens pass some texts through the lookup a second time; a text equal to a key would
  // come back as that key's text. Only texts that nothing looks up again may equal keys.
  it('never equals a key, apart from the stated texts that are not looked up again', () => {
    // Takes in markers and headers as well as text keys, since a lookup could hit any of them.
    const keys = new Set(Object.keys(table))
    const equalToKeys = textEntries(table).filter(([, text]) => keys.has(text))
    // The expectation keeps just the pairs that this table words as stated, so a translated table
    // that rewords both must have no hit at all. The comparison minds the order: CONNECT_TO_WIFI
    // has to come before ANDROID_ANIM_CONNECT in a table that has both.
    expect(equalToKeys).toEqual(TEXTS_EQUAL_TO_KEYS.filter(([key, text]) => table[key] === text))
  })

  it('holds none of the phrases that screens pass as keys of their own', () => {
    for (const phrase of [' & ', 'Oops', 'Use Local Language Files', 'Another Debug Option']) {
      expect(table).not.toHaveProperty([phrase])
    }
  })

  it('names only reserved, fictional e-mail and web addresses', () => {
    // Both patterns must end on a word character, which leaves a closing full stop or bracket of
    // the sentence out of the match.
    const addresses = textEntries(table).flatMap(
      ([, text]) => text.match(/[\w.+-]+@[\w.-]+\w|https?:\/\/[^\s]+\w/g) ?? [],
    )
    // Without this, a table in which the pattern found nothing would pass the loop below with no
    // address checked.
    expect(addresses.length).toBeGreaterThan(0)
    for (const address of addresses) expect(address).toMatch(/\.example(\/|$)/)
  })

  it('has a support number with nothing to strip before it is dialled', () => {
    expect(table.QUORVEL_NUMBER).toMatch(/^\+?\d+$/)
  })

  it('repeats the dialled number in the display form of CALL_SUPPORT_UK_NUMBER', () => {
    const shown = String(table.CALL_SUPPORT_UK_NUMBER)
    expect(shown.startsWith(`${CALL_WORD[name] ?? 'Call'} `)).toBe(true)
    expect(shown).toMatch(/ \S+ /)
    // Compares from the end because the dialled form may carry a prefix that the display form
    // omits. The US display form has ten digits, while the dialled one puts +1 before them.
    expect(String(table.QUORVEL_NUMBER).endsWith(digits(shown))).toBe(true)
  })
})

// Each row: the single blanks, the English empty texts that the table fills, and the texts
// that only the table leaves empty.
describe.each([
  ['en', en, ['QUORVEL_ID_INVALID', 'ADDRESS_INVALID'], [], []],
  [
    'ie',
    ie,
    ['QUORVEL_ID_INVALID'],
    ['LEAK_FREE_TEXT_PART_2'],
    ['WAITING_ON_PIPE_SUBTITLE_1', 'ON_PIPE_SUBTITLE_1'],
  ],
  ['en-US', enUS, ['QUORVEL_ID_INVALID'], [], []],
  [
    'nl',
    nl,
    ['QUORVEL_ID_INVALID', 'ADDRESS_INVALID'],
    ['LEAK_FREE_TEXT_PART_2', 'ANALYSING_USAGE_SUBTITLE'],
    [
      'ANALYSING_USAGE_MESSAGE',
      'ANALYSING_USAGE_MESSAGE_1',
      'LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1',
      'LEAK_FREE_WATER_STATS_AVERAGE_PART_2',
    ],
  ],
  ['da', da, ['QUORVEL_ID_INVALID', 'ADDRESS_INVALID'], [], []],
  [
    'sv',
    sv,
    ['QUORVEL_ID_INVALID', 'ADDRESS_INVALID'],
    [],
    ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2'],
  ],
] as const)('the blank and empty texts of %s', (_name, table, blanks, filled, extraEmpty) => {
  // The texts that are empty in English, used as the starting point for all six tables. Each row
  // then states its differences: nl takes two keys out because it fills them, and adds four that
  // it alone leaves empty.
  const EN_EMPTY = [
    'ADDRESS_ERROR_HEADER',
    'LEAK_FREE_TEXT_PART_2',
    'FITTING_INSTRUCTION2',
    'ARE_YOU_SURE',
    'USERNAME_ERROR_TITLE',
    'ANALYSING_USAGE_SUBTITLE',
    'ANALYSING_USAGE_MESSAGE_2',
    'QV_UNKNOWN',
  ]
  // The cast is needed because "as const" gives each row's list its own literal type, whose
  // includes would not accept an ordinary string.
  const empty = [
    // A table that lacks an empty English text altogether is covered by its key-set test.
    ...EN_EMPTY.filter((key) => key in table && !(filled as readonly string[]).includes(key)),
    ...extraEmpty,
  ]

  it('are exactly the stated single blanks', () => {
    // Finds any text made of white space alone. Since trim also strips tabs, newlines and no-break
    // spaces, the loop below still has to pin each one to a single ordinary blank.
    expect(keysWhere(table, (text) => text.trim() === '' && text !== '')).toEqual(
      [...blanks].sort(),
    )
    for (const key of blanks) expect(table[key]).toBe(' ')
  })

  it('are exactly the stated empty texts', () => {
    expect(keysWhere(table, (text) => text === '')).toEqual([...empty].sort())
  })
})

describe('no-break spaces', () => {
  it.each([
    ['en', en, { WIFI_SETUP_BUTTON_PRESS: ['LED', 'is'], CONNECTING_TO_YOUR_WIFI: ['to', 'your'] }],
    [
      'ie',
      ie,
      {
        WIFI_SETUP_BUTTON_PRESS: ['the', 'red', 'LED', 'is', 'Quorvel', 'to'],
        CONNECTING_TO_YOUR_WIFI: ['to', 'your'],
      },
    ],
    ['en-US', enUS, {}],
    ['nl', nl, {}],
    [
      'da',
      da,
      { WIFI_SETUP_BUTTON_PRESS: ['LED', 'lyser'], CONNECTING_TO_YOUR_WIFI: ['til', 'dit'] },
    ],
    [
      'sv',
      sv,
      { WIFI_SETUP_BUTTON_PRESS: ['lampan', 'lyser'], CONNECTING_TO_YOUR_WIFI: ['till', 'ditt'] },
    ],
  ] as const)('stand in %s only between the stated words', (_name, table, joints) => {
    // Widens the literal types of the rows to one record type, so that a row with no joints can go
    // through the same code. For such a row the next check demands that no text has a no-break
    // space.
    const wanted: Record<string, readonly string[]> = joints
    expect(keysWhere(table, (text) => text.includes(NBSP))).toEqual(Object.keys(wanted).sort())
    for (const [key, words] of Object.entries(wanted)) {
      const text = String(table[key])
      // \S does not match a no-break space, so each match is the word on either side of one joint.
      // The ie row lists six words for WIFI_SETUP_BUTTON_PRESS, which makes three joints: the/red,
      // LED/is and Quorvel/to.
      const found = [...text.matchAll(/(\S+)\u00a0(\S+)/g)].flatMap((m) => [m[1], m[2]])
      expect(found).toEqual(words)
    }
  })
})

describe('telephone numbers', () => {
  it('give the UK number in dial form as eleven digits from a range never allocated', () => {
    expect(en.QUORVEL_NUMBER).toMatch(/^01632960\d{3}$/)
  })

  it('give the Irish number in national dial form, digits only from a leading 0', () => {
    expect(ie.QUORVEL_NUMBER).toMatch(/^0\d{8,9}$/)
    // Guards against the UK number being left in the Irish table.
    expect(ie.QUORVEL_NUMBER).not.toBe(en.QUORVEL_NUMBER)
  })

  it('give the Danish number in international form, +45 and eight digits never allocated', () => {
    // Eleven characters; no Danish subscriber number begins with 0.
    expect(da.QUORVEL_NUMBER).toMatch(/^\+450\d{7}$/)
  })

  it('give the US number in international form, +1 and a fictional 555-01xx line', () => {
    // Three digits of area code, then 555, 01 and two more make the ten national digits after +1.
    expect(enUS.QUORVEL_NUMBER).toMatch(/^\+1\d{3}55501\d{2}$/)
    expect(enUS.CALL_SUPPORT_UK_NUMBER).toMatch(/^Call \(\d{3}\) \d{3}-\d{4}$/)
  })

  it('give the Swedish number in international dial form, from the series kept for fiction', () => {
    expect(sv.QUORVEL_NUMBER).toMatch(/^\+46846500[4]\d{2}$/)
    // The same digits as the dialled form, grouped by blanks; the two patterns have to change
    // together.
    expect(sv.CALL_SUPPORT_UK_NUMBER).toMatch(/^Ring \+46 8 465 00[4] \d{2}$/)
  })

  // Where the Irish edition sends people to the phone, the text must carry the number
  // that QUORVEL_NUMBER dials, not a stale one.
  it('match the dialled number wherever an Irish text names a number', () => {
    // Needs the blanks of the written form, so QUORVEL_NUMBER itself, which is digits only, is not
    // picked up.
    const named = textEntries(ie).filter(([, text]) => /\d{2} \d{3} \d{4}/.test(text))
    expect(named.length).toBeGreaterThan(10)
    for (const [, text] of named) {
      // Takes the first number that begins with 0. If there is none, the fallback gives no digits
      // and the comparison fails instead of passing over the text.
      const shown = /0\d ?\d{3} ?\d{4}/.exec(text)?.[0] ?? ''
      expect(digits(shown)).toBe(ie.QUORVEL_NUMBER)
    }
  })

  it('give the Dutch number in national dial form, ten digits from a leading 0', () => {
    expect(nl.QUORVEL_NUMBER).toMatch(/^0\d{9}$/)
  })

  // The Dutch edition names its support line in the wording of many texts; a stale or
  // mistyped copy there would send people to a different number than the one dialled.
  it('name the dialled number, in written form, in exactly the 18 Dutch texts that give one', () => {
    // A run is at least nine characters of digits, blanks and hyphens that begins and ends with a
    // digit, so short figures in a text are ignored. The entry that holds the dialled number is
    // left out because it would match itself.
    const runs = textEntries(nl)
      .filter(([key]) => key !== 'QUORVEL_NUMBER')
      .flatMap(([key, text]) =>
        [...text.matchAll(/\d[\d -]{7,}\d/g)].map((m): [string, string] => [key, m[0]]),
      )
    // Runs are not reduced to distinct keys, so a text that gave the number twice would appear
    // twice and break the match with the list.
    expect(runs.map(([key]) => key).sort()).toEqual([...NL_NAMING_THE_NUMBER].sort())
    for (const [, run] of runs) {
      expect(digits(run)).toBe(nl.QUORVEL_NUMBER)
      // Three, three and four digits make the ten of the dialled number. The first gap may be a
      // hyphen, which the last check allows in a single text.
      expect(run).toMatch(/^0\d\d[ -]\d{3} \d{4}$/)
    }
    const dashed = runs.filter(([, run]) => run.includes('-')).map(([key]) => key)
    expect(dashed).toEqual(['SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT2'])
  })
})

// The English tables tell each page of the tour in full; the translations word and break
// their pages their own way.
const ENGLISH_TABLES = TABLES.filter(([name]) => ['en', 'ie', 'en-US'].includes(name))

describe.each(ENGLISH_TABLES)('the onboarding pages of %s', (_name, table) => {
  it('tell each page in two paragraphs of 220 to 280 characters in all', () => {
    const pages = ['1_COPY', '2_COPY', '3_COPY', '4_COPY', '5_COPY1'].map(
      (page) => `ONBOARDING_SCREEN${page}`,
    )
    // The length includes the four characters of the separator. A missing key becomes the string
    // "undefined", which has one paragraph, so it is reported here as well.
    const outside = pages.filter((key) => {
      const text = String(table[key])
      return text.split(' \n\n ').length !== 2 || text.length < 220 || text.length > 280
    })
    expect(outside).toEqual([])
  })
})

describe('the en texts', () => {
  it('name the support address in QUORVEL_EMAIL and in 30 further texts', () => {
    expect(en.QUORVEL_EMAIL).toMatch(/^[\w.-]+@[\w.-]+\.example$/)
    // The entry QUORVEL_EMAIL contains itself, so this list has 31 keys and the count below takes
    // that one out.
    const naming = keysWhere(en, (text) => text.includes(String(en.QUORVEL_EMAIL)))
    expect(naming.filter((key) => key !== 'QUORVEL_EMAIL')).toHaveLength(30)
    expect(naming).toEqual(
      expect.arrayContaining(['ERR_GENERIC_2', 'HOW_WE_MANAGE_DATA_PART3', 'HELP_TEXT_1']),
    )
  })

  it('separate paragraphs with " \\n\\n " in exactly the five onboarding copies and GET_HELP_MESSAGE2', () => {
    expect(keysWhere(en, (text) => text.includes(' \n\n '))).toEqual(
      [
        'ONBOARDING_SCREEN1_COPY',
        'ONBOARDING_SCREEN2_COPY',
        'ONBOARDING_SCREEN3_COPY',
        'ONBOARDING_SCREEN4_COPY',
        'ONBOARDING_SCREEN5_COPY1',
        'GET_HELP_MESSAGE2',
      ].sort(),
    )
    for (const key of ['ONBOARDING_SCREEN1_COPY', 'GET_HELP_MESSAGE2']) {
      expect(String(en[key]).split(' \n\n ')).toHaveLength(2)
    }
  })

  it('hold one bullet list, four items each opened by "• " and closed by a newline', () => {
    expect(keysWhere(en, (text) => text.includes('•'))).toEqual(['FITTING_TEXT_2_2'])
    // The text has to consist of the four items and nothing more: no introduction, no blank line
    // between items, and a newline after the last.
    expect(en.FITTING_TEXT_2_2).toMatch(/^(• [^\n•]+\n){4}$/)
  })

  it('hold the "ﬁ" and "ﬂ" ligatures in seven support answers and nowhere else', () => {
    // Each ligature is a single character, so a search for the plain letters "fi" or "fl" does not
    // find these words.
    const withLigatures = keysWhere(en, (text) => /[\ufb01\ufb02]/.test(text))
    expect(withLigatures).toHaveLength(7)
    for (const key of withLigatures) expect(key).toMatch(/^SUPPORT_\w+_ANSWER$/)
  })

  it('hold both typographic and plain apostrophes and quotes', () => {
    const all = textEntries(en)
      .map(([, text]) => text)
      .join('')
    for (const mark of ['’', '“', '”', "'"]) expect(all).toContain(mark)
  })

  // These characters are easily lost when a text is retyped: the ellipsis is one character, not
  // three full stops, and the apostrophe is the curved one.
  it.each([
    ['PLEASE_WAIT', /…$/],
    ['STATUS_LEAK_ACTIVE_ACTION_BUTTON', / >$/],
    ['REPAIR_COMPLETED', /’/],
  ])('keep the special character of %s', (key, pattern) => {
    expect(en[key]).toMatch(pattern)
  })

  it('label the chart axes with digits and weekday initials', () => {
    const labels = ['M1', 'M2', 'M3', 'M4', 'M5', 'M', 'T', 'W', 'F', 'S', 'H', 'L']
    // The labels are strings here, so the number 1 in place of "1" would fail.
    expect(labels.map((label) => en[`${label}_LABEL`])).toEqual([
      '1',
      '7',
      '14',
      '21',
      '28',
      'M',
      'T',
      'W',
      'F',
      'S',
      'H',
      'L',
    ])
  })

  it('have 31 support questions, each beside its answer', () => {
    const questions = textKeys(en).filter((key) => /^SUPPORT_\w+_QUESTION$/.test(key))
    expect(questions).toHaveLength(31)
    const keys = textKeys(en)
    for (const question of questions) {
      const answer = question.replace(/_QUESTION$/, '_ANSWER')
      // Position is taken from textKeys, so it rests on the order in which the table lists its
      // entries. A missing answer gives -1, which cannot equal the question's position plus one.
      expect(keys.indexOf(answer)).toBe(keys.indexOf(question) + 1)
    }
  })
})
