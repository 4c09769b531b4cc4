/*
 * Checks what the app does on its first load: it fetches its text catalogue, reports the country
 * and shows the welcome route, and it falls back to built-in texts when the fetch fails.
 */
import {
  addFault,
  analyticsEvents,
  eventually,
  openApp,
  requestLog,
  browserPerFile,
} from '@/e2e/browser'

const browser = browserPerFile()

const CATALOGUE_PATH = '/assets/appstaticdata/i18n/6.1/en.json'

describe('start-up in the browser', () => {
  it('downloads its catalogue, reports the country with Label alone and shows the welcome route', async () => {
    const app = await openApp(browser(), { locale: 'en-GB' })
    await app.page.getByTestId('welcome-route').waitFor()
    // The welcome route may be visible before the download is logged, so the log is asked again
    // until it holds an entry.
    const downloads = await eventually(
      () => requestLog({ party: 'content', path: CATALOGUE_PATH }),
      (r) => r.length > 0,
    )
    expect(downloads.length).toBeGreaterThan(0)
    const events = await eventually(analyticsEvents, (e) =>
      e.some((event) => event.name === 'app_country_detected'),
    )
    const country = events.find((event) => event.name === 'app_country_detected')
    // toEqual compares the whole object, so any further parameter fails. The locale en-GB gives
    // 'GB'.
    expect(country?.params).toEqual({ Label: 'GB' })
    app.assertClean()
  })

  it('still shows its built-in texts when the catalogue download fails', async () => {
    // Has to be set before the app opens, because the download belongs to start-up.
    await addFault({ party: 'content', path: CATALOGUE_PATH, status: 500 })
    const app = await openApp(browser(), { locale: 'en-GB' })
    // The first onboarding page, in the built-in English.
    await app.page.getByText('Say Hello to Quorvel').waitFor()
    const downloads = await requestLog({ party: 'content', path: CATALOGUE_PATH })
    // Proves that the download was tried; without it, the built-in text alone would not show that
    // a failure had been handled.
    expect(downloads.length).toBeGreaterThan(0)
    app.assertClean()
  })
})
