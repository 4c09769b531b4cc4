/*
 * Keeps the lists of translation keys that screens look up in step with the catalogues and the
 * source. The first half checks the lists: their lengths, order, overlaps, and which keys each
 * language lacks. The second half reads the app's source files, pulls out the keys written
 * literally in lookup calls and requires them in the English catalogue, bar a few stated phrases.
 * There sourceFiles yields the paths, and literalKeysIn searches a file's text for the names
 * lookupNamesIn finds in it. Adding or dropping a listed key means changing the stated numbers
 * too.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { NL_LACKS_SHOWN, NL_LACKS_UNSHOWN } from '@/i18n/catalogues/__tests__/nlKeyLists'
import { sv } from '@/i18n/catalogues/sv'
import {
  ACCOUNT_SCREEN_KEYS,
  FOUNDATION_SCREEN_KEYS,
  MONITORING_SCREEN_KEYS,
  PROVISIONING_SCREEN_KEYS,
  SCREEN_KEYS,
} from '@/i18n/screenKeys'

/**
 * Each row holds a part's name, its keys and their expected number. The row order matters: the
 * overlap test below numbers the parts 1 to 4 by position.
 */
const LISTS = [
  ['foundation', FOUNDATION_SCREEN_KEYS, 19],
  ['account', ACCOUNT_SCREEN_KEYS, 79],
  ['provisioning', PROVISIONING_SCREEN_KEYS, 92],
  ['monitoring', MONITORING_SCREEN_KEYS, 185],
] as const

describe('the keys the screens look up', () => {
  it.each(LISTS)('number as stated for the %s screens, without repeats', (_part, keys, count) => {
    expect(keys).toHaveLength(count)
    expect(new Set(keys).size).toBe(count)
  })

  it.each(LISTS)('stand in English catalogue order for the %s screens', (_part, keys) => {
    // Object.keys follows the order in which the catalogue's entries were added. A key missing
    // there gets position -1; the test for catalogue keys below reports it.
    const order = Object.keys(en)
    const positions = keys.map((key) => order.indexOf(key))
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. The comparator is needed as the default order is textual, 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
  })

  it('make 358 distinct keys, 15 of them shared by several parts of the app', () => {
    // The four lists add up to 19 + 79 + 92 + 185 = 375. Thirteen shared keys occur twice and two
    // occur three times, which makes 13 + 4 = 17 repeats, and 375 - 17 = 358.
    expect(SCREEN_KEYS).toHaveLength(358)
    const parts = (key: string) =>
      LISTS.flatMap(([, keys], index) => (keys.includes(key) ? [index + 1] : []))
    const shared = Object.fromEntries(
      SCREEN_KEYS.filter((key) => parts(key).length > 1).map((key) => [key, parts(key)]),
    )
    expect(shared).toEqual({
      NEXT_BUTTON_TEXT: [2, 3],
      HOME_BUTTON_TEXT: [1, 3, 4],
      OKAY_BUTTON_TEXT: [2, 3, 4],
      PASSWORD_PLACEHOLDER: [2, 3],
      TERMS_AND_CONDITIONS: [1, 2],
      SUPPORT_MENU_TEXT: [1, 3],
      ABOUT_MENU_TEXT: [1, 3],
      LOGOUT_MENU_TEXT: [1, 3],
      PRIVACY_MENU_TEXT: [1, 2],
      INFO_MODAL_DISMISS_BUTTON: [2, 4],
      INFO_MODAL_CANCEL_BUTTON: [3, 4],
      ERR_GENERIC_2_HEADING: [2, 3],
      ERR_GENERIC_2: [2, 3],
      SUBSCRIPTION_MENU_TEXT: [1, 2],
      ONBAORDING_QUORVEL_TITLE: [1, 4],
    })
  })

  it('are all catalogue keys of the English table, never a marker, the phrase key or a route', () => {
    // HELPER_WEBVIEW begins with a capital too, so this pattern would let it through; it is ruled
    // out by name below.
    const missing = SCREEN_KEYS.filter((key) => typeof en[key] !== 'string' || !/^[A-Z]/.test(key))
    expect(missing).toEqual([])
    expect(SCREEN_KEYS).not.toContain('HELPER_WEBVIEW')
  })

  it('are held by the Irish table but for the 46 stated ones', () => {
    // The in operator asks only whether the key exists. Both sides are sorted, so the list may
    // stay grouped by topic.
    expect(SCREEN_KEYS.filter((key) => !(key in ie)).sort()).toEqual(
      [
        'ADDRESS_INVALID',
        'ALERT_HELP_TEXT',
        'LEAK_FREE_OVERLAY_TITLE_6',
        'LEAK_FREE_OVERLAY_TEXT_6',
        'DAMAGE_RISK_HEADER',
        'RISK_O_METER_RISK_HIGH',
        'RISK_O_METER_RISK_LOW',
        'RISK_O_METER_DAYS_MESSAGE',
        'LEAK_FREE_DAYS_RESET',
        'STATUS_LEAK_ACTIVE_ACTION_BUTTON',
        'STATUS_LEAK_ACTIVE_TITLE',
        'STATUS_LEAK_ACTIVE_TEXT_2',
        'STATUS_LEAK_ACTIVE_TEXT',
        'STATUS_LEAK_ACTIVE_TEXT_DAYS',
        'TIPS_SECTION_HEADING',
        'QUORVEL_ID_TEXT',
        'LAST_SYNC_MESSAGE',
        'MESSAGE_PENDING_TEXT',
        'SYNC_RECONNECT_TITLE',
        'SYNC_RECONNECT_BUTTON',
        'SYNC_CANCEL_BUTTON',
        'DEBUG_MENU_TEXT',
        'PHOTO_START_TITLE',
        'PHOTO_START_DESCRIPTION',
        'PHOTO_START_TAKE_PHOTO_BUTTON',
        'PHOTO_START_SKIP_BUTTON',
        'PHOTO_SKIP_WARNING_TITLE',
        'PHOTO_SKIP_WARNING_DESCRIPTION',
        'PHOTO_SKIP_WARNING_CONTINUE_BUTTON',
        'PHOTO_SKIP_WARNING_CANCEL_BUTTON',
        'PHOTO_SAVE_THANKS_TITLE',
        'PHOTO_SAVE_THANKS_DESCRIPTION',
        'PHOTO_SAVE_THANKS_OKAY',
        'PHOTO_MISSING_PICTURE_TITLE',
        'PHOTO_MISSING_PICTURE_DESCRIPTION',
        'INSTALL_PHOTO_MENU_TEXT',
        'PHOTO_MB_LIST_TITLE',
        'PHOTO_MB_LIST_H1',
        'PHOTO_VIEW_TITLE',
        'PHOTO_UPDATE_BUTTON',
        'PHOTO_DELETE_CONFIRM_TITLE',
        'PHOTO_DELETE_CONFIRM_TEXT',
        'PHOTO_DELETE_BUTTON',
        'PHOTO_DELETE_CANCEL',
        'PHOTO_NO_IMAGE',
        'PARTNER_CUSTOMER_BUTTON',
      ].sort(),
    )
  })

  it('are held by the Dutch table but for the 60 stated ones; the rest it lacks no screen reads', () => {
    expect(SCREEN_KEYS.filter((key) => !(key in nl)).sort()).toEqual([...NL_LACKS_SHOWN].sort())
    expect(NL_LACKS_SHOWN).toHaveLength(60)
    // A screen key that turns up among these fails here; it then belongs in NL_LACKS_SHOWN, whose
    // count rises.
    expect(NL_LACKS_UNSHOWN.filter((key) => SCREEN_KEYS.includes(key))).toEqual([])
  })

  it('are held by the US table but for ADDRESS_INVALID', () => {
    expect(SCREEN_KEYS.filter((key) => !(key in enUS))).toEqual(['ADDRESS_INVALID'])
  })

  it('are held by the Danish table, every one', () => {
    expect(SCREEN_KEYS.filter((key) => !(key in da))).toEqual([])
  })

  it('are all held by the Swedish table', () => {
    expect(SCREEN_KEYS.filter((key) => !(key in sv))).toEqual([])
  })
})

// Phrases that screens deliberately pass as keys and that no catalogue holds, so the lookup
// shows them as written.
const PHRASES_OF_THEIR_OWN = [' & ', 'Oops', 'Use Local Language Files', 'Another Debug Option']

/**
 * Matches a call's first argument in single, double or back quotes, each with its own capture
 * group and with backslash escapes allowed. The template form admits no bare dollar sign, so
 * ${prefix}_TITLE is passed over: its key is unknown until run time.
 */
const QUOTED = String.raw`\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|\`((?:\\.|[^\`\\$])*)\`)`

// The runtime's lookup by its own name, and every name a file binds to the hook's lookup
// (`const t = useTranslate()`).
function lookupNamesIn(source: string): string[] {
  // Captures word characters only, so the names can go into a pattern unescaped. A file that binds
  // t in two components lists it twice and its keys are found twice, which does not change the
  // outcome of the catalogue check.
  const bound = [...source.matchAll(/\b(?:const|let|var)\s+(\w+)\s*=\s*useTranslate\(\s*\)/g)]
  return ['translateKey', ...bound.map((m) => m[1] ?? '')]
}

function literalKeysIn(source: string): string[] {
  return lookupNamesIn(source).flatMap((name) => {
    // The lookbehind rejects a name that is the tail of a longer word or a property: with t bound,
    // neither format( nor object.t( matches.
    const call = new RegExp(String.raw`(?<![\w.$])${name}\(${QUOTED}`, 'g')
    return [...source.matchAll(call)].map((m) => m[1] ?? m[2] ?? m[3] ?? '')
  })
}

const ROOT = join(__dirname, '..', '..')
const SKIPPED = new Set([
  'node_modules',
  'dist',
  'sim',
  'e2e',
  '.git',
  '.expo',
  '__tests__',
  'test',
])

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      // The catalogues are skipped by their path, the other directories by bare name at any depth.
      const skip = SKIPPED.has(entry.name) || relative(ROOT, path) === join('i18n', 'catalogues')
      return skip ? [] : sourceFiles(path)
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

describe('the literal keys in the app source', () => {
  it('are found by the scan in every quoting style, and only as first arguments', () => {
    const fixture = [
      "translateKey('LOGIN_TITLE')",
      'translateKey( "NO_SUCH_KEY" )',
      'translateKey(`VERSION_MENU_TEXT`)',
      'translateKey(someKey)',
      'translateKey(`${prefix}_TITLE`)',
      "otherLookup('IGNORED')",
    ].join('\n')
    expect(literalKeysIn(fixture)).toEqual(['LOGIN_TITLE', 'NO_SUCH_KEY', 'VERSION_MENU_TEXT'])
  })

  it("are found through whatever name a file gives the hook's lookup, and no other call", () => {
    const fixture = [
      'const t = useTranslate()',
      'const tr = useTranslate( )',
      "navigation.setOptions({ title: t('LOGIN_TITLE') })",
      '<AppText>{tr("WELCOME_INTRO")}</AppText>',
      "format('NOT_A_LOOKUP')",
      "list.at('NOT_A_LOOKUP_EITHER')",
      "object.t('A_METHOD_OF_ITS_OWN')",
    ].join('\n')
    // Results come grouped by lookup name, not in source order, hence the sort.
    expect(literalKeysIn(fixture).sort()).toEqual(['LOGIN_TITLE', 'WELCOME_INTRO'])
  })

  it('all stand in the English catalogue, or are phrases no catalogue holds', () => {
    const found = sourceFiles(ROOT).flatMap((file) =>
      literalKeysIn(readFileSync(file, 'utf8')).map((key) => ({ file: relative(ROOT, file), key })),
    )
    // The scan reaches the screens' own lookups, not only the runtime's.
    expect(found).toEqual(
      expect.arrayContaining([
        { file: join('screens', 'account', 'LoginScreen.tsx'), key: 'LOGIN_TITLE' },
        { file: join('screens', 'account', 'LandingScreen.tsx'), key: 'WELCOME_INTRO' },
      ]),
    )
    // The check above also guards this one: a scan that found nothing would leave unknown empty
    // and pass.
    const unknown = found
      .filter(({ key }) => !(key in en) && !PHRASES_OF_THEIR_OWN.includes(key))
      .map(({ file, key }) => `${file}: ${key}`)
    expect(unknown).toEqual([])
  })
})
