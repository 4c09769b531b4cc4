import { createLocalisation, type LanguageKey } from '@/i18n/localisation'
import { installServices } from '@/platform/services'
import { createFakeServices } from '@/test/fakes'

// Each line goes through the runtime's own lookup: the current table, then English,
// then the key itself. The fake transport refuses the catalogue download that a change
// of language starts, so the built-in tables stay.
installServices(createFakeServices())

function runtimeIn(language: LanguageKey): (key: string) => string {
  const runtime = createLocalisation()
  // The language switches at once; the download behind it settles later.
  void runtime.changeLanguage(language)
  return runtime.translateKey
}

const t = runtimeIn('en')
const tIe = runtimeIn('ie')
const tUs = runtimeIn('en-US')

describe('lines the screens compose from catalogue pieces', () => {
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
      'the reminder confirmation',
      `${t('REMINDER_SUB_TITLE_1')}09:05 ${t('REMINDER_SUB_TITLE_ON')} 14 Mar`,
      'We will remind you again at 09:05 on 14 Mar',
    ],
  ])('%s', (_line, composed, expected) => {
    expect(composed).toBe(expected)
  })

  it('offers the remind-me-later choices with singular and plural hour words', () => {
    const choices = [1, 3, 6, 12, 24].map((n) => `${n} ${t(n === 1 ? 'HOUR_WORD' : 'HOURS_WORD')}`)
    expect(choices).toEqual(['1 hour', '3 hours', '6 hours', '12 hours', '24 hours'])
  })

  it('lays the weekday initials of a week from Monday', () => {
    const week = ['M_LABEL', 'T_LABEL', 'W_LABEL', 'T_LABEL', 'F_LABEL', 'S_LABEL', 'S_LABEL']
    expect(week.map(t).join('')).toBe('MTWTFSS')
  })
})

describe('what the lookup gives back from these tables', () => {
  it('shows the English single blank for ADDRESS_INVALID, which ie and en-US lack', () => {
    expect(tUs('ADDRESS_INVALID')).toBe(' ')
    expect(tIe('ADDRESS_INVALID')).toBe(' ')
  })

  it('keeps an empty Irish text empty although the English one is not', () => {
    expect(t('WAITING_ON_PIPE_SUBTITLE_1')).not.toBe('')
    expect(tIe('WAITING_ON_PIPE_SUBTITLE_1')).toBe('')
  })

  it('answers the phrase key with its own text, not the text of CONNECT_TO_WIFI', () => {
    expect(t(t('CONNECT_TO_WIFI'))).toBe('Connect to Wifi')
  })
})
