import type { Page } from 'playwright-core'

import { addFault, browserPerFile, eventually, openApp, sim } from '@/e2e/browser'
import { headerFaults } from '@/e2e/pageChecks'
import { DEMO_PASSWORD, demoAccount } from '@/e2e/road'
import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'
import { HIGH_USAGE_REASONS } from '@/screens/response/highUsageReasons'
import { HOME_NETWORK } from '@/sim/seed'

const browser = browserPerFile()

type Language = { name: string; locale: string; table: TranslationCatalogue }

// The Irish table is chosen by the language code "ie", which an en-IE device does not give
// (it reads English).
const LANGUAGES: Language[] = [
  { name: 'British English', locale: 'en-GB', table: en },
  { name: 'US English', locale: 'en-US', table: enUS },
  { name: 'Irish English', locale: 'ie', table: ie },
  { name: 'Danish', locale: 'da-DK', table: da },
  { name: 'Dutch', locale: 'nl-NL', table: nl },
  { name: 'Swedish', locale: 'sv-SE', table: sv },
]

// A walk over header routes in one language, gathering what is wrong with each header.
type Walk = {
  page: Page
  say(key: string): string
  // Of several texts, the key of the one longest in this language.
  longest(keys: string[]): string
  // Waits for the route's header title, then notes the header's faults, giving the screen a
  // moment to come to rest (while a screen slides in, the one it covers is still in sight).
  header(route: string, titleKey: string): Promise<void>
  tap(key: string): Promise<void>
  faults: string[]
  assertClean(): void
}

async function walk({ locale, table }: Language, viewport: Size): Promise<Walk> {
  const app = await openApp(browser(), { locale, viewport })
  const { page } = app
  // A key a table lacks shows its English text.
  const say = (key: string): string => String(table[key] ?? en[key])
  const faults: string[] = []
  return {
    page,
    say,
    longest: (keys) => keys.reduce((a, b) => (say(b).length > say(a).length ? b : a)),
    faults,
    assertClean: app.assertClean,
    async header(route, titleKey) {
      await page
        .getByRole('heading', { level: 1, name: say(titleKey), exact: true })
        .filter({ visible: true })
        .waitFor()
      const found = await eventually(
        () => headerFaults(page),
        (list) => list.length === 0,
        1500,
      )
      for (const fault of found) faults.push(`${route}: ${fault}`)
    },
    async tap(key) {
      await page.getByText(say(key), { exact: true }).filter({ visible: true }).first().click()
    },
  }
}

async function pastOnboarding(w: Walk): Promise<void> {
  await w.page.getByText(w.say('ONBOARDING_SCREEN1_HEADING')).waitFor()
  await w.page.getByLabel('onboarding').evaluate((el) => {
    el.scrollLeft = el.scrollWidth
  })
  await w.tap('WELCOME_TITLE')
}

async function signIn(w: Walk, account: string): Promise<void> {
  await pastOnboarding(w)
  await w.tap('ALREADY_HAVE_LOGIN')
  await w.page.getByRole('textbox').first().fill(demoAccount(account))
  await w.page.getByLabel('PASSWORD', { exact: true }).fill(DEMO_PASSWORD)
  await w.page.getByLabel('LOGINBUTTON', { exact: true }).click()
}

const button = (w: Walk, key: string) =>
  w.page.getByRole('button', { name: w.say(key), exact: true }).filter({ visible: true })
const next = (w: Walk) => button(w, 'NEXT_BUTTON_TEXT').click()
const field = (w: Walk, key: string) => w.page.getByLabel(w.say(key), { exact: true })
const openMenu = (w: Walk) =>
  w.page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).click()
const menuEntry = (w: Walk, entry: string) =>
  w.page.getByTestId(`menu-entry-${entry}`).filter({ visible: true }).click()
const back = (w: Walk) =>
  w.page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click()

type Size = { width: number; height: number }

// The narrowest phone the app is drawn for, and a common large one, where the title's type
// is largest: the scale factors follow the screen's height. A screen's size is read once at
// start, so each page opens at its size.
const SIZES: [string, Size][] = [
  ['320 × 568', { width: 320, height: 568 }],
  ['390 × 844', { width: 390, height: 844 }],
]

const CASES = SIZES.flatMap(([size, viewport]) =>
  LANGUAGES.map((language) => ({ ...language, size, viewport })),
)

// Every route with a header is walked but these: the status routes left out draw the same
// header and title as those walked (with the tenant logo and without), nothing opens
// the Bluetooth registration, and the debug screen is in debug builds only.
describe.each(CASES)('header titles in $name at $size', ({ viewport, ...language }) => {
  const start = () => walk(language, viewport)

  it('fit on the sign-in and sign-up routes', async () => {
    const w = await start()
    const { page } = w
    await pastOnboarding(w)
    await w.tap('ALREADY_HAVE_LOGIN')
    await w.header('LOGIN', 'LOGIN_TITLE')
    await page.getByLabel('FORGOTTENPASSWORD').click()
    await w.header('FORGOTTEN_PASSWORD', 'FORGOTTEN_PASSWORD_TITLE')
    await back(w)
    await back(w)
    await page.getByTestId('welcome-route').getByText(w.say('GET_STARTED')).click()
    await w.header('QUORVEL_ID', 'YOUR_QUORVEL')
    await page.getByLabel('QuorvelId').fill('l2gldnmr')
    await next(w)
    await w.header('CREATE_CREDENTIALS', 'GET_STARTED')
    await page.getByTestId('Email').fill('newcomer@example.com')
    await page.getByTestId('Password').fill('Newcomer-1')
    await page.getByTestId('ConfirmPassword').fill('Newcomer-1')
    await next(w)
    await w.header('USER_DETAILS', 'YOUR_DETAILS')
    await field(w, 'FIRSTNAME_PLACEHOLDER').fill('Nia')
    await field(w, 'LASTNAME_PLACEHOLDER').fill('Jones')
    await field(w, 'MOBILE_PLACEHOLDER').fill('07700900123')
    await next(w)
    await w.header('USER_PREFERENCES', 'SUBSCRIPTION_MENU_TEXT')
    await page.getByRole('checkbox').first().click()
    await button(w, 'CONFIRM_BUTTON_TEXT').click()
    await w.header('AUTO_ADDRESS_LOOKUP', 'YOUR_ADDRESS')
    await w.tap('ENTER_ADDRESS_MANUALLY')
    await w.header('MANUAL_ADDRESS', 'YOUR_ADDRESS')
    expect(w.faults).toEqual([])
    w.assertClean()
  })

  it('fit on the set-up routes', async () => {
    const w = await start()
    const { page } = w
    await sim('/phone', { method: 'PUT', body: { location: 'granted' } })
    await signIn(w, 'spare-address')
    await w.header('QUORVEL_ID', 'YOUR_QUORVEL')
    await page.getByLabel('QuorvelId').fill('l2gldnmr')
    await next(w)
    // Activation draws a header of its own; the road's next screens are the navigator's.
    await next(w)
    await w.header('PRESS_QUORVEL_BUTTON', 'PRESS_THE_BUTTON')
    // Each wait keeps a passing screen up while its header is checked.
    await addFault({ party: 'wifi', path: '/wifi/join', delayMs: 2000, times: 1 })
    await next(w)
    await w.header('CONNECT_TO_QUORVEL', 'CONNECTING_TO_QUORVEL')
    await w.header('QUORVEL_NETLIST', 'SELECT_YOUR_WIFI_NETWORK')
    await addFault({ party: 'cloud', path: '/v1.0/User/Device/MyAddTo/', delayMs: 2000, times: 1 })
    await page.getByText(HOME_NETWORK.ssid, { exact: true }).click()
    await page.getByLabel('WIFI_PASSWORD').fill(HOME_NETWORK.password)
    await button(w, 'OKAY_BUTTON_TEXT').click()
    await w.header('QUORVEL_REGISTER', 'CONNECTING_TO_QUORVEL_TITLE')
    await page
      .getByRole('heading', { level: 1, name: w.say('QUORVEL_WIFI_CONNECTED_TITLE') })
      .waitFor({ timeout: 45_000 })
    await w.header('NEARLY_THERE', 'QUORVEL_WIFI_CONNECTED_TITLE')
    await w.tap('FIT_QUORVEL')
    await w.header('FIT_QUORVEL', 'FITTING_HEADING')
    expect(w.faults).toEqual([])
    w.assertClean()
  })

  it('fit on the leak dialogue, the alert history and the menu routes', async () => {
    const w = await start()
    const { page } = w
    await signIn(w, 'leak-active')
    await w.header('QUORVEL_STATUS_LEAKACTIVE', 'QUORVEL_STATUS')
    await w.tap('ALERT_HISTORY_BUTTON_TITLE')
    await w.header('ALERT_HISTORY', 'ALERT_HISTORY_TITLE')
    await back(w)
    await w.tap('STATUS_LEAK_ACTIVE_ACTION_BUTTON')
    await w.header('DRIPPING_TAP', 'REASON_DRIPPING_TAP_2')
    await w.tap('NOT_THIS_REASON_BUTTON')
    await w.header('LEAKING_TOILET', 'REASON_LEAKING_TOILET_2')
    await w.tap('REASON_BUTTON_YES')
    await w.header('FIX_THE_LEAK', 'FIX_THE_LEAK')
    await w.tap('IWILL_FIX_IT_BUTTON')
    await w.header('SELF_FIX', 'LET_US_KNOW_TITLE')
    await w.tap('GET_HELP')
    await w.header('EXPERT_HELP', 'GET_HELP_TITLE')
    // The dialogue's screens carry no menu: back down to the status screen, which does.
    for (let step = 0; step < 5; step += 1) await back(w)
    await w.header('QUORVEL_STATUS_LEAKACTIVE', 'QUORVEL_STATUS')
    await openMenu(w)
    await menuEntry(w, 'support')
    await w.header('HERE_TO_HELP', 'HELP_SCREEN_TITLE')
    const helpPage = w.longest(['HELP_ITEM_1_TITLE', 'HELP_ITEM_2_TITLE'])
    await w.tap(helpPage)
    await w.header('HELPER_WEBVIEW', helpPage)
    await page.goBack()
    await openMenu(w)
    await menuEntry(w, 'about')
    await w.header('ABOUT', 'ONBAORDING_QUORVEL_TITLE')
    expect(w.faults).toEqual([])
    w.assertClean()
  })

  it('fit beside the tenant logo and on the photo and reconnect routes', async () => {
    const w = await start()
    const { page } = w
    await signIn(w, 'own-app')
    await w.header('QUORVEL_STATUS_LEAKINACTIVE', 'QUORVEL_STATUS')
    await openMenu(w)
    // With one sensor the menu's photo entry opens its photo straight away.
    await menuEntry(w, 'photos')
    await w.header('INSTALL_PHOTO', 'PHOTO_VIEW_TITLE')
    await back(w)
    await w.header('QUORVEL_STATUS_LEAKINACTIVE', 'QUORVEL_STATUS')
    await page.getByLabel(w.say('SYNC_RECONNECT_BUTTON'), { exact: true }).click()
    await w.tap('SYNC_RECONNECT_BUTTON')
    await w.header('QUORVEL_RECONNECT_ANIMATION', 'UNCLIP_QUORVEL')
    expect(w.faults).toEqual([])
    w.assertClean()
  })

  it('fit on the device list, the photo list and the high-usage routes', async () => {
    const w = await start()
    await signIn(w, 'three-sensors')
    await w.header('MYDEVICES', 'MY_DEVICES_TITLE')
    await openMenu(w)
    await menuEntry(w, 'photos')
    await w.header('MY_PHOTOS', 'PHOTO_MB_LIST_TITLE')
    await back(w)
    await w.header('MYDEVICES', 'MY_DEVICES_TITLE')
    await button(w, 'QV_HIGH_USAGE').click()
    await w.header('QUORVEL_STATUS_HIGHUSAGE', 'QUORVEL_STATUS')
    await w.tap('I_KNOW_WHAT_IT_IS_BUTTON')
    await w.header('HIGH_USAGE_OPTIONS', 'QV_HIGH_USAGE')
    const reason = w.longest(
      HIGH_USAGE_REASONS.filter((r) => r.kind === 'household').map((r) => r.label),
    )
    await w.tap(reason)
    await w.header('SELECTED_REASON', reason)
    expect(w.faults).toEqual([])
    w.assertClean()
  })
})
