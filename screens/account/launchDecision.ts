import type { Navigator } from '@/app/navigate'
import { services } from '@/platform/services'
import {
  loadDestination,
  openDestination,
  type Destination,
} from '@/screens/account/accountDestination'
import { showStatusPage } from '@/screens/account/showStatusPage'
import { reportEvent } from '@/services/analytics'
import { readItem, writeItem } from '@/services/keyValueStorage'
import { checkValidToken } from '@/services/tokens'

export type LaunchOutcome =
  // Another screen was opened above the welcome screen, which keeps its waiting form.
  { kind: 'away' } | { kind: 'landing'; displayButtons: boolean }

const EVENTS: Readonly<Partial<Record<Destination['kind'], string>>> = {
  devices: 'Automatic_login',
  sensor: 'Automatic_login',
  'spare-address': 'Automatic_login_spare_address',
  tenant: 'Automatic_login_no_device',
}

// Where a user lands at start and on every return to the welcome screen. It never
// rejects: a decision that breaks part way ends on the landing screen, so nobody is left
// before a spinner for good. The native splash goes once there is an outcome, whichever
// way it ends.
export async function checkLoginStatus(navigation: Navigator): Promise<LaunchOutcome> {
  try {
    if (await openAccount(navigation)) return { kind: 'away' }
  } catch {
    // The error itself stays out of the log: its message may quote a reply.
    services().log('launch: the decision broke off; showing the landing screen')
  }
  const outcome = await landing()
  await hideSplash()
  return outcome
}

// Hiding is best effort: a splash that cannot be hidden must not hold the decision up.
async function hideSplash(): Promise<void> {
  try {
    await services().splash.hide()
  } catch {
    services().log('launch: the splash screen could not be hidden')
  }
}

async function openAccount(navigation: Navigator): Promise<boolean> {
  if (!(await checkValidToken())) return false
  const destination = await loadDestination()
  if (destination === null) return false
  const event = EVENTS[destination.kind]
  if (event === undefined) return false
  await reportEvent(event)
  await hideSplash()
  if (destination.kind === 'sensor') {
    await writeItem('HasMultiQub', 'False')
    return showStatusPage(navigation, destination.devices, 'welcome')
  }
  if (destination.kind === 'devices') await writeItem('HasMultiQub', 'True')
  return openDestination(navigation, destination)
}

// The carousel is shown until it has been drawn once.
async function landing(): Promise<LaunchOutcome> {
  const shown = await readItem('ShowOnboarding')
  return { kind: 'landing', displayButtons: shown === 'false' }
}
