/*
 * Checks the wording that results when a line is joined from several catalogue texts, and what a
 * lookup answers when a table lacks a key or holds an unusual value. One runtime per language is
 * made while the module loads, and its lookup is then called with plain keys. The order of the
 * set-up counts: the fake services go in before the first change of language, and the lookups
 * exist before the describe blocks, because the composed strings in the test tables are built
 * while tests are collected. Most expectations are literals, so a changed blank or capital in a
 * catalogue shows up here.
 */
import { createLocalisation, type LanguageKey } from '@/i18n/localisation'
import { SCREEN_KEYS } from '@/i18n/screenKeys'
import { installServices } from '@/platform/services'
import { createFakeServices } from '@/test/fakes'

// Each line goes through the runtime's own lookup: the current table, then English,
// then the key itself. The fake transport refuses the catalogue download that a change
// of language starts, so the built-in tables stay.
installServices(createFakeServices())

/**
 * Gives back only the lookup of a fresh runtime, already switched to the language. The caller
 * never awaits anything, so this works only as long as the switch takes effect before
 * changeLanguage returns.
 */
function runtimeIn(language: LanguageKey): (key: string) => string {
  // A runtime of its own for each call lets lookups in several languages stand side by side. With
  // one shared runtime, the last change of language would decide the answers of all of them.
  const runtime = createLocalisation()
  // The language switches at once; the download behind it settles later.
  void runtime.changeLanguage(language)
  // The method leaves its runtime here and is later called as a bare function, also as a callback
  // of map, so it must not depend on being called on the runtime object.
  return runtime.translateKey
}

/**
 * English is both a language under test and the second step of the other lookups, so tests below
 * also use this one to show what a fallback would have given.
 */
const t = runtimeIn('en')
const tIe = runtimeIn('ie')
/**
 * US English has its own table but lacks some keys, so an answer from this lookup can come from
 * the English table.
 */
const tUs = runtimeIn('en-US')
const tNl = runtimeIn('nl')
const tDa = runtimeIn('da')
const tSv = runtimeIn('sv')
/**
 * Kept apart from tSv although both read the same table, so that the last test can compare the two
 * language keys through two separate runtimes.
 */
const tSe = runtimeIn('se')

// The texts are joined here exactly as written in each row, so a row guards the catalogue pieces
// together with the blanks and signs placed between them.
describe('lines the screens compose from catalogue pieces', () => {
  // Each row is a title, the composed line and the expected line. The composed line is already a
  // finished string when its test starts, so a lookup that throws stops the collection of this
  // block instead of failing one row.
  it.each<[string, string, string]>([
    ['the version row', `${t('VERSION_MENU_TEXT')} 6.1.1.11.3`, 'App Version 6.1.1.11.3'],
    [
      'the terms line, whose " & " no catalogue holds',
      t('TERMS_STATEMENT') + t('TERMS_AND_CONDITIONS') + t(' & ') + t('PRIVACY_POLICY_LINK'),
      'By creating an account, you are agreeing to our Terms and Conditions & Privacy Policy.',
    ],
    [
      'the partner notice title',
      `${t('PARTNER_CUSTOMER_TITLE1')} Acme Cover ${t('PARTNER_CUSTOMER_TITLE2')}`,
      'It looks like you are a Acme Cover customer.',
    ],
    [
      'the partner notice title in Irish English',
      `${tIe('PARTNER_CUSTOMER_TITLE1')} Acme Cover ${tIe('PARTNER_CUSTOMER_TITLE2')}`,
      'It looks like you are a Acme Cover Customer.',
    ],
    ['the chosen network', `${t('CONNECT_TO_WIFI')} : HomeNet`, 'Connect to WiFi : HomeNet'],
    ['the registration error title', `${t('ERR_GENERIC_2_HEADING')}<1008>`, 'Oops!<1008>'],
    [
      'the leak duration',
      `${t('STATUS_LEAK_ACTIVE_TEXT_2')} 12 ${t('STATUS_LEAK_ACTIVE_TEXT_DAYS')}`,
      'A continuous system leakage has been detected for the last 12 days',
    ],
    [
      'the leak-free score, two blanks before the number',
      `${t('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} 42 ${t('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`,
      'Leak-free score  42 .',
    ],
    [
      'the leak-free score in US English',
      `${tUs('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} 42 ${tUs('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`,
      'Leak-free for  42 day(s)',
    ],
    [
      'the days left to fix a leak',
      t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1') +
        '5' +
        t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2') +
        t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3'),
      'Fix your leak within 5 days to keep leak-free score',
    ],
    ['the leak-free days', `42 ${t('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`, '42 days leak free'],
    [
      'the leak-free days in Irish English',
      `42 ${tIe('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`,
      '42 day(s)',
    ],
    [
      'the leak-free subheading, which ends in a blank',
      `${t('LEAK_FREE_TEXT_PART_1')} ${t('LEAK_FREE_TEXT_PART_2')}`,
      'No system leak detected ',
    ],
    [
      'the leak-free subheading in Irish English',
      `${tIe('LEAK_FREE_TEXT_PART_1')} ${tIe('LEAK_FREE_TEXT_PART_2')}`,
      "Quorvel is working normally and monitoring your home. We'll notify you if we detect a leak.",
    ],
    [
      'the battery line',
      `${t('ONBAORDING_BATTERY')}: ${t('ONBAORDING_BATTERY_HIGH')}`,
      'Battery: High',
    ],
    ['the signal line', `${t('ONBAORDING_SIGNAL')}: ${t('ONBAORDING_SIGNAL_LOW')}`, 'Signal: Low'],
    ['the sensor id', `${t('QUORVEL_ID_TEXT')} \nK123456`, 'Quorvel ID: \nK123456'],
    ['a device list entry', `${t('ONBAORDING_QUORVEL_TITLE')} K123456`, 'Quorvel K123456'],
    [
      'the terms line in Danish',
      tDa('TERMS_STATEMENT') +
        tDa('TERMS_AND_CONDITIONS') +
        tDa(' & ') +
        tDa('PRIVACY_POLICY_LINK'),
      'Ved at oprette en konto accepterer du vores Vilkår og betingelser & privatlivspolitik.',
    ],
    [
      'the partner notice in Danish, whose pieces open with a hyphen after the blank',
      `${tDa('PARTNER_CUSTOMER_TITLE1')} Acme Cover ${tDa('PARTNER_CUSTOMER_TITLE2')}\n` +
        `${tDa('PARTNER_CUSTOMER_MESSAGE1')} Acme ${tDa('PARTNER_CUSTOMER_MESSAGE2')}`,
      'Det ser ud til, at du er Acme Cover -kunde.\nFor at fortsætte skal du downloade Acme -appen.',
    ],
    [
      'the leak-free score in Danish, two blanks on each side of the number, for any count',
      `${tDa('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} 1 ${tDa('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`,
      'Fri for utætheder i  1  Dag (e)',
    ],
    [
      'the days left to fix a leak in Danish',
      tDa('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1') +
        '5' +
        tDa('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2') +
        tDa('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3'),
      'Reparer din lækage inden for 5 dage for at bevare status som fri for utætheder',
    ],
    [
      'the leak-free days in Danish',
      `42 ${tDa('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`,
      '42 dag ( e )',
    ],
    [
      'the leak duration in Danish',
      `${tDa('STATUS_LEAK_ACTIVE_TEXT_2')} 12 ${tDa('STATUS_LEAK_ACTIVE_TEXT_DAYS')}`,
      'Der er registreret en konstant lækage i vandinstallationen i de seneste 12 dage',
    ],
    [
      'the reminder confirmation in Danish',
      `${tDa('REMINDER_SUB_TITLE_1')}09:05 ${tDa('REMINDER_SUB_TITLE_ON')} 14 Mar`,
      'Du vil få en ny påmindelse 09:05 den 14 Mar',
    ],
    [
      'the version row in Danish',
      `${tDa('VERSION_MENU_TEXT')} 6.1.1.11.3`,
      'App Version 6.1.1.11.3',
    ],
    [
      'the battery line in Danish',
      `${tDa('ONBAORDING_BATTERY')}: ${tDa('ONBAORDING_BATTERY_LOW')}`,
      'Batteri: lavt',
    ],
    [
      'the last line of the data notice in Danish, the link mid-sentence',
      `${tDa('HOW_WE_MANAGE_DATA_PART4')} ${tDa('PRIVACY_POLICY_LINK')}`,
      'Du kan læse mere om, hvordan dine data bruges og opbevares, i vores privatlivspolitik.',
    ],
    [
      'the reminder confirmation',
      `${t('REMINDER_SUB_TITLE_1')}09:05 ${t('REMINDER_SUB_TITLE_ON')} 14 Mar`,
      'We will remind you again at 09:05 on 14 Mar',
    ],
    [
      'the version row in Swedish',
      `${tSv('VERSION_MENU_TEXT')} 6.1.1.11.3`,
      'Appversion 6.1.1.11.3',
    ],
    [
      'the terms line in Swedish, the statement ending in a blank',
      tSv('TERMS_STATEMENT') +
        tSv('TERMS_AND_CONDITIONS') +
        tSv(' & ') +
        tSv('PRIVACY_POLICY_LINK'),
      'Genom att skapa ett konto godkänner du våra Användarvillkor & integritetspolicy.',
    ],
    [
      'the partner notice title in Swedish',
      `${tSv('PARTNER_CUSTOMER_TITLE1')} Acme Cover ${tSv('PARTNER_CUSTOMER_TITLE2')}`,
      'Det ser ut som att du via Acme Cover är Quorvel-kund.',
    ],
    [
      'the partner notice message in Swedish',
      `${tSv('PARTNER_CUSTOMER_MESSAGE1')} Acme Home ${tSv('PARTNER_CUSTOMER_MESSAGE2')}`,
      'För att fortsätta behöver du ladda ner appen Acme Home i stället.',
    ],
    [
      'the address-creation alert in Swedish, the code right after the text',
      tSv('ADDRESS_ERROR') + '1037',
      'Det uppstod ett problem när ditt konto skulle skapas. Kontrollera att dina uppgifter inte innehåller ogiltiga tecken, eller prova ett annat användarnamn. Felkod: 1037',
    ],
    [
      'the leak duration in Swedish',
      `${tSv('STATUS_LEAK_ACTIVE_TEXT_2')} 12 ${tSv('STATUS_LEAK_ACTIVE_TEXT_DAYS')}`,
      'Ett kontinuerligt läckage i systemet har upptäckts under de senaste 12 dagarna',
    ],
    [
      'the leak-free score in Swedish, which ends in a blank and no full stop',
      `${tSv('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} 42 ${tSv('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`,
      'Läckagefritt resultat i 42 ',
    ],
    [
      'the days left to fix a leak in Swedish',
      tSv('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1') +
        '5' +
        tSv('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2') +
        tSv('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3'),
      'Åtgärda din läcka inom 5 dagar för att behålla din läckagefria status',
    ],
    [
      'the leak-free days in Swedish',
      `42 ${tSv('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`,
      '42 dag(ar)',
    ],
    [
      'the leak-free subheading in Swedish, which ends in a blank',
      `${tSv('LEAK_FREE_TEXT_PART_1')} ${tSv('LEAK_FREE_TEXT_PART_2')}`,
      'Inget läckage upptäckt i systemet ',
    ],
    [
      'the battery and signal lines in Swedish',
      `${tSv('ONBAORDING_BATTERY')}: ${tSv('ONBAORDING_BATTERY_LOW')} ${tSv('ONBAORDING_SIGNAL')}: ${tSv('ONBAORDING_SIGNAL_GOOD')}`,
      'Batteri: lågt Signal: bra',
    ],
    ['the sensor id in Swedish', `${tSv('QUORVEL_ID_TEXT')} \nK123456`, 'Quorvel ID: \nK123456'],
    [
      'the chosen network in Swedish',
      `${tSv('CONNECT_TO_WIFI')} : HomeNet`,
      'Anslut till wifi : HomeNet',
    ],
    [
      'the reminder confirmation in Swedish, the first piece ending in a blank',
      `${tSv('REMINDER_SUB_TITLE_1')}09:05 ${tSv('REMINDER_SUB_TITLE_ON')} 14 Mar`,
      'Vi påminner dig igen kl. 09:05 den 14 Mar',
    ],
  ])('%s', (_line, composed, expected) => {
    // The comparison is exact, blanks included. In the English leak-free score the first piece is
    // "Leak-free score " with its own blank at the end; the row adds " 42 " and the second piece
    // is ".", which gives "Leak-free score  42 ." with two blanks before the number. Trimming the
    // catalogue text would break the row. The terms line works because " & " is in no table and
    // the lookup gives the key itself back.
    expect(composed).toBe(expected)
  })

  // Dutch fills the same pieces in the English order, so its blanks sit where its words need them.
  it.each<[string, string, string]>([
    ['the version row', `${tNl('VERSION_MENU_TEXT')} 6.1.1.11.3`, 'App-versie 6.1.1.11.3'],
    [
      'the terms line',
      tNl('TERMS_STATEMENT') +
        tNl('TERMS_AND_CONDITIONS') +
        tNl(' & ') +
        tNl('PRIVACY_POLICY_LINK'),
      'Door een account aan te maken, ga je akkoord met onze Algemene voorwaarden & privacybeleid.',
    ],
    [
      'the last line of the data notice',
      `${tNl('HOW_WE_MANAGE_DATA_PART4')} ${tNl('PRIVACY_POLICY_LINK')}`,
      'Meer informatie over hoe we je gegevens gebruiken en bewaren, vind je in ons privacybeleid.',
    ],
    [
      'the leak-free score, with no words before the count',
      `${tNl('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} 42 ${tNl('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`,
      ' 42  dag(en) lekvrij',
    ],
    [
      'the days left to fix a leak',
      tNl('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1') +
        '5' +
        tNl('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2') +
        tNl('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3'),
      'Repareer de lekkage binnen 5 dagen om je lekvrije score te behouden',
    ],
    ['the leak-free days', `42 ${tNl('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`, '42 dag(en)'],
    [
      'the leak-free subheading, two sentences',
      `${tNl('LEAK_FREE_TEXT_PART_1')} ${tNl('LEAK_FREE_TEXT_PART_2')}`,
      'Quorvel werkt normaal en bewaakt je huis. We laten het je weten zodra we een lekkage vinden.',
    ],
    [
      'the on-pipe subtitle that the next text finishes',
      tNl('ON_PIPE_SUBTITLE') + tNl('ON_PIPE_SUBTITLE_2'),
      'Goed nieuws, Quorvel is ingesteld en leert nu de waterleidingen in je huis kennen.',
    ],
    [
      'the battery line',
      `${tNl('ONBAORDING_BATTERY')}: ${tNl('ONBAORDING_BATTERY_LOW')}`,
      'Batterij: Bijna leeg',
    ],
    ['the chosen network', `${tNl('CONNECT_TO_WIFI')} : HomeNet`, 'Verbinden met wifi : HomeNet'],
    ['the registration error title', `${tNl('ERR_GENERIC_2_HEADING')}<1008>`, 'Oeps!<1008>'],
    [
      'the busiest day, which ends the Dutch sentence',
      tNl('LEAK_FREE_WATER_STATS_AVERAGE_PART_1') +
        tNl('DAY_MONDAY') +
        tNl('LEAK_FREE_WATER_STATS_AVERAGE_PART_2'),
      'Gemiddeld is je waterverbruik het hoogst op maandag',
    ],
    [
      'the reminder confirmation, which stays English',
      `${tNl('REMINDER_SUB_TITLE_1')}09:05 ${tNl('REMINDER_SUB_TITLE_ON')} 14 Mar`,
      'We will remind you again at 09:05 on 14 Mar',
    ],
  ])('%s in Dutch', (_line, composed, expected) => {
    // For the Dutch score the first piece adds nothing, the row adds " 42 " and the second piece
    // opens with a blank of its own. The line therefore starts with one blank and has two after
    // the number: " 42  dag(en) lekvrij".
    expect(composed).toBe(expected)
  })

  // Dutch uses the same word for one hour and for several, but the choice is still made between
  // two keys, so both have to hold "uur".
  it('ends every Dutch remind-me-later choice in the one word "uur"', () => {
    // Only 1 selects HOUR_WORD; the other four counts select HOURS_WORD. The list therefore reads
    // both keys, the singular one exactly once.
    const choices = [1, 3, 6, 12, 24].map(
      (n) => `${n} ${tNl(n === 1 ? 'HOUR_WORD' : 'HOURS_WORD')}`,
    )
    // If the Dutch table lost one of the two keys, the English word would take its place, and the
    // list would open with "1 hour" or go on with "3 hours".
    expect(choices).toEqual(['1 uur', '3 uur', '6 uur', '12 uur', '24 uur'])
  })

  // The rows pass the lookup itself, not finished texts, so here the catalogue is read while the
  // test runs. The title takes up the language code only.
  it.each([
    ['en', t, ['1 hour', '3 hours', '6 hours', '12 hours', '24 hours']],
    ['da', tDa, ['1 time', '3 timer', '6 timer', '12 timer', '24 timer']],
    ['sv', tSv, ['1 timme', '3 timmar', '6 timmar', '12 timmar', '24 timmar']],
  ])(
    'offers the remind-me-later choices in %s with singular and plural hour words',
    (_language, lookup, expected) => {
      // In Danish, 1 gives "1 time" from HOUR_WORD and 3 gives "3 timer" from HOURS_WORD. The
      // number and the blank come from this template, so the catalogue words must carry no blank
      // of their own.
      const choices = [1, 3, 6, 12, 24].map(
        (n) => `${n} ${lookup(n === 1 ? 'HOUR_WORD' : 'HOURS_WORD')}`,
      )
      // The whole list is compared at once, so a wrong word is reported along with its count and
      // its neighbours.
      expect(choices).toEqual(expected)
    },
  )

  // The card writes the label, a colon and the level, so the level reads mid-sentence.
  it.each([
    ['da', tDa],
    ['sv', tSv],
  ])('starts every battery and signal level in %s in lower case', (_language, lookup) => {
    // map also hands its callback the index and the array, so this form counts on a lookup that
    // acts on the key alone.
    const levels = [
      'ONBAORDING_BATTERY_HIGH',
      'ONBAORDING_BATTERY_LOW',
      'ONBAORDING_SIGNAL_GOOD',
      'ONBAORDING_SIGNAL_LOW',
    ].map(lookup)
    // Keeps the levels whose first character changes when lowered, and expects none. A fallback to
    // the English "High" would be caught, since "H" differs from "h", and the failure would show
    // the offending text. A text that opens with a digit or a sign would pass, as lowering leaves
    // it unchanged.
    expect(levels.filter((level) => level.charAt(0) !== level.charAt(0).toLowerCase())).toEqual([])
  })

  // The Danish and Swedish week charts keep the English initials.
  it.each([
    ['en', t],
    ['da', tDa],
    ['sv', tSv],
  ])('lays the English weekday initials of a week from Monday in %s', (_language, lookup) => {
    // T_LABEL and S_LABEL each stand twice, because Tuesday and Thursday share an initial, as do
    // Saturday and Sunday. Five keys thus serve seven days.
    const week = ['M_LABEL', 'T_LABEL', 'W_LABEL', 'T_LABEL', 'F_LABEL', 'S_LABEL', 'S_LABEL']
    // Joining makes the order and the length part of the check. A label missing from both the
    // language's table and the English one would put its key, such as "W_LABEL", into the string.
    expect(week.map(lookup).join('')).toBe('MTWTFSS')
  })
})

// These tests tell the steps of the lookup apart: an answer from the language's own table, one
// from English, and values that could be mistaken for a missing text.
describe('what the lookup gives back from these tables', () => {
  it('shows the English single blank for ADDRESS_INVALID, which ie and en-US lack', () => {
    // The second step answers here. Had English lacked the key too, the result would be
    // "ADDRESS_INVALID" itself; and a lookup that trimmed texts would give no blank.
    expect(tUs('ADDRESS_INVALID')).toBe(' ')
    expect(tIe('ADDRESS_INVALID')).toBe(' ')
  })

  // A lookup has to ask whether the key is present, not whether its text is truthy. With a plain
  // "or" between the tables, the Irish line would show the English words.
  it('keeps an empty Irish text empty although the English one is not', () => {
    // This guards the next check: if the English text were empty as well, an empty answer in Irish
    // could not be told from a fallback.
    expect(t('WAITING_ON_PIPE_SUBTITLE_1')).not.toBe('')
    expect(tIe('WAITING_ON_PIPE_SUBTITLE_1')).toBe('')
  })

  // The expected texts are written out rather than read through the English lookup, so a key
  // missing from both tables, which would come back as itself, cannot pass.
  it.each([
    ['STATUS_LEAK_ACTIVE_TITLE', 'System leakage'],
    ['DAMAGE_RISK_HEADER', 'Risk of water damage'],
    ['LAST_SYNC_MESSAGE', 'Last synced:'],
    ['INSTALL_PHOTO_MENU_TEXT', 'Install photos'],
    ['DEBUG_MENU_TEXT', 'Debug UK CDN'],
    ['CLOSE_BUTTON_TEXT', 'Close'],
  ])('shows the English text of %s, which the Dutch table lacks', (key, english) => {
    // The row fails once the Dutch table gains the key with wording of its own; it then no longer
    // shows a fallback.
    expect(tNl(key)).toBe(english)
  })

  it('keeps the empty Dutch leak-free piece empty, never the English "Leak-free score "', () => {
    // States the text that a wrong fallback would bring in. It also fixes the blank at its end,
    // which the composed English score relies on.
    expect(t('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')).toBe('Leak-free score ')
    expect(tNl('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')).toBe('')
  })

  // The text of CONNECT_TO_WIFI is "Connect to WiFi", and that phrase is itself a key of the
  // English table, so looking up a text a second time can give another text.
  it('answers the phrase key with its own text, not the text of CONNECT_TO_WIFI', () => {
    // The capital letter carries the proof. The inner call gives "Connect to WiFi"; the outer one
    // finds that key and gives "Connect to Wifi". If the key were absent, the outer call would
    // return its argument with the capital F.
    expect(t(t('CONNECT_TO_WIFI'))).toBe('Connect to Wifi')
  })

  it('shows a Swedish device the English text of QUORVEL_EMAIL, which its table lacks', () => {
    // Compared with the English lookup rather than a literal, so the address can change in the
    // English table without touching this test.
    expect(tSv('QUORVEL_EMAIL')).toBe(t('QUORVEL_EMAIL'))
    expect(tSe('QUORVEL_EMAIL')).toBe(t('QUORVEL_EMAIL'))
  })

  // The lookup treats a marker like any other key, so it answers with the marker's value. Month
  // labels are stored as numbers, yet a lookup has to give a string.
  it('answers a Swedish section marker with its own value and a month label with its digits', () => {
    expect(tSv('** WiFi journey updates **')).toBe('•')
    expect(tSv('** CSAT questions for user feedback monitoring **')).toBe('')
    expect(tSv('** Riskometer **')).toBe('*')
    // The comparison tells types apart: a number 14 passed through unchanged would not equal "14".
    expect(['M1_LABEL', 'M3_LABEL', 'M5_LABEL'].map(tSv)).toEqual(['1', '14', '28'])
  })

  it('shows an "se" device the same texts as an "sv" device', () => {
    // Runs over the whole list of screen keys, so the two language keys are compared on fallbacks
    // as well as on Swedish texts.
    expect(SCREEN_KEYS.map(tSe)).toEqual(SCREEN_KEYS.map(tSv))
    // Two lookups that both fell back to English would also agree with each other; one known
    // Swedish text rules that out.
    expect(tSe('LOGIN_TITLE')).toBe('Logga in')
  })
})
