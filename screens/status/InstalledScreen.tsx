/*
 * Answers this status route with the shared placeholder, passing its props straight through.
 */
import type { ScreenProps } from '@/app/navigationTypes'
import { StatusPlaceholder } from '@/screens/status/StatusPlaceholder'

export function InstalledScreen({ navigation, route }: ScreenProps<'QUORVEL_STATUS_INSTALLED'>) {
  return <StatusPlaceholder navigation={navigation} route={route} name="InstalledScreen" />
}
