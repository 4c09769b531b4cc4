import { navigate, type Navigator } from '@/app/navigate'
import type { WifiDone } from '@/platform/wifi/types'
import { services } from '@/platform/services'
import { roadParams, type SetupRoad } from '@/screens/setup/setupRoad'
import { SENSOR_ACCESS_POINT } from '@/sensor/codes'
import { reportEvent } from '@/services/analytics'
import { retrieveQuorvelID } from '@/services/session'

export type JoinOutcome = 'joined' | 'failed'

const isAndroid = (): boolean => services().os === 'android'

function routingFailed(answer: WifiDone): boolean {
  return answer.kind !== 'done'
}

// One attempt to put the phone on the sensor's access point, whose WPA password is the
// display id printed on the sensor. On Android the app's requests must be routed over a
// Wi-Fi network without internet, or they leave over mobile data and never reach the
// sensor. Joined, it opens the network list; a failed attempt is counted by the screen.
export async function joinSensorAccessPoint(
  navigation: Navigator,
  road: SetupRoad,
): Promise<JoinOutcome> {
  const { wifi, log } = services()
  const displayId = await retrieveQuorvelID()
  await reportEvent('starting_to_connect_to_quorvel')
  if (isAndroid()) {
    const routed = await wifi.routeTraffic('wifi-without-internet')
    // Joining without the routing would leave the sensor out of reach; counted as a failed
    // attempt, so the user is not left waiting on a screen that does nothing.
    if (routingFailed(routed)) return failedAttempt('the routing over Wi-Fi was refused')
  }
  if (displayId === undefined) log('access point: no display id is stored')
  const joined = await wifi.joinProtectedNetwork(SENSOR_ACCESS_POINT, displayId ?? '')
  if (joined.kind === 'joined') {
    await reportEvent('successfull_connection_to_quorvel')
    navigate(navigation, 'QUORVEL_NETLIST', roadParams(road))
    return 'joined'
  }
  log(`access point: the join was refused: ${joined.reason}`)
  await reportEvent('failed_to_connect_to_quorvel')
  if (isAndroid()) {
    const restored = await wifi.routeTraffic('wifi-with-internet')
    if (routingFailed(restored)) return failedAttempt('the routing back was refused')
  }
  return 'failed'
}

async function failedAttempt(why: string): Promise<JoinOutcome> {
  const { wifi, log } = services()
  log(`access point: ${why}`)
  await reportEvent('failed_to_connect_to_quorvel')
  if (isAndroid()) {
    const reset = await wifi.routeTraffic('default')
    if (routingFailed(reset)) log('access point: the default routing was refused')
  }
  return 'failed'
}
