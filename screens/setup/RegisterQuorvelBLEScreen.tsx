import type { ScreenProps } from '@/app/navigationTypes'
import { RegisterQuorvelScreen } from '@/screens/setup/RegisterQuorvelScreen'
import { BLE_NAMED_REGISTRATION } from '@/screens/setup/wifiRegistration'

// Named for Bluetooth, which it does not use: the Wi-Fi registration with shorter waits, no
// second attempt after a refusal, and no reload or own-app check once the sensor is in.
export function RegisterQuorvelBLEScreen({
  navigation,
  route,
}: ScreenProps<'QUORVEL_REGISTER_BLE'>) {
  return (
    <RegisterQuorvelScreen navigation={navigation} route={route} variant={BLE_NAMED_REGISTRATION} />
  )
}
