/*
 * Checks the tiles that lead away from a status screen, and the start of the reconnect journey.
 * `Host` puts them on one screen and `openHost` mounts it in a navigator whose destinations are
 * probes. A test presses a text and then asks `landed` where it arrived and with which parameters.
 * For the journey, the fake store is inspected as well.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { AlertHistoryButton } from '@/screens/status/cards/AlertHistoryButton'
import { PhotoModeButton } from '@/screens/status/cards/PhotoModeButton'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import type { DeviceRecord } from '@/services/deviceRecords'
import { asCloudDeviceId, asSensorId } from '@/services/ids'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices } from '@/test/fakes'

// Card transitions animate on timers; fake ones let them run inside act.
jest.useFakeTimers()

/**
 * A minimal Wi-Fi sensor record. The tests tell records apart by cloud id and sensor id; the two
 * data maps stay empty.
 */
function record(id: number, sensorId: string): DeviceRecord {
  return {
    id: asCloudDeviceId(id)!,
    quorvelId: asSensorId(sensorId),
    device_type: 'WiFiQuorvel',
    device_status: 'Leak Inactive',
    quorvelData: {},
    tenantData: {},
  }
}

const FIRST = record(2004, '4FJRDVK')
const SECOND = record(2005, '6PLMBRS')

type Props = ScreenProps<'QUORVEL_STATUS_LEAKINACTIVE'>

/**
 * `hide` is optional here and falls back to the text `'false'`, so the photo tile shows unless a
 * test asks otherwise.
 */
function Host({ navigation, route, hide }: Props & { hide?: string }) {
  return (
    <>
      <AlertHistoryButton navigation={navigation} />
      <PhotoModeButton navigation={navigation} route={route} hide={hide ?? 'false'} />
      <Pressable onPress={() => void startReconnectJourney(navigation, FIRST)}>
        <Text>reconnect</Text>
      </Pressable>
    </>
  )
}

/**
 * Returns the services it used. A test that needs to break the store can also pass its own and
 * keep hold of them.
 */
async function openHost(
  device: DeviceRecord | readonly DeviceRecord[],
  services = createFakeServices(),
) {
  await renderScreen('QUORVEL_STATUS_LEAKINACTIVE', Host, {
    services,
    params: { device },
    screens: probes(['ALERT_HISTORY', 'INSTALL_PHOTO', 'QUORVEL_RECONNECT_ANIMATION']),
  })
  return services
}

describe('the tiles', () => {
  it('opens the alert history with an empty parameter map', async () => {
    await openHost(FIRST)
    await fireEvent.press(screen.getByText('Alert History'))
    expect(await landed()).toMatchObject({ name: 'ALERT_HISTORY', params: {} })
  })

  // The route may carry one record or a list. With `[FIRST, SECOND]` the photos must open for
  // `FIRST`, and `device` must be a single record by then.
  it.each([
    ['one record', FIRST],
    ['a list, taking its first record', [FIRST, SECOND]],
  ])('opens the install photos with the device of %s', async (_case, device) => {
    await openHost(device)
    await fireEvent.press(screen.getByText('Your install photos'))
    expect((await landed()).params).toEqual({ device: JSON.parse(JSON.stringify(FIRST)) })
  })

  // The flag is a text, not a boolean. Treating it as a truth value would hide the tile for
  // `'false'` too, since a non-empty string is truthy.
  it.each([
    ['"true" hides', 'true', false],
    ['"false" shows', 'false', true],
    ['any other text shows', 'yes', true],
  ])('the hide text %s the photo tile', async (_case, hide, shown) => {
    await renderScreen(
      'QUORVEL_STATUS_LEAKINACTIVE',
      (props: Props) => <Host {...props} hide={hide} />,
      {
        params: { device: FIRST },
      },
    )
    expect(screen.queryByText('Your install photos') !== null).toBe(shown)
  })
})

describe('startReconnectJourney', () => {
  it('stores the display id, then opens the journey with reconnect "true"', async () => {
    const fakes = await openHost(FIRST)
    await fireEvent.press(screen.getByText('reconnect'))
    // The press handler does not wait for the journey's promise, so the test waits for the landing
    // before it looks at the store.
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_RECONNECT_ANIMATION',
      params: { reconnect: 'true' },
    })
    // The sensor id `4FJRDVK` is stored with `L` in front, in its display form.
    expect(fakes.store.snapshot().quorvelID).toBe('L4FJRDVK')
  })

  it('still opens the journey when the store fails', async () => {
    const fakes = createFakeServices()
    await openHost(FIRST, fakes)
    // Switched on after the screen is open, so the failure falls on the journey's own use of the
    // store.
    fakes.store.failing = true
    await fireEvent.press(screen.getByText('reconnect'))
    expect((await landed()).name).toBe('QUORVEL_RECONNECT_ANIMATION')
  })
})
