/*
 * Drives the web app in a browser by Back, arrow keys, mouse drags, Escape, Tab and a double
 * click. Each test opens the app, walks to the screen it needs with the shared sign-in and
 * onboarding helpers, then acts as a user would. Outcomes are read from the page as drawn, from
 * its address, or from the simulator's request log. Every test ends with assertClean, after the
 * last step it has to cover.
 */
import { APP_URL } from '@/e2e/ports'
import { browserPerFile, eventually, openApp, requestLog } from '@/e2e/browser'
import { tabStops } from '@/e2e/pageChecks'
import {
  DEMO_PASSWORD,
  demoAccount,
  fillSignIn,
  finishOnboarding,
  signIn,
  signInToLeakActive,
} from '@/e2e/road'

const browser = browserPerFile()

const SIGN_IN_PATH = '/v1.0/User/Account/MyLogin/env'
const DEVICE_LIST_PATH = '/v1.0/User/Device/MyDeviceList/'

describe('the browser Back button', () => {
  it('goes back one screen at a time, as the header arrow does, and stays in the app', async () => {
    const app = await openApp(browser())
    const { page } = app
    await finishOnboarding(page)
    await fillSignIn(page, demoAccount('leak-active'), 'Typed-before-1')
    await page.getByLabel('FORGOTTENPASSWORD').click()
    await page.getByText('Simply enter your email', { exact: false }).waitFor()
    await page.goBack()
    await page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    // This password is never submitted. Finding it again shows that Back returned to the same form
    // with its state, not to a newly built empty one.
    expect(await page.getByLabel('PASSWORD', { exact: true }).inputValue()).toBe('Typed-before-1')
    await page.goBack()
    await page.getByTestId('welcome-route').getByText('Create Account').waitFor()
    expect(page.url().startsWith(APP_URL)).toBe(true)
    app.assertClean()
  })

  it('brings back no screen it left by a return over several screens at once', async () => {
    const app = await openApp(browser())
    const { page } = app
    await signInToLeakActive(page)
    await page.getByRole('button', { name: 'menu', exact: true }).click()
    await page.getByTestId('menu-entry-about').click()
    await page.getByText('App Version', { exact: false }).waitFor()
    // Logout returns from About over the status screen and the sign-in form to the bottom.
    await page.getByRole('button', { name: 'menu', exact: true }).click()
    // Playwright refuses to click a locator with several matches, so the filter keeps out an entry
    // belonging to a screen that is not showing.
    await page.getByTestId('menu-entry-logout').filter({ visible: true }).click()
    await page.getByTestId('welcome-route').getByText('Create Account').waitFor()
    // Nothing is left beneath the landing screen: Back leaves for the page before the app.
    await page.goBack()
    expect(page.url()).toBe('about:blank')
    app.assertClean()
  })
})

describe('keyboard and mouse in the browser', () => {
  it('pages the carousel by arrow keys with focus on the page shown, and by mouse drag', async () => {
    const app = await openApp(browser())
    const { page } = app
    await page.getByText('Say Hello to Quorvel').waitFor()
    const dots = page.getByRole('slider')
    // Polls, because the page turn may still be running when the key press or drag returns.
    const dotsSay = (label: string) =>
      eventually(
        () => dots.getAttribute('aria-label'),
        (now) => now === label,
      )

    // The page shown is the one stop: the last page's button off screen is none.
    expect(await tabStops(page)).toEqual([{ name: 'div Say Hello to Quorvel', visible: true }])
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))
    await page.getByLabel('Say Hello to Quorvel', { exact: true }).focus()
    // Four presses from page 1 end on page 5. Each press waits for focus to land on the new page,
    // since the next key goes to whatever holds focus.
    for (const heading of [
      'Protecting your home',
      'Watching over you',
      'Alert! System leakage detected',
      'Help when you need it',
    ]) {
      await page.keyboard.press('ArrowRight')
      expect(await eventually(focused, (label) => label === heading)).toBe(heading)
    }
    expect(await dotsSay('page 5 of 5')).toBe('page 5 of 5')

    const box = await page.getByLabel('onboarding').boundingBox()
    // boundingBox gives null for an element that is not visible. The throw also lets drag below
    // use box without a check of its own.
    if (!box) throw new Error('the carousel is not drawn')
    // Both ends are fractions of the carousel's width, at half its height, so the drag does not
    // depend on the window size.
    const drag = async (from: number, to: number): Promise<void> => {
      const y = box.y + box.height / 2
      await page.mouse.move(box.x + box.width * from, y)
      await page.mouse.down()
      // Ten intermediate moves make the pointer travel; by default Playwright would jump to the
      // end in a single move.
      await page.mouse.move(box.x + box.width * to, y, { steps: 10 })
      await page.mouse.up()
    }
    // Dragging right by 60% of the width pulls in the previous page, so 5 becomes 4. The reverse
    // drag then restores page 5, whose button closes the carousel.
    await drag(0.2, 0.8)
    expect(await dotsSay('page 4 of 5')).toBe('page 4 of 5')
    await drag(0.8, 0.2)
    expect(await dotsSay('page 5 of 5')).toBe('page 5 of 5')
    await page.getByText("Let's get you set up!").click()
    await page.getByTestId('welcome-route').getByText('Create Account').waitFor()
    app.assertClean()
  })

  it('closes a dialog with Escape', async () => {
    const app = await openApp(browser())
    const { page } = app
    await finishOnboarding(page)
    await signIn(page, demoAccount('leak-active'), 'Wrong-password1')
    // The dialog takes keys once it has faded in.
    await page.getByRole('dialog').getByText('Username and/or Password is incorrect').waitFor()
    await page.keyboard.press('Escape')
    // Waits for the message to leave the page altogether; the sign-in form must then still be
    // there.
    await page.getByText('Username and/or Password is incorrect').waitFor({ state: 'detached' })
    await page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()
    app.assertClean()
  })

  it('leaves no hidden Tab stop while the menu is closed, and closes the menu with Escape', async () => {
    const app = await openApp(browser())
    const { page } = app
    await signInToLeakActive(page)
    const closed = await tabStops(page)
    // Without this an empty list of stops would satisfy the next check without testing anything.
    expect(closed.length).toBeGreaterThan(0)
    // Comparing the offending stops with an empty list makes a failure print their names.
    expect(closed.filter((stop) => !stop.visible || stop.name.includes('close menu'))).toEqual([])

    await page.getByRole('button', { name: 'menu', exact: true }).click()
    const home = page.getByTestId('menu-entry-home')
    await home.waitFor()
    await page.keyboard.press('Escape')
    await home.waitFor({ state: 'detached' })
    app.assertClean()
  })

  it('sends one sign-in and loads the account once on a double click of Sign In', async () => {
    const app = await openApp(browser())
    const { page } = app
    await finishOnboarding(page)
    await fillSignIn(page, demoAccount('three-sensors'), DEMO_PASSWORD)
    await page.getByLabel('LOGINBUTTON', { exact: true }).dblclick()
    // The device list heading marks the end of the sign-in, so the log is read only after both
    // clicks have had their effect.
    await page.getByRole('heading', { name: 'My Devices', exact: true }).waitFor()
    expect(await requestLog({ party: 'cloud', path: SIGN_IN_PATH })).toHaveLength(1)
    // Once for the sign-in's own decision, once more by the device list, which loads itself.
    expect(await requestLog({ party: 'cloud', path: DEVICE_LIST_PATH })).toHaveLength(2)
    app.assertClean()
  })
})
