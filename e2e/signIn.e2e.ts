import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, requestLog, resetSim } from '@/e2e/browser'

const PASSWORD = 'Quorvel-demo-1'

let browser: Browser

beforeAll(async () => {
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser.close()
})

beforeEach(async () => {
  await resetSim()
})

// Swipes the carousel to its last page and closes it.
async function finishOnboarding(page: Page): Promise<void> {
  await page.getByText('Say Hello to Quorvel').waitFor()
  await page.getByLabel('onboarding').evaluate((el) => {
    el.scrollLeft = el.scrollWidth
  })
  await page.getByText("Let's get you set up!").click()
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Sign In').first().click()
  await page.getByRole('textbox').first().fill(email)
  await page.getByLabel('PASSWORD', { exact: true }).fill(password)
  await page.getByLabel('LOGINBUTTON', { exact: true }).click()
}

describe('the road in', () => {
  it('shows the onboarding on a first start, then the landing buttons', async () => {
    const app = await openApp(browser)
    await finishOnboarding(app.page)
    await app.page.getByText('Create Account').waitFor()
    await app.page.getByText('Sign In').waitFor()
    app.assertClean()
  })

  it.each([
    ['leak-active@demo.quorvel.example', 'QUORVEL_STATUS_LEAKACTIVE'],
    ['three-sensors@demo.quorvel.example', 'MYDEVICES'],
  ])('signs %s in and lands on %s', async (email, route) => {
    const app = await openApp(browser)
    await finishOnboarding(app.page)
    await signIn(app.page, email, PASSWORD)
    await app.page.getByRole('heading', { name: route, exact: true }).waitFor()
    app.assertClean()
  })

  it('keeps a user with a wrong password on the form with the alert', async () => {
    const app = await openApp(browser)
    await finishOnboarding(app.page)
    await signIn(app.page, 'leak-active@demo.quorvel.example', 'Wrong-password1')
    await app.page.getByText('Username and/or Password is incorrect').waitFor()
    await app.page.getByText('Okay').click()
    await app.page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    app.assertClean()
  })

  it('sends a forgotten-password request with the typed address', async () => {
    const app = await openApp(browser)
    await finishOnboarding(app.page)
    await app.page.getByText('Sign In').first().click()
    await app.page.getByLabel('FORGOTTENPASSWORD').click()
    await app.page.getByRole('textbox').first().fill('leak-active@demo.quorvel.example')
    await app.page.getByText('Send', { exact: true }).click()
    await app.page.getByText('Information').waitFor()
    const resets = await requestLog({ party: 'cloud', path: '/v1.0/User/Account/ResetPassword/' })
    expect(resets).toHaveLength(1)
    expect(resets[0]?.body).toMatchObject({
      username: 'leak-active@demo.quorvel.example',
      app_type: 'web_app',
    })
    expect(resets[0]?.headers.authorization).toBeUndefined()
    app.assertClean()
  })
})
