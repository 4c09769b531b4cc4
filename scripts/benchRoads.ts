import type { Page } from 'playwright-core'

import { DEMO_PASSWORD, demoAccount, fillSignIn, finishOnboarding } from '@/e2e/road'

// What shows once a road's last screen is drawn: a header title, a text anywhere, or an
// element the page holds only then.
export type Drawn = { heading: string } | { text: string } | { selector: string }

export type Road = {
  label: string
  // Everything before the measured step, in a fresh browser context with the app loaded.
  prepare(page: Page): Promise<void>
  // The user's act that starts the clock: its key or pointer press is the start.
  act(page: Page): Promise<void>
  drawn: Drawn
}

// From the landing buttons to a filled-in form; the clock starts at Enter in the password.
export function signInRoad(label: string, account: string, drawn: Drawn): Road {
  return {
    label,
    prepare: async (page) => {
      await finishOnboarding(page)
      await fillSignIn(page, demoAccount(account), DEMO_PASSWORD)
    },
    act: (page) => page.getByLabel('PASSWORD', { exact: true }).press('Enter'),
    drawn,
  }
}

// The measured roads, in the order they are printed. A new road is one more row: a
// sign-in road names the demo account (sim/seed.ts) and what its screen shows once drawn;
// any other road gives its own prepare and act.
export const ROADS: readonly Road[] = [
  // The leak screen is drawn once its refresh has brought the water use: the week chart
  // then holds its bars.
  signInRoad('(b) Enter to the drawn leak-active screen', 'leak-active', {
    selector: '[data-testid="week-chart"] rect',
  }),
  // The list is drawn once its last row's button shows, after it has loaded the account.
  signInRoad('(c) Enter to the device list (three-sensors)', 'three-sensors', {
    text: 'Install complete',
  }),
  signInRoad('(d) Enter to the device list (six-sensors)', 'six-sensors', {
    text: 'Lost wifi connection',
  }),
]
