import type { Page } from 'playwright-core'

import { DEMO_PASSWORD, HOME_NETWORK } from '@/sim/seed'

export { DEMO_PASSWORD }

// The seeded accounts are named after what they show (README, sim/seed.ts).
export const demoAccount = (name: string): string => `${name}@demo.quorvel.example`

// Swipes the carousel to its last page and closes it.
export async function finishOnboarding(page: Page): Promise<void> {
  await page.getByText('Say Hello to Quorvel').waitFor()
  await page.getByLabel('onboarding').evaluate((el) => {
    el.scrollLeft = el.scrollWidth
  })
  await page.getByText("Let's get you set up!").click()
}

// From the landing buttons to a filled-in sign-in form.
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Sign In').first().click()
  await page.getByRole('textbox').first().fill(email)
  await page.getByLabel('PASSWORD', { exact: true }).fill(password)
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fillSignIn(page, email, password)
  await page.getByLabel('LOGINBUTTON', { exact: true }).click()
}

// From a first start to the status screen of the demo account with one leaking sensor.
export async function signInToLeakActive(page: Page): Promise<void> {
  await finishOnboarding(page)
  await signIn(page, demoAccount('leak-active'), DEMO_PASSWORD)
  await page.getByRole('heading', { name: 'Quorvel Status', exact: true }).waitFor()
  await page.getByText('Action Required >', { exact: true }).waitFor()
}

// A signed-in user with a spare address and no sensor lands on the sensor-id screen, where
// the set-up road begins.
export async function toActivation(page: Page, displayId: string, account = 'spare-address') {
  await finishOnboarding(page)
  await signIn(page, demoAccount(account), DEMO_PASSWORD)
  await page.getByLabel('QuorvelId').fill(displayId)
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByText(/pull and remove the battery tab/).waitFor()
}

// Activation, the location prompt, the button press and the join, up to the sensor's scan.
export async function toNetworkList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click()
  // The stand-in phone has not been asked for the permission yet.
  await page.getByText('Allow location services').waitFor()
  await page.getByRole('button', { name: 'Allow' }).click()
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByText(/Press the green button/).waitFor()
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByText(HOME_NETWORK.ssid, { exact: true }).waitFor()
}

export async function choose(page: Page, ssid: string, password: string): Promise<void> {
  await page.getByText(ssid, { exact: true }).click()
  await page.getByText(`Connect to WiFi : ${ssid}`).waitFor()
  await page.getByLabel('WIFI_PASSWORD').fill(password)
  await page.getByRole('button', { name: 'Okay' }).click()
}
