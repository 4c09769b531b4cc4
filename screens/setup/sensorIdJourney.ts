import { navigate, replace, type Navigator } from '@/app/navigate'
import type { SensorIdParams } from '@/app/navigationTypes'
import { reportEvent } from '@/services/analytics'
import { retrieveSpareAddress } from '@/services/deviceRecords'
import type { DisplayId } from '@/services/ids'
import { storeQuorvelID } from '@/services/session'
import { isPresent } from '@/services/judge'

// A variant counts as chosen when its parameter is given and not null, whatever its value.
// Stores the typed id as the current sensor's and moves on by the journey the screen was
// opened on. Replacing takes the sensor-id screen off the stack, so Back from the next
// screen does not return to it.
export async function continueWithSensorId(
  navigation: Navigator,
  params: SensorIdParams,
  displayId: DisplayId,
): Promise<void> {
  await storeQuorvelID(displayId)
  if (isPresent(params?.addQuorvel)) {
    if (await retrieveSpareAddress()) {
      await reportEvent('multiqub_quorvelid_typed')
      replace(navigation, 'ACTIVATE_QUORVEL', {})
    } else {
      replace(navigation, 'AUTO_ADDRESS_LOOKUP')
    }
    return
  }
  if (isPresent(params?.spareAddress)) {
    replace(navigation, 'ACTIVATE_QUORVEL', {})
    return
  }
  if (isPresent(params?.userExists)) {
    navigate(navigation, 'USER_DETAILS')
    return
  }
  navigate(navigation, 'CREATE_CREDENTIALS')
}
