import type { Page } from 'playwright-core'

import { browserPerFile, openApp } from '@/e2e/browser'
import { finishOnboarding, signInToLeakActive, toActivation, toNetworkList } from '@/e2e/road'
import { HOME_NETWORK } from '@/sim/seed'

const browser = browserPerFile()

type Role = 'tab' | 'radio' | 'checkbox' | 'button'

// Screens below the top one stay drawn, hidden: only the control in sight counts. A name is
// matched as a part of the control's, which may begin with an icon's glyph.
const control = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name }).filter({ visible: true })

// What a screen reader is told about each named control, read off the page as the browser
// holds it: the attribute's text, or null where the element has none.
async function states(page: Page, role: Role, names: readonly string[], attribute: string) {
  const read: Record<string, string | null> = {}
  for (const name of names) read[name] = await control(page, role, name).getAttribute(attribute)
  return read
}

describe('the state of a control, as the browser page tells it', () => {
  it('marks the chart tab shown as selected', async () => {
    const app = await openApp(browser())
    const { page } = app
    await signInToLeakActive(page)
    const tabs = ['Week', 'Month']
    await control(page, 'tab', 'Week').waitFor()
    expect(await states(page, 'tab', tabs, 'aria-selected')).toEqual({
      Week: 'true',
      Month: 'false',
    })
    await control(page, 'tab', 'Month').click()
    expect(await states(page, 'tab', tabs, 'aria-selected')).toEqual({
      Week: 'false',
      Month: 'true',
    })
    app.assertClean()
  })

  it('marks the dialling code chosen and the contact channels ticked while signing up', async () => {
    const app = await openApp(browser())
    const { page } = app
    await finishOnboarding(page)
    await page.getByTestId('welcome-route').getByText('Create Account').click()
    await page.getByLabel('QuorvelId').fill('l2gldnmr')
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByTestId('Email').fill('newcomer@example.com')
    await page.getByTestId('Password').fill('Newcomer-1')
    await page.getByTestId('ConfirmPassword').fill('Newcomer-1')
    await page.getByRole('button', { name: 'Next' }).click()

    await page.getByLabel('First name').waitFor()
    expect(await states(page, 'button', ['Next'], 'aria-disabled')).toEqual({ Next: 'true' })
    await control(page, 'button', '+44').click()
    const codes = ['United Kingdom (+44)', 'Ireland (+353)']
    await control(page, 'radio', 'United Kingdom (+44)').waitFor()
    expect(await states(page, 'radio', codes, 'aria-checked')).toEqual({
      'United Kingdom (+44)': 'true',
      'Ireland (+353)': 'false',
    })
    await control(page, 'radio', 'Ireland (+353)').click()
    expect(await states(page, 'radio', codes, 'aria-checked')).toEqual({
      'United Kingdom (+44)': 'false',
      'Ireland (+353)': 'true',
    })
    await control(page, 'button', 'Done').click()

    await page.getByLabel('First name').fill('Nia')
    await page.getByLabel('Last name').fill('Jones')
    await page.getByLabel('Mobile', { exact: true }).fill('0871234567')
    expect(await states(page, 'button', ['Next'], 'aria-disabled')).toEqual({ Next: null })
    await control(page, 'button', 'Next').click()

    const channels = ['Email', 'SMS']
    await control(page, 'checkbox', 'Email').waitFor()
    expect(await states(page, 'checkbox', channels, 'aria-checked')).toEqual({
      Email: 'false',
      SMS: 'false',
    })
    await control(page, 'checkbox', 'SMS').click()
    expect(await states(page, 'checkbox', channels, 'aria-checked')).toEqual({
      Email: 'false',
      SMS: 'true',
    })
    app.assertClean()
  })

  it('marks the Wi-Fi password panel’s Okay as disabled until it can be sent', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toActivation(page, 'l2gldnmr')
    await toNetworkList(page)
    await page.getByText(HOME_NETWORK.ssid, { exact: true }).click()
    await page.getByText(`Connect to WiFi : ${HOME_NETWORK.ssid}`).waitFor()

    const noPassword = "doesn't have a password"
    const panel = () =>
      Promise.all([
        states(page, 'checkbox', [noPassword], 'aria-checked'),
        states(page, 'button', ['Okay'], 'aria-disabled'),
      ])
    expect(await panel()).toEqual([{ [noPassword]: 'false' }, { Okay: 'true' }])
    await control(page, 'checkbox', noPassword).click()
    expect(await panel()).toEqual([{ [noPassword]: 'true' }, { Okay: null }])
    app.assertClean()
  })
})
