import type { Page } from 'playwright-core'

import { DEMO_PASSWORD } from '@/sim/seed'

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
