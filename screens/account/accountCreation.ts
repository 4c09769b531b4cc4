import { navigate, replace, type Navigator } from '@/app/navigate'
import { showStatusPage } from '@/screens/account/showStatusPage'
import { fetchUserData, retrieveSpareAddress } from '@/services/deviceRecords'

// Where a new account goes once it is signed in. Unlike the launch decision of the same
// name it tests no token and reads no tenant. A spare address wins over any sensors and
// replaces the account-creation screen, so Back from the set-up does not return to the
// form; an account with nothing, or one that failed to load, goes on to the details.
export async function checkLoginStatus(navigation: Navigator): Promise<void> {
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
