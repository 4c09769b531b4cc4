import type { Page } from 'playwright-core'

import { addFault, browserPerFile, eventually, openApp, requestLog, sim } from '@/e2e/browser'
import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'

const browser = browserPerFile()

type Row = {
  language: string
  // What the browser reports as its language, and the file the app downloads for it.
  locale: string
  code: string
  table: TranslationCatalogue
  // A key the table lacks that a reachable screen shows in English; null when it lacks none.
  lacked: string | null
}

const ROWS: Row[] = [
  // The side menu of a status screen offers the installation photos, which Dutch lacks.
  { language: 'Dutch', locale: 'nl-NL', code: 'nl', table: nl, lacked: 'INSTALL_PHOTO_MENU_TEXT' },
  // Danish holds every key a screen looks up: its English words are its own texts.
  { language: 'Danish', locale: 'da-DK', code: 'da', table: da, lacked: null },
  // Swedish lacks only QUORVEL_EMAIL, which no screen shows.
  { language: 'Swedish', locale: 'sv-SE', code: 'sv', table: sv, lacked: null },
]

const text = (table: TranslationCatalogue, key: string): string => String(table[key])
// A downloaded file holds texts only, so a table's numbers (the Swedish month labels) go as digits.
const asDownloaded = (table: TranslationCatalogue): TranslationCatalogue =>
  Object.fromEntries(
    Object.entries(table).map(([key, value]) => [
      key,
      typeof value === 'number' ? String(value) : value,
    ]),
  )
const catalogueFile = (code: string) => `/assets/appstaticdata/i18n/6.1/${code}.json`

// Swipes the carousel to its last page and closes it with that page's button.
async function finishOnboarding(page: Page, table: TranslationCatalogue): Promise<void> {
  await page.getByText(text(table, 'ONBOARDING_SCREEN1_HEADING')).waitFor()
  await page.getByLabel('onboarding').evaluate((el) => {
    el.scrollLeft = el.scrollWidth
  })
  await page.getByText(text(table, 'WELCOME_TITLE'), { exact: true }).click()
}

describe.each(ROWS)('a $language device ($locale)', ({ locale, code, table, lacked }) => {
  it('shows its own built-in texts when the download fails', async () => {
    await addFault({ party: 'content', path: catalogueFile(code), status: 500 })
    const app = await openApp(browser(), { locale })
    await app.page.getByText(text(table, 'ONBOARDING_SCREEN1_HEADING')).waitFor()
    await app.page.getByText(text(table, 'ONBOARDING_SCREEN1_COPY')).waitFor()
    const tries = await eventually(
      () => requestLog({ party: 'content', path: catalogueFile(code) }),
      (r) => r.length === 2,
    )
    expect(tries).toHaveLength(2)
    app.assertClean()
  })

  it('takes the downloaded table whole in place of the built-in one', async () => {
    const { ONBOARDING_SCREEN1_COPY: _dropped, ...downloaded } = asDownloaded(table)
    await sim(`/catalogues/${code}`, {
      method: 'PUT',
      body: { ...downloaded, ONBOARDING_SCREEN1_HEADING: 'Downloaded heading' },
    })
    const app = await openApp(browser(), { locale })
    await app.page.getByText('Downloaded heading').waitFor()
    // A key that the downloaded table lacks falls back to English, not to the built-in table.
    const englishCopy = text(en, 'ONBOARDING_SCREEN1_COPY').split('\n')[0]?.trim() ?? ''
    await app.page.getByText(englishCopy).waitFor()
    expect(await app.page.getByText(text(table, 'ONBOARDING_SCREEN1_COPY')).count()).toBe(0)
    app.assertClean()
  })

  it('downloads its table without an error and shows English only for a key it lacks', async () => {
    const app = await openApp(browser(), { locale })
    await finishOnboarding(app.page, table)
    const downloads = await eventually(
      () => requestLog({ party: 'content', path: catalogueFile(code) }),
      (r) => r.length === 2,
    )
    expect(downloads).toHaveLength(2)
    if (lacked !== null) {
      expect(lacked in table).toBe(false)
      await app.page.getByText(text(table, 'ALREADY_HAVE_LOGIN')).click()
      await app.page.getByRole('textbox').first().fill('leak-active@demo.quorvel.example')
      await app.page.getByLabel('PASSWORD', { exact: true }).fill('Quorvel-demo-1')
      await app.page.getByLabel('LOGINBUTTON', { exact: true }).click()
      await app.page.getByLabel('menu', { exact: true }).click()
      await app.page.getByText(text(en, lacked), { exact: true }).waitFor()
      await app.page.getByText(text(table, 'LOGOUT_MENU_TEXT'), { exact: true }).waitFor()
    }
    expect(app.consoleErrors).toEqual([])
    app.assertClean()
  })
})
