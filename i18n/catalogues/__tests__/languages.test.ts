/*
 * Holds five translation tables to en: which keys they lack, add or word differently, how their
 * keys are grouped under section markers, and which addresses, figures, blanks and line breaks
 * their texts carry. Small helpers reduce a table to a sorted list of keys, and most tests compare
 * that list with one written out by hand. Many of these comparisons are exact, so adding, removing
 * or rewording a key in en or in another table often needs the matching change in a list here.
 * Checks on what a device displays walk SCREEN_KEYS, while checks on a whole table walk textKeys.
 * The tests share no changing state and can run in any order.
 */
import { builtInCatalogues } from '@/i18n/builtInCatalogues'
import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'
import { SCREEN_KEYS } from '@/i18n/screenKeys'
import { HIGH_USAGE_REASONS } from '@/screens/response/highUsageReasons'

import { sectionOfKey, sectionsOf, textKeys, textsOf } from './catalogueSections'
import {
  NL_ADDS,
  NL_KEEPS_ENGLISH,
  NL_LACKS_SHOWN,
  NL_LACKS_UNSHOWN,
  NL_NAMING_THE_NUMBER,
  NL_OTHER_ENGLISH,
  NL_SHARED_WORDS,
} from './nlKeyLists'

/**
 * Both sides of a key comparison pass through this, so the hand-written lists may stand in any
 * order. It copies before sorting and leaves its input alone. Duplicates are kept, so a key listed
 * twice makes a comparison fail.
 */
const sorted = (keys: Iterable<string>): string[] => [...keys].sort()
/**
 * Tests for the key, not for its value: a key whose text is empty counts as present.
 */
const lacking = (table: TranslationCatalogue): string[] =>
  sorted(textKeys(en).filter((key) => !(key in table)))
/**
 * The mirror of lacking: keys of the table that en does not know.
 */
const added = (table: TranslationCatalogue): string[] =>
  sorted(textKeys(table).filter((key) => !(key in en)))
/**
 * Compares the JSON form because a value may be a list of texts, and two equal lists are still
 * different objects to !==. Keys that stand in one table alone are left to lacking and added, so
 * no key is reported by more than one of the three.
 */
const differing = (table: TranslationCatalogue): string[] =>
  sorted(
    textKeys(table).filter(
      (key) => key in en && JSON.stringify(table[key]) !== JSON.stringify(en[key]),
    ),
  )

/**
 * These 46 keys and the 13 of IE_LACKS_UNSHOWN make up the 59 that the test counts. The test joins
 * both lists, so the split between them informs the reader and does not affect the result.
 */
const IE_LACKS_SHOWN = [
  'ADDRESS_INVALID',
  'INSTALL_PHOTO_MENU_TEXT',
  'DEBUG_MENU_TEXT',
  'STATUS_LEAK_ACTIVE_TITLE',
  'STATUS_LEAK_ACTIVE_TEXT',
  'STATUS_LEAK_ACTIVE_TEXT_2',
  'STATUS_LEAK_ACTIVE_TEXT_DAYS',
  'STATUS_LEAK_ACTIVE_ACTION_BUTTON',
  'DAMAGE_RISK_HEADER',
  'RISK_O_METER_DAYS_MESSAGE',
  'RISK_O_METER_RISK_HIGH',
  'RISK_O_METER_RISK_LOW',
  'LEAK_FREE_DAYS_RESET',
  'LEAK_FREE_OVERLAY_TITLE_6',
  'LEAK_FREE_OVERLAY_TEXT_6',
  'SYNC_RECONNECT_TITLE',
  'SYNC_RECONNECT_BUTTON',
  'SYNC_CANCEL_BUTTON',
  'LAST_SYNC_MESSAGE',
  'MESSAGE_PENDING_TEXT',
  'QUORVEL_ID_TEXT',
  'PHOTO_MISSING_PICTURE_TITLE',
  'PHOTO_MISSING_PICTURE_DESCRIPTION',
  'TIPS_SECTION_HEADING',
  'ALERT_HELP_TEXT',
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
]
/**
 * QUORVEL_EMAIL is among these, which is why the ie tests below read the support address from en
 * on both sides.
 */
const IE_LACKS_UNSHOWN = [
  'QUORVEL_EMAIL',
  'SESSION_EXPIRE_TITLE',
  'SESSION_EXPIRE_MESSAGE',
  'HELPER_WEBVIEW',
  'LEAK_ACTIVE_TEXT_PART_2',
  'NEWS_SECTION_HEADING',
  'PHOTO_PERMISSION_EXP_TITLE',
  'PHOTO_PERMISSION_EXP_DESCRIPTION',
  'PHOTO_PERMISSION_EXP_BUTTON',
  'PHOTO_CAMERAVIEW_TITLE',
  'PHOTO_REVIEW_TITLE',
  'PHOTO_UPDATE_CANCEL',
  'PM_NO_PHOTO_AVAILABLE',
]
// The Irish edition asks for a call where English asks for an e-mail.
const IE_BY_TELEPHONE = [
  'SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT2',
  'QUORVEL_NOT_WORKING_MESSAGE',
  'LOW_SIGNAL_MESSAGE_ANTENNA_ORDERED',
  'API_ERROR_QUORVEL_ALREADY_IN_USE',
  'API_ERROR_QUORVEL_ID_NOT_FOUND',
  'ERROR_PLEASE_CALL',
  'ERROR_NETWORK_ISSUE',
  'ERROR_NETWORK_ISSUE_MESSAGE',
  'CAPTCHA_ERROR_UNABLE_TO_REGISTER_MESSAGE',
  'ERR_USER_NOT_FOUND',
  'ERR_QUORVEL_ALREADY_REGISTERED',
  'ERR_CONTACT_SUPPORT',
]
/**
 * Takes in IE_BY_TELEPHONE by spreading it, so a key added there is expected to differ here too.
 * Writing such a key out a second time would leave a duplicate in the expected list and fail the
 * test.
 */
const IE_DIFFERS = [
  // shown by the screens
  'FORGOTTEN_PASSWORD_TITLE',
  'WIFI_SETUP_INSTRUCTION1',
  'WIFI_SETUP_BUTTON_PRESS',
  'SIGFOX_NO_SIGNAL_HEADING',
  'LOW_SIGNAL',
  'RECONNECT_MY_QUORVEL',
  'UNCLIP_QUORVEL_INSTRUCTIONS',
  'QV_INSTALLED',
  'ON_PIPE_SUBTITLE',
  'WAITING_ON_PIPE_SUBTITLE',
  'ON_PIPE_SUBTITLE_2',
  'WAITING_ON_PIPE_MESSAGE',
  'ON_PIPE_MESSAGE',
  'LEAK_FREE_TEXT_PART_1',
  'LEAK_FREE_TEXT_PART_2',
  'LEAK_FREE_WATER_CERTIFICATE_TITLE',
  'WATER_USE_OVERLAY_TITLE_2',
  'HELP_TEXT_1',
  'PARTNER_CUSTOMER_TITLE2',
  'LEAK_DETECTED_TEXT',
  'SIGFOX_NO_SIGNAL_COPY',
  'SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT1',
  'GET_HELP_MESSAGE2',
  'ERR_GENERIC_2',
  'REQUEST_LOCATION_TEXT',
  'REQUEST_LOCATION_BLOCKED_TEXT',
  'ONBOARDING_SCREEN5_COPY1',
  'WATER_USE_OVERLAY_TEXT_1',
  'WATER_USE_OVERLAY_TEXT_2',
  'WATER_USE_OVERLAY_TEXT_8',
  'QUORVEL_NUMBER',
  // not shown
  'CALL_SUPPORT_UK_NUMBER',
  ...IE_BY_TELEPHONE,
  'SUPPORT_TELEPHONE_UK',
  'WIFI_LOST_CONNECTION_MESSAGE3',
  'SUPPORT_MOVE_HOME_ANSWER',
  'SUPPORT_CHANGE_PHONE_EMAIL_ANSWER',
  'SUPPORT_HOURS_MESSAGE',
  'SUPPORT_HOURS',
  'QV_WAITING_ON_PIPE',
  'QV_ON_PIPE',
  'WAITING_ON_PIPE_SUBTITLE_2',
  'WAITING_ON_PIPE_SUBTITLE_1',
  'ON_PIPE_SUBTITLE_1',
]

/**
 * Must match exactly in both directions: a key that enUS gains has to leave this list, and a key
 * that en gains has to be added here or to enUS.
 */
const US_LACKS = [
  'ADDRESS_INVALID',
  'COPY_TO_CLIPBOARD',
  'COPIED_TO_CLIPBOARD',
  'PARTNER_QUORVEL_TITLE',
  'SESSION_EXPIRE_TITLE',
  'SESSION_EXPIRE_MESSAGE',
  'HELPER_WEBVIEW',
  'PARTNER_CUSTOMER_BUTTON_TEXT1',
  'PARTNER_CUSTOMER_BUTTON_TEXT2',
]
/**
 * Used twice: as the full list of keys that en does not have, and as keys that must stand under
 * the Reasons marker of enUS.
 */
const US_ADDS = [
  'CONNECT_TO_QUORVEL_NETWORK',
  'QUORVEL_ID_LOCATION',
  'QUORVEL_WIFI_PASSWORD_UPPERCASE',
]
// Texts that give the US support address where English gives the UK one.
const US_BY_US_ADDRESS = [
  'QUORVEL_EMAIL',
  'FOOTER_MESSAGE_CALL',
  'SUPPORT_CALL_US',
  'SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT2',
  'QUORVEL_NOT_WORKING_MESSAGE',
  'LOW_SIGNAL_MESSAGE_ANTENNA_ORDERED',
  'API_ERROR_QUORVEL_ALREADY_IN_USE',
  'API_ERROR_QUORVEL_ID_NOT_FOUND',
  'ERROR_PLEASE_CALL',
  'WIFI_LOST_CONNECTION_MESSAGE3',
  'ERROR_NETWORK_ISSUE',
  'ERROR_NETWORK_ISSUE_MESSAGE',
  'CAPTCHA_ERROR_UNABLE_TO_REGISTER_MESSAGE',
  'ERR_USER_NOT_FOUND',
  'ERR_QUORVEL_ALREADY_REGISTERED',
  'ERR_CONTACT_SUPPORT',
]
/**
 * Spread into US_DIFFERS, so none of these keys may also stand there directly or in
 * US_BY_US_ADDRESS.
 */
const US_FAQ = [
  'SUPPORT_WHERE_FIT_ANSWER',
  'SUPPORT_FIND_STOP_TAP_ANSWER',
  'SUPPORT_WHICH_STOP_TAP_QUESTION',
  'SUPPORT_WHICH_STOP_TAP_ANSWER',
  'SUPPORT_NOT_ON_STOP_TAP_ANSWER',
  'SUPPORT_DIFFERENT_SIZE_ANSWER',
  'SUPPORT_CANT_FIT_ANSWER',
  'SUPPORT_MOVE_HOME_ANSWER',
  'SUPPORT_CHANGE_PHONE_EMAIL_QUESTION',
  'SUPPORT_CHANGE_PHONE_EMAIL_ANSWER',
  'SUPPORT_CHANGE_MIND_ANSWER',
  'SUPPORT_GET_HELP_ANSWER',
  'SUPPORT_DAMAGED_ANSWER',
  'SUPPORT_WONT_WORK_QUESTION',
  'SUPPORT_WONT_WORK_ANSWER',
  'SUPPORT_NEED_MORE_ANSWER',
  'SUPPORT_HOW_KNOW_ANSWER',
  'SUPPORT_BEEPING_ANSWER',
  'SUPPORT_LEAK_NOT_DETECTED_ANSWER',
  'SUPPORT_WHICH_PARTS_ANSWER',
  'SUPPORT_SIGFOX_ANSWER',
  'SUPPORT_SIGFOX_AREA_ANSWER',
]
/**
 * The expected list is these entries plus the two spread lists at the end. A key belongs in just
 * one of the three places, because the comparison keeps duplicates.
 */
const US_DIFFERS = [
  // shown by the screens
  'FORGOTTEN_PASSWORD',
  'MOBILE_PLACEHOLDER',
  'MOBILE_REQUIRED',
  'MOBILE_INVALID',
  'ADDRESS_LINE_0_PLACEHOLDER',
  'ADDRESS_LINE_1_PLACEHOLDER',
  'CITY_PLACEHOLDER',
  'POSTCODE_PLACEHOLDER',
  'POSTCODE_INVALID',
  'SMS_MENU_TEXT',
  'POST_MENU_TEXT',
  'PRESS_THE_BUTTON',
  'QUORVEL_WIFI_CONNECTED_MESSAGE',
  'UNCLIP_QUORVEL_INSTRUCTIONS',
  'RECONNECT_MY_QUORVEL',
  'LOW_SIGNAL',
  'WAITING_ON_PIPE_MESSAGE',
  'ON_PIPE_MESSAGE',
  'LEAK_FREE_WATER_CERTIFICATE_TITLE',
  'LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1',
  'LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2',
  'NO_PROBLEM',
  'REASON_BATH_DESCRIPTION',
  'REASON_HOSE_DESCRIPTION',
  'REASON_WASHER_DESCRIPTION',
  'REASON_DRIPPING_TAP_2',
  'GET_HELP_MESSAGE',
  'LEAK_DETECTED_TEXT',
  'PHOTO_VIEW_TITLE',
  'DEBUG_MENU_TEXT',
  'FITTING_TEXT_2_2',
  'FITTING_TEXT_3_1',
  'FITTING_TEXT_3_3',
  'GET_HELP_MESSAGE2',
  'DRIPPING_TAP_DIAGNOSIS',
  'LEAK_FREE_OVERLAY_TEXT_2',
  'LEAK_FREE_OVERLAY_TEXT_3',
  'LEAK_FREE_OVERLAY_TEXT_4',
  'ONBOARDING_SCREEN2_COPY',
  'ONBOARDING_SCREEN3_COPY',
  'ONBOARDING_SCREEN4_COPY',
  'ONBOARDING_SCREEN5_COPY1',
  'HELP_TEXT_1',
  'HOW_WE_MANAGE_DATA_PART3',
  'ERR_GENERIC_2',
  'WIFI_SETUP_BUTTON_PRESS',
  'QUORVEL_NUMBER',
  // not shown
  'ADDRESS_LINE_3_PLACEHOLDER',
  'POSTCODE_REQUIRED',
  'CONTACT_OPTIONS_SMS',
  'CONTACT_OPTIONS_POST',
  'REASON_DRIPPING_TAP',
  'REASON_DRIPPING_TAP_DESCRIPTION',
  'REASON_LEAKING_TOILET_DESCRIPTION',
  'FIND_YOUR_STOP_TAP_INSTRUCTION',
  'THIS_ISNT_A_STOP_TAP_INSTRUCTION',
  'BEFORE_BRANCH_INSTRUCTION',
  'SIGNAL_CHECK_SUCCESS_INSTRUCTIONS',
  'ONBOARDING_SCREEN5_COPY4',
  'FITTING_INSTRUCTION1',
  'ANALYSING_USAGE',
  'ANALYSING_USAGE_SUBTITLE_2',
  'ANALYSING_USAGE_MESSAGE',
  'LEAK_FREE_WATER_STATS_AVERAGE_PART_2',
  'LEAK_DETECTED_APPOINTMENT_TIMEDATE_FORMAT',
  'CONNECTING_TO_YOUR_WIFI',
  'CALL_SUPPORT_UK_NUMBER',
  'SUPPORT_HOURS_MESSAGE',
  'SUPPORT_HOURS',
  ...US_BY_US_ADDRESS,
  ...US_FAQ,
]

describe('the ie table beside en', () => {
  it('lacks exactly the stated 59 keys and adds none', () => {
    expect(lacking(ie)).toEqual(sorted([...IE_LACKS_SHOWN, ...IE_LACKS_UNSHOWN]))
    // The line above still passes when a key leaves both the table and the list. The fixed count
    // fails then, so a change in the number of gaps has to be made on purpose.
    expect(lacking(ie)).toHaveLength(59)
    expect(added(ie)).toEqual([])
  })

  it('differs from en in exactly the stated texts', () => {
    expect(differing(ie)).toEqual(sorted(IE_DIFFERS))
  })

  it('keeps its keys under the en markers but for the three stated moves', () => {
    // Gives the marker under which en files a key, to be set against the marker of the same key in
    // ie.
    const enSection = sectionOfKey(en)
    // Keeps the pairs whose marker is not the one en uses. A key unknown to en would give
    // undefined here and count as moved, but ie adds no keys.
    const moved = [...sectionOfKey(ie)].filter(([key, marker]) => enSection.get(key) !== marker)
    const byMarker = new Map<string | null, string[]>()
    // Groups the moved keys by the marker they have in ie. Each key is appended in the order of
    // the table, which the slices below rely on to check the first and last keys of a group.
    for (const [key, marker] of moved) byMarker.set(marker, [...(byMarker.get(marker) ?? []), key])
    // Compared without sorting, so the order of these three keys in ie is part of the check.
    expect(byMarker.get('** Reasons Elements **')).toEqual([
      'LEAK_DETECTED',
      'LEAK_DETECTED_SUBTITLE',
      'LEAK_DETECTED_MESSAGE',
    ])
    // Reads the whole section of ie, not just the moved keys, because the check is that these four
    // texts close it.
    const multiqub = sectionsOf(ie).sections.find(
      (s) => s.marker === '** Multiqub screen updates **',
    )
    expect(multiqub?.keys.slice(-4)).toEqual([
      'WIFI_LOST_CONNECTION_MESSAGE_1',
      'WIFI_LOST_CONNECTION_MESSAGE_2',
      'WIFI_LOST_CONNECTION_MESSAGE_3',
      'WIFI_LOST_CONNECTION_MESSAGE_4',
    ])
    // With no such group the list is empty, and the next expectation fails on its content instead
    // of the test breaking off with a type error.
    const partner = byMarker.get('** Partner customer un-intended install journey **') ?? []
    expect(partner.slice(0, 3)).toEqual(['RESTART_TITLE', 'RESTART_BUTTON', 'RESTART_MESSAGE'])
    expect(partner.slice(-2)).toEqual([
      'PARTNER_CUSTOMER_BUTTON_TEXT1',
      'PARTNER_CUSTOMER_BUTTON_TEXT2',
    ])
    // Pins where the moved keys came from: en must file each of them under one of these two
    // markers. A key that en does not have gives undefined and fails.
    for (const key of partner) {
      expect(['** Multiqub screen updates **', '** News_Tips **']).toContain(enSection.get(key))
    }
    // Closes the check: a key moved under a fourth marker would add an entry here. The cast is
    // needed because a marker may be null, and a null among the keys would show up as a difference
    // from the three names.
    expect(sorted(byMarker.keys() as Iterable<string>)).toEqual(
      sorted([
        '** Reasons Elements **',
        '** Multiqub screen updates **',
        '** Partner customer un-intended install journey **',
      ]),
    )
  })

  it('sends people to the telephone where en sends them to the support address', () => {
    for (const key of IE_BY_TELEPHONE) {
      // Confirms that the en text does name the address. Without this, a key listed by mistake
      // would satisfy the next line whatever its Irish text says.
      expect(en[key]).toContain(String(en.QUORVEL_EMAIL))
      // A key missing from ie fails here as well, because toContain does not accept undefined,
      // even when negated.
      expect(ie[key]).not.toContain(String(en.QUORVEL_EMAIL))
    }
  })

  it('gives the same support address as en wherever it still names one', () => {
    // The pattern must end in a word character, so a full stop that closes the sentence is not
    // taken as part of the address. The Set reduces repeated mentions to one entry.
    const addresses = new Set(
      Object.values(ie).flatMap((value) => String(value).match(/[\w.-]+@[\w.-]+\w/g) ?? []),
    )
    // An empty set fails too, so at least one Irish text has to go on naming the address.
    expect([...addresses]).toEqual([en.QUORVEL_EMAIL])
  })
})

describe('the en-US table beside en', () => {
  it('lacks and adds exactly the stated keys', () => {
    expect(lacking(enUS)).toEqual(sorted(US_LACKS))
    expect(added(enUS)).toEqual(sorted(US_ADDS))
  })

  it('differs from en in exactly the stated texts', () => {
    expect(differing(enUS)).toEqual(sorted(US_DIFFERS))
  })

  it('names the US support address wherever en names the UK one', () => {
    const uk = String(en.QUORVEL_EMAIL)
    const us = String(enUS.QUORVEL_EMAIL)
    // The checks below mean something only while the two addresses differ. If they were equal, the
    // next list could not be empty while the one after it names the same texts.
    expect(us).not.toBe(uk)
    // Lists the keys whose text contains the address anywhere, which includes a key that holds
    // nothing but the address.
    const naming = (table: TranslationCatalogue, address: string) =>
      sorted(textKeys(table).filter((key) => String(table[key]).includes(address)))
    expect(naming(enUS, uk)).toEqual([])
    // Works in both directions: a US text that stops naming the address fails, and so does one
    // that names it where English does not. The filter drops keys that enUS lacks, and filtering
    // keeps the sorted order.
    expect(naming(enUS, us)).toEqual(naming(en, uk).filter((key) => key in enUS))
  })

  it('files its Multiqub and News_Tips sections short and puts the moved keys under Reasons', () => {
    const { sections } = sectionsOf(enUS)
    // Looks up keys by marker and hides the keysOf of the module, which looks up keys by their
    // text. A missing marker gives an empty list.
    const keysOf = (marker: string) => sections.find((s) => s.marker === marker)?.keys ?? []
    const enMultiqub = sectionsOf(en).sections.find(
      (s) => s.marker === '** Multiqub screen updates **',
    )
    // The US section must be the first 17 keys of the English one, in the same order and with
    // nothing after them.
    expect(keysOf('** Multiqub screen updates **')).toEqual(enMultiqub?.keys.slice(0, 17))
    expect(keysOf('** News_Tips **')).toEqual([
      'NEWS_SECTION_HEADING',
      'TIPS_SECTION_HEADING',
      'QUORVEL_ID_TEXT',
      'LAST_SYNC_MESSAGE',
      'MESSAGE_PENDING_TEXT',
    ])
    // Here other keys may stand in the section and the order is free. The check is only that the
    // moved and the added keys are among them.
    expect(keysOf('** Reasons Elements **')).toEqual(
      expect.arrayContaining(['CHANGE_BUTTON_TEXT', 'LEAK_DETECTED_SUBTITLE', ...US_ADDS]),
    )
  })
})

/**
 * Finds the keys for which at least one text passes the test, so an entry holding several texts
 * counts as soon as one of them matches. The result is sorted, and expected lists must be too. A
 * regular expression used in the test must not carry the g flag, since it would then remember its
 * position from one text to the next.
 */
const keysOf = (table: TranslationCatalogue, test: (text: string) => boolean): string[] =>
  sorted(textKeys(table).filter((key) => textsOf(table[key] ?? '').some(test)))
/**
 * Takes each run of digits as a string of its own, so leading zeros survive and a time falls into
 * two parts: "9.00" gives "9" and "00".
 */
const figures = (value: TranslationCatalogue[string] | undefined): string[] =>
  textsOf(value ?? '').flatMap((text) => text.match(/\d+/g) ?? [])

// Keys whose Dutch text states other figures than the English one.
const NL_OTHER_FIGURES = [
  'WAITING_ON_PIPE_MESSAGE',
  'ON_PIPE_MESSAGE',
  'WATER_USE_OVERLAY_TEXT_2',
  'WATER_USE_OVERLAY_TEXT_8',
  'GET_HELP_MESSAGE2',
  'ONBOARDING_SCREEN5_HEADING',
  'ONBOARDING_SCREEN3_COPY',
  'SUPPORT_HOURS',
  'SUPPORT_HOURS_MESSAGE',
  'FITTING_INSTRUCTION1',
  'SUPPORT_WHERE_FIT_ANSWER',
  'SUPPORT_QUORVEL_ID_ANSWER',
  'SUPPORT_BATTERIES_ANSWER',
  'SUPPORT_DIFFERENT_SIZE_ANSWER',
  'SUPPORT_HOW_TELL_ANSWER',
  'WIFI_LOST_CONNECTION_MESSAGE1',
  'WIFI_LOST_CONNECTION_MESSAGE3',
]
// The carousel is an older tour of its own, not a wording of the English pages.
const NL_OWN_TOUR = textKeys(nl).filter((key) => key.startsWith('ONBOARDING_SCREEN'))

describe('the nl table beside en', () => {
  it('lacks exactly the stated 103 keys and adds exactly the stated five', () => {
    // The two imported lists are joined before sorting, so it makes no difference to the result
    // which of them a key stands in.
    expect(lacking(nl)).toEqual(sorted([...NL_LACKS_SHOWN, ...NL_LACKS_UNSHOWN]))
    // Fails when a key is dropped from the table and the lists together, which the comparison
    // above would let through.
    expect(lacking(nl)).toHaveLength(103)
    expect(added(nl)).toEqual(sorted(NL_ADDS))
  })

  it('keeps the stated texts word for word in English', () => {
    // Collects the keys that break the rule instead of asserting one by one, so a failure names
    // them together.
    const notEnglish = NL_KEEPS_ENGLISH.filter((key) => nl[key] !== en[key])
    expect(notEnglish).toEqual([])
    // Keeps the number of untranslated texts from growing or shrinking unnoticed when the list and
    // the table change at once.
    expect(NL_KEEPS_ENGLISH).toHaveLength(66)
  })

  // Runs one test for each entry of the two lists, so a failure names its key. If a key stood in
  // both, the text from NL_SHARED_WORDS would win, being spread last.
  it.each(Object.entries({ ...NL_OTHER_ENGLISH, ...NL_SHARED_WORDS }))(
    'holds %s as %p',
    (key, text) => {
      expect(nl[key]).toBe(text)
    },
  )

  // An English text left in by mistake is the commonest fault of a translated table.
  it('is Dutch wherever it is not stated to keep the English text or a shared word', () => {
    // Compares the JSON form so that entries holding a list of texts are covered as well.
    const sameAsEnglish = textKeys(nl).filter(
      (key) => key in en && JSON.stringify(nl[key]) === JSON.stringify(en[key]),
    )
    // NL_OTHER_ENGLISH is left out on purpose of this check: its texts are stated on their own,
    // and one that becomes equal to the text of en is reported here until it moves to another
    // list.
    const allowed = new Set([...NL_KEEPS_ENGLISH, ...Object.keys(NL_SHARED_WORDS)])
    expect(sameAsEnglish.filter((key) => !allowed.has(key))).toEqual([])
    // Finds English that is not identical to the text in en, such as an older wording or a
    // half-translated sentence. Whole words are matched in either case, so "where" does not count
    // as "here".
    const english = /\b(the|your|you|please|with|and|will|has been|here)\b/i
    const stated = new Set([...allowed, ...Object.keys(NL_OTHER_ENGLISH)])
    // Exempts keys by their name: ANDROID_ANIM_WIFI_NETWORK_LIST_ITEM1 is let through, while
    // IPHONE_ANIM_ENTER_PASSWORD_FOR is still checked.
    const sampleNames = /^(ANDROID|IPHONE)_ANIM_WIFI_(NETWORK|LIST)/
    const leftovers = keysOf(nl, (text) => english.test(text)).filter(
      (key) => !stated.has(key) && !sampleNames.test(key),
    )
    expect(leftovers).toEqual([])
  })

  it.each([
    ['WELCOME_TITLE', 'Welkom'],
    ['ALREADY_HAVE_LOGIN', 'Heb je al een Quorvel account?'],
    ['GET_STARTED', 'Aan de slag'],
    ['NO_PROBLEM', 'Geen probleem.'],
    ['LOCATE_ISSUE', 'Help mij'],
    ['LOW_FLOW_RESOLUTION_TITLE', 'Goed werk!'],
    ['LET_US_KNOW_TITLE', 'Goed!'],
    ['HELP_TEXT_1', 'Kies uit de volgende opties'],
    ['CALL_HELPLINE', 'Bel Support'],
    ['SUPPORT_TELEPHONE_NL', 'Bel Support'],
    ['MYQUORVEL_TEXT', 'Mijn Quorvel'],
    ['LOW_SIGNAL', '*Sorry!*'],
    ['WAITING_ON_PIPE_SUBTITLE', 'Goed nieuws, '],
    ['ON_PIPE_SUBTITLE', 'Goed nieuws, '],
    ['HOUR_WORD', 'uur'],
    ['HOURS_WORD', 'uur'],
    ['LEAK_FREE_WATER_CERTIFICATE_TITLE', 'dag(en)'],
    ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1', ''],
    ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2', ' dag(en) lekvrij'],
    ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1', 'Repareer de lekkage binnen '],
    ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2', ' dagen'],
    ['LEAK_DETECTED_APPOINTMENT_TIMEDATE_FORMAT', 'DD-MM-YYYY HH:mm'],
  ])('words %s exactly as the Dutch document does', (key, text) => {
    // Strict equality makes the blanks count: "binnen " must end in one and " dagen" must begin
    // with one. An empty text must really be there, since a missing key gives undefined and not
    // "".
    expect(nl[key]).toBe(text)
  })

  // [key, starts with a blank, ends with a blank]
  it.each<[string, boolean, boolean]>([
    ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3', true, false],
    ['TERMS_STATEMENT', false, true],
    ['SELECT_WIFI2', true, false],
    ['LEAK_FREE_WATER_STATS_MOST_PART_1', false, true],
    ['LEAK_FREE_WATER_STATS_MOST_PART_2', true, false],
    ['LEAK_FREE_WATER_STATS_AVERAGE_PART_1', false, true],
    ['REMINDER_SUB_TITLE_1', false, true],
    ['REMINDER_SUB_TITLE_2', false, true],
    ['ID_ERROR_UNABLE_TO_REGISTER_MESSAGE', false, true],
    ['INSERT_BATTERIES_INSTRUCTIONS2', false, false],
    ['WIFI_LOST_CONNECTION_MESSAGE2A', true, true],
    ['WIFI_LOST_CONNECTION_MESSAGE2B', false, true],
    ['WIFI_LOST_CONNECTION_MESSAGE3', false, false],
    ['WATER_USE_OVERLAY_TEXT_2', false, true],
    ['WATER_USE_OVERLAY_TEXT_5', false, true],
    ['WATER_USE_OVERLAY_TEXT_8', false, true],
  ])('keeps the blanks at the ends of %s', (key, leading, trailing) => {
    const text = String(nl[key])
    // Rules out a text made of blanks alone. Such a text both starts and ends with a blank, and
    // would otherwise pass where the row states true for both ends.
    expect(text.trim()).not.toBe('')
    // Both ends are compared as a pair, so a failure shows at once which of the two is wrong.
    expect([text.startsWith(' '), text.endsWith(' ')]).toEqual([leading, trailing])
  })

  it('has no line breaks but in the fitting-guide texts it keeps in English', () => {
    // The list stands in sorted order because keysOf returns it that way.
    expect(keysOf(nl, (text) => text.includes('\n'))).toEqual([
      'FITTING_TEXT_2_2',
      'FITTING_TEXT_4_1',
    ])
  })

  it('states the English figures everywhere but in the stated texts', () => {
    // Four groups are left out of the comparison: the dialled number itself, texts with other
    // figures, texts that mention the number, and the onboarding texts. A new Dutch text with a
    // different figure has to be entered in a list before this test passes.
    const exempt = new Set([
      'QUORVEL_NUMBER',
      ...NL_OTHER_FIGURES,
      ...NL_NAMING_THE_NUMBER,
      ...NL_OWN_TOUR,
    ])
    // The figures are sorted on both sides because a translation may name them in another order.
    // How often a figure occurs still counts: a text with "30" twice does not equal one with "30"
    // once.
    const differ = textKeys(nl).filter(
      (key) =>
        key in en &&
        !exempt.has(key) &&
        JSON.stringify(figures(nl[key]).sort()) !== JSON.stringify(figures(en[key]).sort()),
    )
    expect(differ).toEqual([])
    // From here on, some of the exempt texts are pinned by hand, so that leaving them out above
    // does not leave them unchecked. These lists are in the order of the text: opening hours from
    // 9.00 to 17.00 give "9", "00", "17", "00".
    expect(figures(nl.WAITING_ON_PIPE_MESSAGE)).toEqual(['7'])
    expect(figures(nl.WATER_USE_OVERLAY_TEXT_2)).toEqual(['30'])
    expect(figures(nl.ONBOARDING_SCREEN5_HEADING)).toEqual(['5'])
    expect(figures(nl.GET_HELP_MESSAGE2)).toEqual([])
    expect(figures(nl.SUPPORT_HOURS)).toEqual(['9', '00', '17', '00'])
  })

  it('names the support desk, the access point and the plumbers as the Dutch document does', () => {
    // This spelling and the one below are told apart exactly, capitals included. The whole table
    // is searched, so a mention in one more text fails just as a missing one does.
    expect(keysOf(nl, (text) => text.includes('MijnQuorvel'))).toEqual(
      sorted([
        'WRONG_NETWORK_SELECTED',
        'QUB_NETWORK_SELECTED_BUT_NOT_ACCESSIBLE',
        'CONNECTION_TO_QUORVEL_NETWORK_LOST',
      ]),
    )
    expect(keysOf(nl, (text) => text.includes('MyQuorvel'))).toEqual(
      sorted([
        'SELECT_WIFI1',
        'IPHONE_ANIM_ENTER_PASSWORD_FOR',
        'ANDROID_ANIM_WIFI_NETWORK_MYQUORVEL',
        'IPHONE_ANIM_WIFI_LIST_ITEM2',
      ]),
    )
    expect(keysOf(nl, (text) => text.includes('Quorvel NL'))).toEqual(
      sorted(['SUPPORT_WONT_WORK_ANSWER', 'SUPPORT_GET_HELP_ANSWER', 'ERROR_PLEASE_CALL']),
    )
    expect(nl.GET_HELP_MESSAGE).toContain('Quorvel-loodgieters')
    expect(nl.ONBOARDING_SCREEN2_COPY).toContain('Caldix-R')
    // An empty result shows that neither name occurs in any Dutch text, whether a screen displays
    // it or not.
    expect(keysOf(nl, (text) => /Virtanexa|Sorvantel/.test(text))).toEqual([])
  })

  it('gives the English support address where it still names one, and not in ERR_GENERIC_2', () => {
    const addresses = new Set(
      Object.values(nl).flatMap((value) => String(value).match(/[\w.-]+@[\w.-]+\w/g) ?? []),
    )
    // One shared entry is expected however many texts mention it, and a second address anywhere in
    // the table fails.
    expect([...addresses]).toEqual([en.QUORVEL_EMAIL])
    expect(nl.HOW_WE_MANAGE_DATA_PART3).toContain(String(en.QUORVEL_EMAIL))
    // Looks for the bare sign instead of the known address, so a different address in this text
    // would fail too.
    expect(nl.ERR_GENERIC_2).not.toContain('@')
    expect(nl.SUPPORT_INSTALL_AND_SETUP_ANSWER).toContain('https://www.quorvel.example/setup')
  })

  it('files its keys where the Dutch document has them', () => {
    const { sections } = sectionsOf(nl)
    // Accepts null as well, for the keys that stand under no marker.
    const keysUnder = (marker: string | null) =>
      sections.find((s) => s.marker === marker)?.keys ?? []
    const enKeysUnder = (marker: string | null) =>
      sectionsOf(en).sections.find((s) => s.marker === marker)?.keys ?? []
    // The order of en is kept, less two keys. The next line shows where CHANGE_BUTTON_TEXT stands
    // instead.
    expect(keysUnder(null)).toEqual(
      enKeysUnder(null).filter((key) => !['CLOSE_BUTTON_TEXT', 'CHANGE_BUTTON_TEXT'].includes(key)),
    )
    expect(sectionOfKey(nl).get('CHANGE_BUTTON_TEXT')).toBe('** Reasons Elements **')
    // The Dutch table files these keys under a marker of another name. The filter takes out the
    // keys that nl lacks, and the rest must follow the order of en.
    expect(keysUnder('** Set-up instructions **')).toEqual(
      enKeysUnder('** Quorvel Page Elements **').filter((key) => key in nl),
    )
    expect(keysUnder('** Wifi connection lost **')[0]).toBe('WIFI_LOST_CONNECTION_TITLE')
    const keys = Object.keys(nl)
    // Object.keys returns such names in the order they were written, so neighbouring places in the
    // table can be tested. If both keys were missing, the comparison would be -1 against 0 and
    // fail.
    expect(keys.indexOf('QUORVEL_NUMBER')).toBe(keys.indexOf('SUPPORT_TELEPHONE_NL') + 1)
  })
})

/**
 * "Connect to WiFi" is itself a key of en, with blanks and small letters, and not a text that
 * slipped in. The address of English is missing as well, so the tests below read it from en.
 */
const DA_LACKS = [
  'SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT2',
  'QUORVEL_EMAIL',
  'Connect to WiFi',
  'COPY_TO_CLIPBOARD',
  'COPIED_TO_CLIPBOARD',
  'SELECT_YOUR_WIFI_NETWORK_ROUTER_DETAILS',
  'PARTNER_QUORVEL_TITLE',
  'PARTNER_CUSTOMER_BUTTON_TEXT1',
  'PARTNER_CUSTOMER_BUTTON_TEXT2',
]
/**
 * Three of these four keys have their text pinned in DA_FIXED. For QUORVEL_LOCATION only the
 * presence is checked.
 */
const DA_ADDS = [
  'CALL_QUORVEL_NUMBER_UK',
  'QUORVEL_LOCATION',
  'RECONNECT_QUORVEL_MENU',
  'QUORVEL_WIFI_CONNECTED_TITLE2',
]
// The Danish texts the Danish document fixes word for word, blanks included.
const DA_FIXED: [string, string][] = [
  ['CALL_QUORVEL_NUMBER_UK', 'Ring til Quorvels hovedkontor'],
  ['SUPPORT_TELEPHONE_UK', 'Ring til Quorvels hovedkontor'],
  ['RECONNECT_QUORVEL_MENU', 'Opret forbindelse til Quorvel igen'],
  ['QUORVEL_WIFI_CONNECTED_TITLE2', 'Udført!'],
  ['LEAK_FREE_WATER_CERTIFICATE_TITLE', 'dag ( e )'],
  ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1', 'Fri for utætheder i '],
  ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2', ' Dag (e)'],
  ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1', 'Reparer din lækage inden for '],
  ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2', ' dage'],
  ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3', ' for at bevare status som fri for utætheder'],
  ['REMINDER_SUB_TITLE_1', 'Du vil få en ny påmindelse '],
  ['TERMS_STATEMENT', 'Ved at oprette en konto accepterer du vores '],
  ['PARTNER_CUSTOMER_TITLE1', 'Det ser ud til, at du er'],
  ['PARTNER_CUSTOMER_TITLE2', '-kunde.'],
  ['PARTNER_CUSTOMER_MESSAGE1', 'For at fortsætte skal du downloade'],
  ['PARTNER_CUSTOMER_MESSAGE2', '-appen.'],
  ['NO_PROBLEM', ' Nå, okay'],
  ['WATER_USE_OVERLAY_TITLE_2', 'Grafer over vandforbrug '],
  ['RECONNECT_MY_QUORVEL', 'Genopret Quorvel-forb.'],
  ['RECONNECT_MENU_TEXT', 'Genopret Quorvel-forb.'],
  ['CALL_HELPLINE', 'Kontakt support'],
  ['DEBUG_MENU_TEXT', 'Debug DA CDN'],
  ['LEAK_DETECTED_APPOINTMENT_TIMEDATE_FORMAT', 'DD-MM-YYYY HH:mm'],
  // Not shown by any screen, and left in English.
  ['LEAK_DETECTED_APPOINTMENT', 'Leak detected'],
  ['EXPIRED_TITLE', 'App update required'],
  ['QV_ENG_VISIT', 'Engineer Booked'],
  ['CLIP_NOW_INSTRUCTION', 'tba..'],
  ['HOW_TO_INSTALL_INSTRUCTION', 'tba..'],
]
// The only screen texts a Danish device shows as English words (or as the same blank).
const DA_SHOWN_AS_ENGLISH = [
  'OKAY_BUTTON_TEXT',
  'INFO_MODAL_DISMISS_BUTTON',
  'ERR_WIFI_CONNECTION_LOST_BUTTON',
  'PHOTO_SAVE_THANKS_OKAY',
  'FORGOTTEN_PASSWORD_BUTTON',
  'SUPPORT_MENU_TEXT',
  'SMS_MENU_TEXT',
  'POST_MENU_TEXT',
  'ONBAORDING_SIGNAL',
  'TIPS_SECTION_HEADING',
  'ONBAORDING_QUORVEL_TITLE',
  'QUORVEL_ID_TEXT',
  'QUORVEL_ID_INVALID',
  'ADDRESS_INVALID',
  'ADDRESS_ERROR_HEADER',
  'LEAK_FREE_TEXT_PART_2',
  'VERSION_MENU_TEXT',
  'M_LABEL',
  'T_LABEL',
  'W_LABEL',
  'F_LABEL',
  'S_LABEL',
]
// Pieces that screens join with a value of their own; they carry no blank at either end.
const DA_TIGHT_PIECES = [
  'VERSION_MENU_TEXT',
  'HOUR_WORD',
  'HOURS_WORD',
  'REMINDER_SUB_TITLE_ON',
  'STATUS_LEAK_ACTIVE_TEXT_2',
  'STATUS_LEAK_ACTIVE_TEXT_DAYS',
  'ERR_GENERIC_2_HEADING',
  'HOW_WE_MANAGE_DATA_PART4',
  'PRIVACY_POLICY_LINK',
  'QUORVEL_ID_TEXT',
  'LEAK_FREE_TEXT_PART_1',
]
// Figures of the service's rules that the Danish texts state as English does.
const DA_SAME_FIGURES: [string, string[]][] = [
  ['ALERT_HELP_TEXT', ['50', '90']],
  ['HIGH_USAGE_DAYS_MESSAGE', ['90']],
  ['NO_HIGH_USAGE_DAYS_MESSAGE', ['90']],
  ['LEAK_FREE_OVERLAY_TEXT_5', ['28', '0']],
  ['THANKS_LET_US_KNOW_MESSAGE', ['48']],
  ['QUORVEL_REGISTRATION_TEXT', ['3']],
  ['FITTING_TEXT_3_1', ['30 - 50 cm']],
  ['FITTING_TEXT_3_3', ['40 - 60 cm']],
  ['PASSWORD_INSTRUCTION', ['8']],
]
/**
 * Anchored at both ends, so the value must be one address with nothing around it. Only its form is
 * fixed here, not the address itself.
 */
const NORDIC_ADDRESS = /^[\w.-]+@[\w.-]+\.example$/
/**
 * Unlike figures, this keeps a range in centimetres whole: "30 - 50 cm" is one item, not "30" and
 * "50". The blanks and the plain hyphen are part of the pattern, so a range written with a dash
 * falls apart into two numbers.
 */
const figuresOf = (text: string): string[] => text.match(/\d+( - \d+ cm)?/g) ?? []
/**
 * Counts the pieces between line breaks: a text without a break gives 1, and a break at the very
 * end adds one more.
 */
const linesOf = (value: unknown): number => String(value).split('\n').length

describe('the da table beside en', () => {
  it('lacks exactly the stated 9 keys and adds the stated 4', () => {
    expect(lacking(da)).toEqual(sorted(DA_LACKS))
    expect(added(da)).toEqual(sorted(DA_ADDS))
  })

  it.each(DA_FIXED)('holds %s word for word', (key, text) => {
    expect(da[key]).toBe(text)
  })

  it('words every screen text in Danish but the stated English words and blanks', () => {
    // Strict equality also catches texts that are the same blank in both tables, which is why the
    // stated list holds more than English words.
    const asEnglish = SCREEN_KEYS.filter((key) => da[key] === en[key])
    expect(sorted(asEnglish)).toEqual(sorted(DA_SHOWN_AS_ENGLISH))
    // This text is equal in both tables too, yet DA_SHOWN_AS_ENGLISH does not name it. The line
    // above can therefore pass only while SCREEN_KEYS leaves the key out.
    expect(da.ADDRESS_UNAVAILABLE_ERROR).toBe(en.ADDRESS_UNAVAILABLE_ERROR)
  })

  it('keeps the blanks off both ends of the pieces joined with a value', () => {
    // Comparing with the untouched value also demands that it is a string: a missing key would be
    // compared as the word "undefined" with undefined and fail.
    for (const key of DA_TIGHT_PIECES) expect(String(da[key]).trim()).toBe(da[key])
    // The opposite rule holds for this text, which has to keep the blank after its closing full
    // stop.
    expect(String(da.WATER_USE_OVERLAY_TEXT_1).endsWith('. ')).toBe(true)
  })

  it('states the service figures of English in the same texts', () => {
    for (const [key, figures] of DA_SAME_FIGURES) {
      for (const figure of figures) {
        // English is tested as well as Danish, so the list cannot go on demanding a figure that
        // English has given up. Further figures in either text are allowed, and the order is free.
        expect(figuresOf(String(en[key]))).toContain(figure)
        expect(figuresOf(String(da[key]))).toContain(figure)
      }
    }
  })

  it('states the Danish rules where they differ from English', () => {
    // In Danish a number followed by a full stop is an ordinal, so this looks for "30th minute".
    // The dot is escaped to match that full stop and nothing else.
    expect(da.WATER_USE_OVERLAY_TEXT_2).toMatch(/30\. minut/)
    expect(da.PHOTO_START_DESCRIPTION).toMatch(/20 cm/)
    expect(da.WIFI_SETUP_BUTTON_PRESS).toMatch(/hold den inde i et par sekunder/)
    expect(da.PASSWORD_INVALID).toMatch(/Æ, Ø og Å/)
    expect(da.SUPPORT_BATTERIES_ANSWER).toMatch(/fem år/)
    // The placeholder has to stand at the very end, with no full stop or blank after it.
    expect(da.REASON_BUTTON_LOW).toMatch(/\[X\]$/)
    // The water-use limits speak of what the graphs cannot measure, not of a delay.
    expect(figuresOf(String(da.WATER_USE_OVERLAY_TEXT_8))).toEqual([])
  })

  it('names no support hours, telephone service or engineering firm in a screen text', () => {
    // The line break between texts keeps the end of one from running into the start of the next
    // and forming a time or a name that neither contains.
    const shown = SCREEN_KEYS.map((key) => String(da[key])).join('\n')
    // Covers times such as "09:00" and "9.00" and the Danish names of Monday and Friday. A measure
    // such as "20 cm" passes.
    expect(shown).not.toMatch(/\b\d{1,2}[:.]\d\d\b|mandag|fredag/i)
    expect(shown).not.toMatch(/Sorvantel|Virtanexa/)
    // Shows that English does state hours in this text, so leaving them out in Danish is a real
    // difference between the tables.
    expect(String(en.GET_HELP_MESSAGE2)).toMatch(/0900|09:00/)
  })

  // The user is sent to customer service; the head office stands only in the two call
  // labels that the Danish document fixes word for word.
  it('names the head office only in the two fixed call labels', () => {
    // Searches the whole table, not just the screen texts, so a mention in a text that no screen
    // shows fails too.
    expect(keysOf(da, (text) => /hovedkontor/i.test(text))).toEqual([
      'CALL_QUORVEL_NUMBER_UK',
      'SUPPORT_TELEPHONE_UK',
    ])
  })

  it('names the Nordic support address wherever it names one, never the UK address', () => {
    const addresses = new Set(
      Object.values(da).flatMap((value) => String(value).match(/[\w.-]+@[\w.-]+\w/g) ?? []),
    )
    expect(addresses.size).toBe(1)
    // The address is taken from the table instead of being written here. The size check above
    // makes sure that there is exactly one to take.
    const [nordic] = [...addresses]
    expect(nordic).toMatch(NORDIC_ADDRESS)
    // A table that kept the English address throughout would pass the count and the pattern, so
    // this line is the one that tells the two addresses apart.
    expect(nordic).not.toBe(en.QUORVEL_EMAIL)
    for (const key of ['ERR_GENERIC_2', 'HOW_WE_MANAGE_DATA_PART3', 'HELP_TEXT_1']) {
      expect(da[key]).toContain(nordic)
    }
  })

  it('breaks the screen texts into lines as English does, but for the stated ones', () => {
    // Hides the module's differing and compares the number of lines, not the wording. The result
    // keeps the order of SCREEN_KEYS.
    const differing = SCREEN_KEYS.filter((key) => linesOf(da[key]) !== linesOf(en[key]))
    expect(differing).toEqual(['GET_HELP_MESSAGE2'])
    expect(da.GET_HELP_MESSAGE2).not.toMatch(/\n/)
    // Exactly four bullet lines, each closed by a line break, the last one included, and no bullet
    // or break inside a line.
    expect(da.FITTING_TEXT_2_2).toMatch(/^(• [^\n•]+\n){4}$/)
  })

  it.each([
    ['ONBOARDING_SCREEN1_COPY', ' \n\n '],
    ['ONBOARDING_SCREEN2_COPY', ' \n\n'],
    ['ONBOARDING_SCREEN3_COPY', ' \n\n '],
    ['ONBOARDING_SCREEN4_COPY', ' \n\n'],
    ['ONBOARDING_SCREEN5_COPY1', ' \n\n'],
  ])('parts the two paragraphs of %s with the stated blanks', (key, separator) => {
    // The separators differ by a trailing blank, and the test notices it either way. If that blank
    // is missing where it is stated, the split finds nothing and gives one part. If it is there
    // but not stated, the second paragraph begins with a blank and fails the trim check.
    const paragraphs = String(da[key]).split(separator)
    expect(paragraphs).toHaveLength(2)
    for (const paragraph of paragraphs) expect(paragraph.trim()).toBe(paragraph)
  })

  it('files its keys under the Danish markers where they differ from English', () => {
    const { sections } = sectionsOf(da)
    // Has no fallback to an empty list, unlike enKeysOf: a marker missing from da gives undefined,
    // which cannot equal an English list even when that is empty.
    const keysOf = (marker: string | null) => sections.find((s) => s.marker === marker)?.keys
    const enKeysOf = (marker: string | null) =>
      sectionsOf(en).sections.find((s) => s.marker === marker)?.keys ?? []
    expect(keysOf(null)).toEqual(enKeysOf(null))
    // The marker names of the two tables do not correspond: this Danish section holds the first
    // eight keys of the English section for the ID.
    expect(keysOf('** Quorvel Page Elements **')).toEqual(
      enKeysOf('** Quorvel ID Page Elements **').slice(0, 8),
    )
    const setUp = keysOf('** set up Elements **') ?? []
    // Only the two ends of the section are fixed, and what lies between them may change.
    expect([setUp[0], setUp[setUp.length - 1]]).toEqual([
      'SIGFOX_SETUP_TITLE',
      'WIFI_SETUP_BUTTON_PRESS',
    ])
    // The Danish table uses a marker that en has as well, but for other keys: those that en files
    // under its onboarding marker.
    expect(keysOf('** WiFi journey updates **')).toEqual(enKeysOf('** Onboarding Text **'))
    expect(keysOf('** Password Update **')).toEqual(['OPEN_APP'])
    // The section with this one key must also close the table, so a key added after it fails here.
    expect(Object.keys(da).at(-1)).toBe('OPEN_APP')
    // Most of the English Wi-Fi journey texts stand under Reasons in the Danish document.
    const reasons = new Set(keysOf('** Reasons Elements **'))
    const wifi = enKeysOf('** WiFi journey updates **')
    // Asks for more than half and not for the full list: of ten keys at least six must have moved.
    // An empty English section fails too, since 0 is not greater than 0.
    expect(wifi.filter((key) => reasons.has(key)).length).toBeGreaterThan(wifi.length / 2)
  })
})

// The only texts a Swedish device shows in the English wording; a few that no screen
// shows stay English as well.
const SV_AS_EN_SHOWN = [
  'M_LABEL',
  'T_LABEL',
  'W_LABEL',
  'F_LABEL',
  'S_LABEL',
  'SUPPORT_MENU_TEXT',
  'INFO_MODAL_TITLE',
  'SMS_MENU_TEXT',
  'POST_MENU_TEXT',
  'ONBAORDING_SIGNAL',
  'TIPS_SECTION_HEADING',
  'PHOTO_SAVE_THANKS_OKAY',
  'ONBAORDING_QUORVEL_TITLE',
  'QUORVEL_ID_TEXT',
]
/**
 * Each of these is checked to equal en, but the list does not claim to be complete for texts that
 * no screen shows. It also exempts its keys from the search for English words.
 */
const SV_AS_EN_UNSHOWN = [
  'H_LABEL',
  'L_LABEL',
  'LEAK_DETECTED_APPOINTMENT_TIMEDATE_FORMAT',
  'ANDROID_ANIM_WIFI_NETWORK_NAME',
  'ANDROID_ANIM_WIFI_NETWORK_MYQUORVEL',
  'ANDROID_ANIM_WIFI_NETWORK_LIST_ITEM1',
  'ANDROID_ANIM_WIFI_NETWORK_LIST_ITEM2',
  'IPHONE_ANIM_WIFI_LIST_ITEM1',
  'IPHONE_ANIM_WIFI_LIST_ITEM2',
  'IPHONE_ANIM_WIFI_LIST_ITEM3',
]
// English words that stand in these, besides the texts above.
const SV_ENGLISH_WORDS = ['LEAK_ACTIVE_TEXT_PART_2', 'DEBUG_MENU_TEXT']

/**
 * Checked in both directions: these thirteen texts must open with a tight asterisk, and no other
 * Swedish text may.
 */
const SV_FIELD_MESSAGES = [
  'FIRSTNAME_REQUIRED',
  'LASTNAME_REQUIRED',
  'EMAIL_REQUIRED',
  'EMAIL_INVALID',
  'MOBILE_REQUIRED',
  'MOBILE_INVALID',
  'PASSWORD_REQUIRED',
  'PASSWORD_INVALID',
  'ADDRESS_LINE_1_REQUIRED',
  'POSTCODE_REQUIRED',
  'POSTCODE_INVALID',
  'COUNTRY_REQUIRED',
  'QUORVEL_ID_REQUIRED',
]

// Where en names the maker's support address, these name the insurer's.
const SV_BY_INSURER_ADDRESS = [
  'SUPPORT_CALL_US',
  'SUPPORT_CANT_FIT_ANSWER',
  'SUPPORT_MOVE_HOME_ANSWER',
  'SUPPORT_CHANGE_PHONE_EMAIL_ANSWER',
  'SUPPORT_GET_HELP_ANSWER',
  'SUPPORT_CHANGE_MIND_ANSWER',
  'SUPPORT_DAMAGED_ANSWER',
  'SUPPORT_WONT_WORK_ANSWER',
  'SUPPORT_NEED_MORE_ANSWER',
  'SUPPORT_HOW_KNOW_ANSWER',
  'SUPPORT_BEEPING_ANSWER',
  'SUPPORT_LEAK_NOT_DETECTED_ANSWER',
  'SUPPORT_SIGFOX_AREA_ANSWER',
  'FOOTER_MESSAGE_CALL',
  'WIFI_LOST_CONNECTION_MESSAGE3',
  'HOW_WE_MANAGE_DATA_PART3',
]

/**
 * Returns the addresses in the order of the text, repeats included, and an empty list when there
 * are none. Callers take the first one or count the distinct ones.
 */
const addressesIn = (text: string): string[] => text.match(/[\w.-]+@[\w.-]+\w/g) ?? []

describe('the sv table beside en', () => {
  // A missing key is treated as an empty text, so the searches below can run over any key without
  // a check of their own.
  const svTexts = (key: string): readonly string[] => textsOf(sv[key] ?? '')

  it('lacks QUORVEL_EMAIL alone and adds none', () => {
    // Since this key is the one gap, the tests on the support contact take the maker's address
    // from en.
    expect(lacking(sv)).toEqual(['QUORVEL_EMAIL'])
    expect(added(sv)).toEqual([])
  })

  it('is the one built-in table under both "sv" and "se"', () => {
    // toBe compares identity, so both codes must lead to the same object. A copy with equal texts
    // would fail, because a later correction could then reach one code and not the other.
    expect(builtInCatalogues.sv).toBe(sv)
    expect(builtInCatalogues.se).toBe(sv)
  })

  it('shows the en wording on screens only in the stated texts', () => {
    // Empty and single-blank texts carry no wording; their own test covers them.
    const asEn = SCREEN_KEYS.filter((key) => sv[key] === en[key] && String(en[key]).trim() !== '')
    expect(sorted(asEn)).toEqual(sorted(SV_AS_EN_SHOWN))
    // Fails once one of these is translated, so the key then has to leave the list and is searched
    // for English words like the rest.
    for (const key of SV_AS_EN_UNSHOWN) expect(sv[key]).toBe(en[key])
  })

  it('leaves no English sentence behind in the Swedish texts', () => {
    const english = /\b(the|your|you|please|and|with|is|to)\b/i
    // Three lists are exempt: texts equal to en whether shown or not, and texts that hold an
    // English word without being equal to en.
    const kept = new Set([...SV_AS_EN_SHOWN, ...SV_AS_EN_UNSHOWN, ...SV_ENGLISH_WORDS])
    const left = textKeys(sv).filter(
      (key) => !kept.has(key) && svTexts(key).some((text) => english.test(text)),
    )
    expect(left).toEqual([])
  })

  it.each<[string, string | number]>([
    ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1', 'Åtgärda din läcka inom '],
    ['LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2', ' dagar'],
    ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1', 'Läckagefritt resultat i'],
    ['LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2', ''],
    ['FIRSTNAME_REQUIRED', '*Förnamn är obligatoriskt'],
    ['CALL_HELPLINE', 'Ring Sorvantel'],
    ['DEBUG_MENU_TEXT', 'Debug SE CDN'],
    ['LEAK_FREE_WATER_CERTIFICATE_TITLE', 'dag(ar)'],
    ['LEAK_ACTIVE_TEXT_PART_2', 'days'],
    ['CLIP_NOW_INSTRUCTION', 'tba …'],
    ['HOW_TO_INSTALL_INSTRUCTION', 'tba …'],
    ['SIGNAL_CHECK_TRY_QUORVEL_ID_INSTRUCTIONS_STEPS', '[Lista]'],
    ['M1_LABEL', 1],
    ['M2_LABEL', 7],
    ['M3_LABEL', 14],
    ['M4_LABEL', 21],
    ['M5_LABEL', 28],
  ])('holds %s exactly as its maintainers wrote it', (key, value) => {
    // Strict equality separates numbers from strings: the M labels must be the numbers 1, 7, 14,
    // 21 and 28, and "7" would fail.
    expect(sv[key]).toBe(value)
  })

  // The field labels and the contact choices say "e-post"; the texts keep to that register.
  it('speaks of e-mail as "e-post" throughout, never the colloquial "mejl"', () => {
    expect(keysOf(sv, (text) => /mejl/i.test(text))).toEqual([])
  })

  it('opens the thirteen field messages with the asterisk right before the text', () => {
    // Matches an asterisk followed directly by something other than a blank or a second asterisk.
    // A Swedish text that opens with a word set between single asterisks would therefore be
    // counted as a field message.
    const tight = textKeys(sv).filter((key) => svTexts(key).some((text) => /^\*[^\s*]/.test(text)))
    expect(sorted(tight)).toEqual(sorted(SV_FIELD_MESSAGES))
    // English puts a blank after the asterisk in the same thirteen messages, so a text copied from
    // en breaks the rule above.
    for (const key of SV_FIELD_MESSAGES) expect(en[key]).toMatch(/^\* \S/)
  })

  it('writes the product as Quorvel, its compounds with a hyphen and its genitive Quorvels', () => {
    // Reports the name when it runs straight into other letters, such as "app" without a hyphen.
    // It passes before a blank, a listed punctuation mark, a hyphen or the end of the text, and
    // with a genitive s that closes the word.
    const otherForm = /Quorvel(?![\s.,!?:;”)-]|s\b|$)|Quorvel['’]s/
    expect(textKeys(sv).filter((key) => svTexts(key).some((text) => otherForm.test(text)))).toEqual(
      [],
    )
    const spaced = textKeys(sv).filter((key) => svTexts(key).some((t) => t.includes('Quorvel ID')))
    // The one text that writes the compound with a blank is also listed in SV_AS_EN_SHOWN, as
    // equal to the English text.
    expect(spaced).toEqual(['QUORVEL_ID_TEXT'])
    // Asks for a character right before the hyphen. The Danish piece with this key differs: it
    // opens with the hyphen and so leans on the text before it.
    expect(sv.PARTNER_CUSTOMER_TITLE2).toMatch(/\S-kund\.$/)
  })

  it('files its keys under the en markers but for the stated moves', () => {
    // Takes the table as an argument because both sections are compared side by side, and hides
    // the module's keysOf.
    const keysOf = (table: TranslationCatalogue, marker: string) =>
      sectionsOf(table).sections.find((s) => s.marker === marker)?.keys ?? []
    const enNews = keysOf(en, '** News_Tips **')
    // The English tips section is cut in three: its first five keys stay, and the rest moves on
    // with three further keys set in before the last three. With twelve keys in en, keys 6 to 9
    // come first, then the three further ones, then keys 10 to 12.
    const closingRun = [
      ...enNews.slice(5, -3),
      'ADDRESS_UNAVAILABLE_ERROR',
      'SESSION_EXPIRE_TITLE',
      'SESSION_EXPIRE_MESSAGE',
      ...enNews.slice(-3),
    ]
    const closingMultiqub = [
      'WIFI_LOST_CONNECTION_MESSAGE_1',
      'WIFI_LOST_CONNECTION_MESSAGE_2',
      'WIFI_LOST_CONNECTION_MESSAGE_3',
      'WIFI_LOST_CONNECTION_MESSAGE_4',
      'THANK_YOU_FOR_FEEDBACK',
      'RATE_ON_STORE_TITLE',
      'RATE_ON_STORE_QUESTION',
    ]
    expect(keysOf(sv, '** News_Tips **')).toEqual(enNews.slice(0, 5))
    // The moved run must follow directly on the keys that en itself files under this marker, in
    // exactly this order.
    expect(keysOf(sv, '** Riskometer **')).toEqual([
      ...keysOf(en, '** Riskometer **'),
      ...closingRun,
    ])
    // Seven is the length of closingMultiqub, so the slice has to grow or shrink with that list.
    expect(keysOf(sv, '** Multiqub screen updates **').slice(-7)).toEqual(closingMultiqub)

    const enSection = sectionOfKey(en)
    const moved = [...sectionOfKey(sv)].filter(([key, marker]) => enSection.get(key) !== marker)
    // Makes the two runs the complete account: a key moved anywhere else fails, and so does a
    // listed key that en files under the same marker.
    expect(sorted(moved.map(([key]) => key))).toEqual(sorted([...closingRun, ...closingMultiqub]))
  })

  it('gives the insurer as the support contact and never the maker', () => {
    const maker = String(en.QUORVEL_EMAIL)
    const makerNumber = String(en.QUORVEL_NUMBER)
    const all = textKeys(sv).flatMap(svTexts).join('\n')
    expect(all).not.toContain(maker)
    // Strips everything but digits, so blanks or hyphens inside a number do not hide it. A plus
    // sign goes as well, so the number looked for has to consist of digits alone.
    expect(all.replace(/\D/g, '')).not.toContain(makerNumber)

    const insurer = addressesIn(String(sv.SUPPORT_CALL_US))[0] ?? ''
    // Must come before the search below. If no address was found, insurer is an empty string,
    // which this pattern rejects; includes would find it in every text.
    expect(insurer).toMatch(/@sjovikskassan\.example$/)
    const naming = textKeys(sv).filter((key) => svTexts(key).some((t) => t.includes(insurer)))
    expect(sorted(naming)).toEqual(sorted(SV_BY_INSURER_ADDRESS))

    // Two regional companies of the insurer, each with an address of its own.
    const regional = addressesIn(String(sv.ERR_CONTACT_SUPPORT))
    // Counts distinct addresses, so the text may repeat one of them.
    expect(new Set(regional).size).toBe(2)
    for (const address of regional) expect(address).toMatch(/@sjovikskassan\.example$/)
    // Keeps the general address out of this text, which is why its key is missing from
    // SV_BY_INSURER_ADDRESS.
    expect(regional).not.toContain(insurer)
    expect(sv.ERR_CONTACT_SUPPORT).toMatch(/Sjövikskassan/)

    // The other texts that name the maker's address in en name none here.
    const elsewhere = textKeys(en).filter(
      (key) =>
        key !== 'QUORVEL_EMAIL' &&
        String(en[key]).includes(maker) &&
        !SV_BY_INSURER_ADDRESS.includes(key) &&
        key !== 'ERR_CONTACT_SUPPORT',
    )
    // Makes sure that there is something to loop over: with an empty list the check below would
    // pass without testing a text.
    expect(elsewhere).toEqual(
      expect.arrayContaining([
        'ERR_GENERIC_2',
        'HELP_TEXT_1',
        'LOW_SIGNAL_MESSAGE_ANTENNA_ORDERED',
      ]),
    )
    for (const key of elsewhere) expect(addressesIn(String(sv[key]))).toEqual([])
    // In place of the address this text gives the telephone number, written exactly as in
    // QUORVEL_NUMBER, without added blanks.
    expect(sv.LOW_SIGNAL_MESSAGE_ANTENNA_ORDERED).toContain(String(sv.QUORVEL_NUMBER))
  })

  it('names the dialled number wherever a text names a telephone number', () => {
    // The reference for the numbers found below. It must hold a plus sign and no blanks, because
    // blanks are removed from the numbers before the comparison.
    const dialled = String(sv.QUORVEL_NUMBER)
    const numbers = textKeys(sv).flatMap((key) =>
      svTexts(key).flatMap((text) => text.match(/\+[\d ]{8,}\d/g) ?? []),
    )
    // Guards the loop: if the pattern stopped finding numbers, the next line would test nothing. A
    // match needs a plus sign, at least eight digits or blanks and a closing digit, so ten
    // characters or more.
    expect(numbers.length).toBeGreaterThanOrEqual(3)
    for (const number of numbers) expect(number.replace(/ /g, '')).toBe(dialled)
  })

  it('separates paragraphs with " \\n\\n " in the five onboarding copies only', () => {
    // The blanks on both sides of the break are part of the search, so a copy that loses one of
    // them drops out of the list and fails. The Danish table is looser here and has two forms.
    const separated = textKeys(sv).filter((key) => svTexts(key).some((t) => t.includes(' \n\n ')))
    expect(sorted(separated)).toEqual(
      sorted([
        'ONBOARDING_SCREEN1_COPY',
        'ONBOARDING_SCREEN2_COPY',
        'ONBOARDING_SCREEN3_COPY',
        'ONBOARDING_SCREEN4_COPY',
        'ONBOARDING_SCREEN5_COPY1',
      ]),
    )
    expect(sv.FITTING_TEXT_2_2).toMatch(/^(• [^\n•]+\n){4}$/)
  })

  // The figures are part of the wording: a translation must keep those that hold in Sweden
  // and drop those that do not.
  it.each<[string, string[], string[]]>([
    ['ALERT_HELP_TEXT', ['50 minuter', '90 dagar'], []],
    ['HIGH_USAGE_DAYS_MESSAGE', ['90 dagar'], []],
    ['LEAK_FREE_OVERLAY_TEXT_5', ['28 dagar'], []],
    ['THANKS_LET_US_KNOW_MESSAGE', ['48 timmar'], []],
    ['QUORVEL_REGISTRATION_TEXT', ['3 minuter'], []],
    ['PASSWORD_INSTRUCTION', ['8 tecken'], []],
    ['FITTING_TEXT_3_1', ['30–50 cm', 'lufttemperatur', 'isolerat'], ['40', '60']],
    ['FITTING_TEXT_3_2', ['kallvatten', 'varmvatten'], []],
    ['FITTING_TEXT_3_3', ['kallvattenröret'], ['cm']],
    ['PHOTO_START_DESCRIPTION', ['20 cm', 'värmekäll'], []],
    ['WATER_USE_OVERLAY_TEXT_1', ['kran'], []],
    ['WATER_USE_OVERLAY_TEXT_2', ['30 minuter', 'låg till hög'], ['L, M, H']],
    ['WATER_USE_OVERLAY_TEXT_8', ['volym', 'flöde', 'tryck'], ['24', '48', '2 dagar']],
    ['SUPPORT_HOURS', ['08:30', '16:30'], ['9', '5']],
    ['SUPPORT_HOURS_MESSAGE', ['08:30', '16:30'], ['9', '5']],
    ['GET_HELP_MESSAGE', ['experter'], ['Virtanexa']],
    ['GET_HELP_MESSAGE2', [], ['\n', '09', '17']],
    ['WIFI_SETUP_INSTRUCTION1', ['gröna batteriremsan'], ['lösenord']],
    ['SIGFOX_NO_SIGNAL_COPY', ['fel rör', 'Ring'], ['+46']],
  ])('states in %s the figures and rules that hold in Sweden', (key, kept, dropped) => {
    const text = String(sv[key])
    for (const part of kept) expect(text).toContain(part)
    // Tests for substrings, so a bare digit is a strong demand: with "9" and "5" dropped, no time
    // in the text may contain either digit, which "08:30" and "16:30" satisfy.
    for (const part of dropped) expect(text).not.toContain(part)
  })
})

// The chosen reason's screen asks back whether that was all, as the Danish texts always did.
describe.each([
  ['da', da],
  ['nl', nl],
  ['sv', sv],
])('the household reasons of %s', (_name, table) => {
  it('ask each reason back as a question', () => {
    // Filters and maps in one step: a reason of another kind gives an empty list and vanishes, and
    // within the branch the type is narrowed so that message can be read.
    const messages = HIGH_USAGE_REASONS.flatMap((reason) =>
      reason.kind === 'household' ? [reason.message] : [],
    )
    // Fixes the number of household reasons, so an empty list cannot let the next line pass.
    // Adding such a reason means changing this count and providing the question in the three
    // languages.
    expect(messages).toHaveLength(5)
    // The question mark must be the last character, so a blank after it fails. A missing text
    // fails too, as it is read as the word "undefined".
    expect(messages.filter((key) => !String(table[key]).endsWith('?'))).toEqual([])
  })
})
