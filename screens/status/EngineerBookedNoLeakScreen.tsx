/*
 * Draws the shared placeholder for this status route, handing on the navigation props and the
 * screen's own name.
 */
import type { ScreenProps } from '@/app/navigationTypes'
import { StatusPlaceholder } from '@/screens/status/StatusPlaceholder'

export function EngineerBookedNoLeakScreen({
  navigation,
  route,
}: ScreenProps<'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK'>) {
  return (
    <StatusPlaceholder navigation={navigation} route={route} name="EngineerBookedNoLeakScreen" />
  )
}
