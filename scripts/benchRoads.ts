import type { Page } from 'playwright-core'

import { DEMO_PASSWORD, demoAccount, fillSignIn, finishOnboarding } from '@/e2e/road'

// What shows once a road's last screen is drawn: a header title, or a text anywhere.
export type Drawn = { heading: string } | { text: string }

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
  signInRoad('(b) Enter to the status route (leak-active)', 'leak-active', {
    heading: 'QUORVEL_STATUS_LEAKACTIVE',
  }),
  signInRoad('(c) Enter to the device list (three-sensors)', 'three-sensors', {
    heading: 'MYDEVICES',
  }),
]
