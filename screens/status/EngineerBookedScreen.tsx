/*
 * Fills this status route with the shared placeholder, which gets the navigation props and a name.
 */
import type { ScreenProps } from '@/app/navigationTypes'
import { StatusPlaceholder } from '@/screens/status/StatusPlaceholder'

export function EngineerBookedScreen({
  navigation,
  route,
}: ScreenProps<'QUORVEL_STATUS_ENGINEERBOOKED'>) {
  return <StatusPlaceholder navigation={navigation} route={route} name="EngineerBookedScreen" />
}
