import { navigate, replace, type Navigator } from '@/app/navigate'
import { loadDestination, openDestination } from '@/screens/account/accountDestination'
import { showStatusPage } from '@/screens/account/showStatusPage'
import { fetchUserData, retrieveSpareAddress } from '@/services/deviceRecords'

// After a good sign-in the account decides the next screen. True when one opened;
// false leaves the user on the filled-in form.
export async function routeAfterSignIn(navigation: Navigator): Promise<boolean> {
  const destination = await loadDestination()
  if (destination === null) return false
  if (destination.kind === 'sensor') {
    return showStatusPage(navigation, destination.devices, 'sign-in')
  }
  return openDestination(navigation, destination)
}

// After a new account signs in: no token test and no tenant read. A spare address wins
// over any sensors and replaces the account-creation screen, so Back from the set-up does
// not return to the form; an account with nothing, or one that failed to load, goes on to
// the user's details.
export async function routeAfterAccountCreation(navigation: Navigator): Promise<void> {
  const devices = await fetchUserData()
  const spareAddress = await retrieveSpareAddress()
  if (spareAddress) {
    replace(navigation, 'ACTIVATE_QUORVEL', {})
    return
  }
  if (devices !== null && devices.length >= 2) {
    navigate(navigation, 'MYDEVICES', {})
    return
  }
  if (devices !== null && devices.length === 1) {
    await showStatusPage(navigation, devices, 'account-creation')
    return
  }
  navigate(navigation, 'USER_DETAILS')
}
