/*
 * Signs in demo accounts in a browser, checks the texts their status screens show, then follows
 * the satisfaction survey through a high and a low rating. signInAs covers the shared road: it
 * opens the app, finishes onboarding, signs in and returns once the status heading stands, so a
 * test can look for its own texts at once. Each test calls assertClean as its last step, after the
 * page has done everything the test asks of it.
 */
import type { Page } from 'playwright-core'

import { analyticsEvents, browserPerFile, eventually, openApp, type Guarded } from '@/e2e/browser'
import { DEMO_PASSWORD, demoAccount, finishOnboarding, signIn } from '@/e2e/road'

const browser = browserPerFile()

async function signInAs(account: string): Promise<Guarded> {
  const app = await openApp(browser())
  await finishOnboarding(app.page)
  await signIn(app.page, demoAccount(account), DEMO_PASSWORD)
  await app.page.getByRole('heading', { name: 'Quorvel Status', exact: true }).waitFor()
  return app
}

const shown = async (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor()

// The survey's intro runs a little over four seconds before its stars take taps.
const SURVEY_INTRO_MS = 4050

describe('each one-sensor account', () => {
  // Playwright normalises whitespace even in an exact match, so the trailing blank in 'No system
  // leak detected ' decides nothing here.
  it.each([
    ['installed', ['Install complete!', '14 Mill Lane', 'How easy was it to set up Quorvel?']],
    ['on-pipe', ['Install complete!', '27 Victoria Road']],
    ['waiting-on-pipe', ['Install complete!', '5 Cotham Hill']],
    ['leak-inactive', ['No system leak detected ', 'Alert History', '42 Wilmslow Road']],
    ['repaired', ['Alert History', 'Rate your overall Quorvel experience']],
    ['engineer-repaired', ['Leak free', 'Rate your overall Quorvel experience']],
    ['cust-repaired', ['All fixed', 'How helpful do you find Quorvel?']],
    ['low-signal', ['Sorry!', 'You have a weak signal in your home George! ']],
    ['no-signal', ['Lost wifi connection', 'Reconnect']],
    ['eng-visit', ['EngineerBookedScreen']],
    ['eng-visit-no-leak', ['EngineerBookedNoLeakScreen']],
  ])('%s lands on its status screen', async (account, texts) => {
    const app = await signInAs(account)
    for (const text of texts) await shown(app.page, text)
    app.assertClean()
  })
})

describe('the satisfaction survey', () => {
  it('takes a rating after its intro, reports it, and asks for a store rating the preview has not got', async () => {
    const app = await signInAs('installed')
    const { page } = app
    const logs: string[] = []
    // Console events are not replayed, so the listener has to be in place before the rating leads
    // to the 'store rating: unavailable' line.
    page.on('console', (message) => logs.push(message.text()))

    await shown(page, 'How easy was it to set up Quorvel?')
    await page.getByRole('button', { name: '5', exact: true }).waitFor({ timeout: 10_000 })
    await page.getByRole('button', { name: '5', exact: true }).click()
    await shown(page, 'Thanks for the feedback')
    await page.getByRole('button', { name: 'Okay', exact: true }).click()

    const dialog = page.getByRole('alert')
    await dialog.getByText('Please take a momenent to rate our app on the store').waitFor()
    await dialog.getByRole('button', { name: 'Okay' }).click()
    await eventually(
      async () => logs,
      (lines) => lines.includes('store rating: unavailable'),
    )
    expect(logs).toContain('store rating: unavailable')

    const events = await eventually(analyticsEvents, (all) =>
      all.some((e) => e.name === 'post_install_survey_result'),
    )
    // The filter drops what other parts of the app report. What remains is compared in order:
    // Label is '0' when the survey appears and '5', the star tapped, when it is answered.
    const survey = events.filter((e) => e.name.startsWith('post_install_survey'))
    // Sign-in keeps no display id, so the events carry the user id alone.
    expect(survey.map((e) => [e.name, e.params.Label, Object.keys(e.params).sort()])).toEqual([
      ['post_install_survey_presented', '0', ['Label', 'user_id']],
      ['post_install_survey_result', '5', ['Label', 'user_id']],
    ])
    expect(await page.getByTestId('feedback-form').count()).toBe(0)
    app.assertClean()
  })

  it('slides away after a low rating and lets the cards under it take taps', async () => {
    const app = await signInAs('on-pipe')
    const { page } = app
    // The stars may already be visible during the intro, so waiting for the button alone would not
    // be enough.
    await page.waitForTimeout(SURVEY_INTRO_MS)
    await page.getByRole('button', { name: '2', exact: true }).click()
    await page.getByRole('button', { name: 'Okay', exact: true }).click()
    await page.getByTestId('feedback-form').waitFor({ state: 'detached' })
    // The alert asking for a store rating follows a 5 but must not follow a 2.
    expect(await page.getByRole('alert').count()).toBe(0)

    // The photo tile stood under the sheet; a click that the sheet took would time out.
    await page.getByText('Your install photos', { exact: true }).click({ timeout: 3000 })
    await page.getByRole('heading', { name: 'Your install photo', exact: true }).waitFor()
    app.assertClean()
  })
})
