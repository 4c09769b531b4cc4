import { navigate, replace, type Navigator } from '@/app/navigate'
import type { SensorIdParams } from '@/app/navigationTypes'
import { reportEvent } from '@/services/analytics'
import { retrieveSpareAddress } from '@/services/deviceRecords'
import type { DisplayId } from '@/services/ids'
import { storeQuorvelID } from '@/services/session'

// A variant counts as chosen when its parameter is given and not null, whatever its value.
const present = (value: unknown): boolean => value !== undefined && value !== null

// Stores the typed id as the current sensor's and moves on by the journey the screen was
// opened on. Replacing takes the sensor-id screen off the stack, so Back from the next
// screen does not return to it.
export async function continueWithSensorId(
  navigation: Navigator,
  params: SensorIdParams,
  displayId: DisplayId,
): Promise<void> {
  await storeQuorvelID(displayId)
  if (present(params?.addQuorvel)) {
    if (await retrieveSpareAddress()) {
      await reportEvent('multiqub_quorvelid_typed')
      replace(navigation, 'ACTIVATE_QUORVEL', {})
    } else {
      replace(navigation, 'AUTO_ADDRESS_LOOKUP')
    }
    return
  }
  if (present(params?.spareAddress)) {
    replace(navigation, 'ACTIVATE_QUORVEL', {})
    return
  }
  if (present(params?.userExists)) {
    navigate(navigation, 'USER_DETAILS')
    return
  }
  navigate(navigation, 'CREATE_CREDENTIALS')
}
