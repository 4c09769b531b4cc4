import type { Navigator } from '@/app/navigate'
import { loadDestination, openDestination } from '@/screens/account/accountDestination'
import { showStatusPage } from '@/screens/account/showStatusPage'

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
