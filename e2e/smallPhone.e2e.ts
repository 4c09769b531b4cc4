/*
 * Opens the app at 320 × 568 and checks screen after screen that no texts overlap. One test covers
 * the screens before sign-in, the other those reached from the menu of a signed-in account. Each
 * step first waits for a text or control of the new screen and then calls expectNoOverlap, because
 * a check made too early would measure the screen being left.
 */
import type { Page } from 'playwright-core'

import { browserPerFile, openApp } from '@/e2e/browser'
import { overlappingTexts } from '@/e2e/pageChecks'
import { demoAccount, finishOnboarding, signInToLeakActive } from '@/e2e/road'

const browser = browserPerFile()

const SMALL_PHONE = { width: 320, height: 568 }

// The app reads the screen's size once, at start, so the page opens at the small size.
async function smallPhone(): Promise<{ page: Page; assertClean(): void }> {
  return openApp(browser(), { viewport: SMALL_PHONE })
}

// Once a screen has settled, no text may cross a picture, a disc or another painted box.
async function expectNoOverlap(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400)
  // The screen's name stands on both sides, so a failed comparison prints which screen it was.
  expect({ screen, overlaps: await overlappingTexts(page) }).toEqual({ screen, overlaps: [] })
}

describe('at 320 × 568', () => {
  it('draws the road in without overlap', async () => {
    const app = await smallPhone()
    const { page } = app
    await page.getByText('Say Hello to Quorvel').waitFor()
    // Checked before finishOnboarding, which swipes through the carousel and closes it.
    await expectNoOverlap(page, 'onboarding')
    await finishOnboarding(page)
    await page.getByText('Create Account').waitFor()
    await expectNoOverlap(page, 'landing')
    await page.getByText('Sign In').first().click()
    await page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    // Puts a 32-character address in the field, so the layout is measured with text in it; nothing
    // is submitted.
    await page.getByRole('textbox').first().fill(demoAccount('leak-active'))
    await expectNoOverlap(page, 'sign-in')
    await page.getByLabel('FORGOTTENPASSWORD').click()
    await page.getByText('Simply enter your email', { exact: false }).waitFor()
    await expectNoOverlap(page, 'forgotten password')
    app.assertClean()
  })

  it('draws the help hub, a help page and about without overlap', async () => {
    const app = await smallPhone()
    const { page } = app
    await signInToLeakActive(page)
    await page.getByRole('button', { name: 'menu', exact: true }).click()
    await page.getByTestId('menu-entry-support').click()
    await page.getByRole('heading', { name: 'Here to help' }).waitFor()
    await expectNoOverlap(page, 'help hub')
    await page.getByText('Videos', { exact: true }).click()
    // Waits for the heading, as the plain text Videos was already on the hub.
    await page.getByRole('heading', { name: 'Videos' }).waitFor()
    await expectNoOverlap(page, 'help page')
    await page.goBack()
    await page.getByRole('button', { name: 'menu', exact: true }).click()
    // The status screen beneath keeps its own menu, hidden, until it is shown again.
    await page.getByTestId('menu-entry-about').filter({ visible: true }).click()
    await page.getByText('App Version', { exact: false }).waitFor()
    await expectNoOverlap(page, 'about')
    app.assertClean()
  })
})
