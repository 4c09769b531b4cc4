/*
 * Tests the way into the app and the side menu behind it. Each test starts at the onboarding,
 * which has to be finished before the landing buttons can be used. Most results are judged by the
 * screen the user lands on; the password reset and the logout are also checked in the cloud's
 * request log, after the page has shown that the action went through.
 */
import { openApp, requestLog, browserPerFile } from '@/e2e/browser'
import { DEMO_PASSWORD as PASSWORD, finishOnboarding, signIn } from '@/e2e/road'

const browser = browserPerFile()

describe('the road in', () => {
  it('shows the onboarding on a first start, then the landing buttons', async () => {
    const app = await openApp(browser())
    await finishOnboarding(app.page)
    await app.page.getByText('Create Account').waitFor()
    await app.page.getByText('Sign In').waitFor()
    app.assertClean()
  })

  // Each row gives an account and the heading expected after its sign-in, and both are filled into
  // the test's title. The account with one sensor goes to that sensor's status, the one with three
  // to the list.
  it.each([
    ['leak-active@demo.quorvel.example', 'Quorvel Status'],
    ['three-sensors@demo.quorvel.example', 'My Devices'],
  ])('signs %s in and lands under the heading %s', async (email, route) => {
    const app = await openApp(browser())
    await finishOnboarding(app.page)
    await signIn(app.page, email, PASSWORD)
    await app.page.getByRole('heading', { name: route, exact: true }).waitFor()
    app.assertClean()
  })

  it('keeps a user with a wrong password on the form with the alert', async () => {
    const app = await openApp(browser())
    await finishOnboarding(app.page)
    await signIn(app.page, 'leak-active@demo.quorvel.example', 'Wrong-password1')
    await app.page.getByText('Username and/or Password is incorrect').waitFor()
    await app.page.getByText('Okay').click()
    // The button is looked for only after the alert is closed, which shows that the form is still
    // there for another try.
    await app.page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    app.assertClean()
  })

  it('sends a forgotten-password request with the typed address', async () => {
    const app = await openApp(browser())
    await finishOnboarding(app.page)
    await app.page.getByText('Sign In').first().click()
    await app.page.getByLabel('FORGOTTENPASSWORD').click()
    await app.page.getByRole('textbox').first().fill('leak-active@demo.quorvel.example')
    await app.page.getByText('Send', { exact: true }).click()
    // The confirmation has to be on the page before the log is read, or the request might not be
    // in it yet.
    await app.page.getByText('Information').waitFor()
    const resets = await requestLog({ party: 'cloud', path: '/v1.0/User/Account/ResetPassword/' })
    expect(resets).toHaveLength(1)
    expect(resets[0]?.body).toMatchObject({
      username: 'leak-active@demo.quorvel.example',
      app_type: 'web_app',
    })
    // Nobody is signed in at this point, so the request has to go out without an authorization
    // header.
    expect(resets[0]?.headers.authorization).toBeUndefined()
    app.assertClean()
  })
})

describe('the side menu', () => {
  // Waits for the device list before returning, so the menu pressed next belongs to a signed-in
  // screen.
  async function signedIn(): Promise<Awaited<ReturnType<typeof openApp>>> {
    const app = await openApp(browser())
    await finishOnboarding(app.page)
    await signIn(app.page, 'three-sensors@demo.quorvel.example', PASSWORD)
    await app.page.getByRole('heading', { name: 'My Devices', exact: true }).waitFor()
    return app
  }

  it('opens About with the app version', async () => {
    const app = await signedIn()
    await app.page.getByLabel('menu', { exact: true }).click()
    await app.page.getByText('About', { exact: true }).click()
    // The version is written out in full, so this text has to change together with the app's
    // version.
    await app.page.getByText('App Version 6.1.1.11.3').waitFor()
    app.assertClean()
  })

  it('logs out to the landing screen, and the welcome screen does not sign in again', async () => {
    const app = await signedIn()
    await app.page.getByLabel('menu', { exact: true }).click()
    await app.page.getByText('Logout', { exact: true }).click()
    // Scoped to the welcome route so that the later press on 'Sign In' cannot match the same words
    // elsewhere on the page.
    const landing = app.page.getByTestId('welcome-route')
    await landing.getByText('Create Account').waitFor()
    // The welcome screen's token checks sign out an unknown token too; one sign-out
    // carried the user's token.
    const logouts = await requestLog({ party: 'cloud', path: '/v1.0/User/Account/Logout/' })
    expect(logouts.filter((r) => (r.body as { token?: string }).token !== undefined)).toHaveLength(
      1,
    )
    // Coming back to the welcome screen runs the decision again: the token is gone.
    await landing.getByText('Sign In').click()
    await app.page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    await app.page.getByRole('link', { name: 'Go back' }).click()
    await landing.getByText('Create Account').waitFor()
    // Read after the landing button is visible, since count does not wait and could be zero merely
    // because the screen was still deciding.
    expect(await app.page.getByRole('heading', { name: 'My Devices' }).count()).toBe(0)
    app.assertClean()
  })
})
