/*
 * Covers the photo step of the setup: the introduction with its skip question and camera
 * permission, then the taking and sending of the picture. services() creates the shared fakes and
 * transport and must run first; a case then sets the system, the permission answers or the camera
 * result on them before it renders. The introduction hands a single sensor record to the camera
 * screen, which returns it when there is no picture. With a picture, the upload waits for "OK" on
 * the thanks alert, and the road ends on the welcome screen whatever the backend answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RouteName } from '@/app/routes'
import { appApi } from '@/config/environment'
import type { PermissionStatus } from '@/platform/permissions/types'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { PhotoQuorvelScreen } from '@/screens/setup/PhotoQuorvelScreen'
import { TakePhoto } from '@/screens/setup/TakePhoto'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { createFakeCamera } from '@/test/fakeCamera'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * Records differ in their id alone, so the params and the upload path show which one was used.
 */
const sensor = (id: number): DeviceRecord =>
  ({
    id: id as CloudDeviceId,
    quorvelId: '2JLTHRN' as SensorId,
    device_type: 'WIFIQuorvelV3',
    device_status: 'On Pipe',
  }) as DeviceRecord

/**
 * The sensor's id is part of the path. Only the path for 2008 is scripted below, so an upload for
 * another sensor would miss it.
 */
const photoPath = (id: number) => `/v2.0/devices/${id}${appApi.IMAGE_UPLOAD_API}`
const PICTURE = '/9j/4AAQSkZJRgABAQ=='

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Fills both shared variables. Without options the upload is accepted and only a token is stored.
 */
function services(options: { store?: Record<string, string>; upload?: Answer } = {}) {
  transport = createScriptedTransport({ [photoPath(2008)]: options.upload ?? { body: {} } })
  fakes = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok-1', ...options.store }),
  })
  return fakes
}

// A press whose handler reads a permission or opens the camera before it moves on: what it
// starts settles inside act.
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text))
    // Each turn lets waiting promise callbacks go on, such as the permission check followed by the
    // request. A handler with many more awaits would need a higher count.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
  })
}

async function openIntro(device: unknown, stays: readonly RouteName[] = []) {
  await renderScreen('PHOTO_QUORVEL', PhotoQuorvelScreen as never, {
    services: fakes,
    params: { device },
    screens: probes(
      ['TAKE_QUORVEL_PHOTO', 'WELCOME'].filter((r) => !stays.includes(r as never)) as RouteName[],
    ),
  })
  await settle()
}

describe('the photo introduction', () => {
  it.each([
    ['DK', 'nordic'],
    ['se', 'nordic'],
    ['US', 'us'],
    ['GB', 'uk'],
    [undefined, 'uk'],
  ])('shows for the stored country %p the %s picture', async (countryCode, variant) => {
    // The country is left out of the store altogether for undefined, instead of being stored as a
    // text.
    services({ store: countryCode === undefined ? {} : { countryCode } })
    await openIntro(sensor(2008))
    expect(screen.getByLabelText(`install photo example ${variant}`)).toBeTruthy()
  })

  it('stays on "No" and on a tap beside the skip question, and leaves for the welcome screen on "Yes I\'m sure"', async () => {
    services()
    await openIntro(sensor(2008))
    await fireEvent.press(screen.getByText('Skip step'))
    expect(fakes.alert.last()).toMatchObject({
      title: 'Are you sure you do not want to take an install picture?',
      message: 'You can always come back to take a picture in the future',
      options: { cancelable: true },
    })
    // "No" only closes the question. The press runs inside act because an answer may change the
    // screen.
    await act(async () => fakes.alert.press('No'))
    expect(screen.getByText('Take photo')).toBeTruthy()

    // The question comes up again after a "No"; declining once does not use the button up.
    await fireEvent.press(screen.getByText('Skip step'))
    await act(async () => fakes.alert.press("Yes I'm sure"))
    expect(await landed()).toMatchObject({ name: 'WELCOME', params: {} })
  })

  it('opens the camera screen on Android at once, asking nothing first', async () => {
    services()
    fakes.os = 'android'
    // A list goes in, and its first record alone is handed to the camera screen.
    await openIntro([sensor(2008), sensor(2009)])
    await tap('Take photo')
    expect(await landed()).toMatchObject({
      name: 'TAKE_QUORVEL_PHOTO',
      params: { device: sensor(2008) },
    })
    // Neither a check nor a request: on Android this screen leaves the camera permission alone.
    expect(fakes.permissions.cameraAsks).toEqual([])
  })

  // This text belongs to a right found blocked at the check. Its "ios:" prefix sets it apart from
  // the message for a right that turns out blocked after the request, so the table also proves
  // which step raised the alert.
  const CHECK_BLOCKED = [
    'RESULTS.BLOCKED',
    'ios:The permission is denied and not requestable anymore',
  ]
  // prettier-ignore
  it.each<[PermissionStatus | 'fails', PermissionStatus | 'fails' | null, 'camera' | readonly string[] | 'nothing']>([
    ['granted', null, 'camera'],
    ['limited', null, 'camera'],
    ['blocked', null, CHECK_BLOCKED],
    ['denied', 'granted', 'camera'],
    ['unavailable', 'granted', 'camera'],
    ['denied', 'unavailable', ['RESULTS.UNAVAILABLE', 'This feature is not available returned by Request Permissions']],
    ['denied', 'denied', ['RESULTS.DENIED', 'The permission has not been requested / is denied but requestable']],
    ['denied', 'blocked', ['RESULTS.BLOCKED', 'The permission is denied and not requestable anymore']],
    ['fails', null, 'nothing'],
    ['denied', 'fails', 'nothing'],
  ])('on iOS with the camera right %s, then %s when asked, leads to %j', async (checked, requested, outcome) => {
    services()
    fakes.os = 'ios'
    fakes.permissions.camera = checked
    // The answer to a request is set apart from the one to the check, so a row can go from denied
    // to granted.
    if (requested !== null) fakes.permissions.cameraOnRequest = requested
    await openIntro(sensor(2008))
    await tap('Take photo')

    // A null in the second column means that no request may follow. Granted, limited, blocked and
    // a failing check all end after the check; only denied and unavailable go on to ask.
    expect(fakes.permissions.cameraAsks).toEqual(requested === null ? ['check'] : ['check', 'request'])
    if (outcome === 'camera') {
      expect(await landed()).toMatchObject({ name: 'TAKE_QUORVEL_PHOTO' })
      // The rows that reach the camera end here, as the checks below are for those that stay on
      // the introduction.
      return
    }
    expect(screen.queryByTestId('landed')).toBeNull()
    // When the check or the request itself fails, the user stays where they were and no alert
    // comes up.
    if (outcome === 'nothing') {
      expect(fakes.alert.shown).toEqual([])
      return
    }
    // Fixed texts, closed by the catalogue's "OK" or a tap beside them.
    expect(fakes.alert.shown).toEqual([
      { title: outcome[0], message: outcome[1], buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ])
  })

  // Limited is treated differently by step: found at the check it opens the camera at once, as in
  // the table above, but as the answer to a request it raises a question first.
  it('asks on iOS whether to go on with a limited camera right, and opens the camera only on "Yes I\'m sure"', async () => {
    services()
    fakes.os = 'ios'
    fakes.permissions.camera = 'denied'
    fakes.permissions.cameraOnRequest = 'limited'
    await openIntro(sensor(2008))
    await tap('Take photo')
    expect(fakes.alert.last()).toMatchObject({
      title: 'RESULTS.LIMITED',
      message: 'The permission is limited: some actions are possible',
    })
    await act(async () => fakes.alert.press('No'))
    expect(screen.queryByTestId('landed')).toBeNull()

    // Set back to denied so that the second tap goes through the request again. Were the right
    // limited by now, the check would let it pass without the question.
    fakes.permissions.camera = 'denied'
    await tap('Take photo')
    await act(async () => fakes.alert.press("Yes I'm sure"))
    expect(await landed()).toMatchObject({ name: 'TAKE_QUORVEL_PHOTO' })
  })
})

describe('taking the photo', () => {
  // The camera screen opens the camera by itself once mounted, so the fake camera has to be in
  // place before this is called.
  async function openCamera(device: unknown) {
    await renderScreen('TAKE_QUORVEL_PHOTO', TakePhoto as never, {
      services: fakes,
      params: { device },
      screens: probes(['PHOTO_QUORVEL', 'WELCOME']),
    })
    await settle()
  }

  // The real camera screen is mounted as the target here instead of a probe, so that the whole
  // round trip is played.
  it('goes back to the introduction with the same record when the camera is closed, and opens it again from there', async () => {
    services()
    fakes.camera = createFakeCamera([{ kind: 'none', reason: 'cancelled' }])
    await renderScreen('PHOTO_QUORVEL', PhotoQuorvelScreen as never, {
      services: fakes,
      params: { device: sensor(2008) },
      screens: { TAKE_QUORVEL_PHOTO: TakePhoto as never },
    })
    await tap('Take photo')
    expect(fakes.camera.openings).toBe(1)
    // The way back starts only when the camera's promise has settled, so the button is waited for.
    await waitFor(() => expect(screen.getByText('Take photo')).toBeTruthy())

    await tap('Take photo')
    // The second opening shows that the button works again after a return, unlike the last button
    // of the fitting guide.
    expect(fakes.camera.openings).toBe(2)
    expect(transport.requests).toEqual([])
  })

  // A failed camera and a closed one end the same way: back on the introduction with the record
  // kept, so that the user can try again.
  it.each([
    ['the camera failed', { kind: 'none', reason: 'failed' } as const],
    ['the user closed it', { kind: 'none', reason: 'cancelled' } as const],
  ])('sends nothing when %s', async (_case, shot) => {
    services()
    fakes.camera = createFakeCamera([shot])
    await openCamera(sensor(2008))
    expect(await landed()).toMatchObject({
      name: 'PHOTO_QUORVEL',
      params: { device: sensor(2008) },
    })
    expect(transport.requests).toEqual([])
  })

  it.each([
    ['accepted', { body: { message: 'Picture uploaded' } }],
    ['refused', { status: 500 }],
    ['unanswered', 'refuse' as const],
  ])(
    'thanks for the picture, sends it once on "OK" and ends on the welcome screen when the upload is %s',
    async (_case, upload) => {
      services({ upload })
      fakes.camera = createFakeCamera([{ kind: 'picture', base64: PICTURE }])
      await openCamera([sensor(2008), sensor(2009)])

      // Not cancelable, so "OK" is the only way out of the alert. That matters because the upload
      // and the navigation hang on that button.
      expect(fakes.alert.last()).toMatchObject({
        title: 'Thanks for the photo',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      })
      // At this point the picture exists only on the phone, and the screen below the alert shows
      // its loading state.
      expect(transport.requests).toEqual([])
      expect(screen.getByLabelText('loading')).toBeTruthy()

      await act(async () => fakes.alert.press('OK'))
      expect(await landed()).toMatchObject({ name: 'WELCOME', params: {} })
      // Exactly one request in all three rows, so a refused or unanswered upload is not tried
      // again.
      expect(transport.requests).toHaveLength(1)
      // Two records went in and the path holds 2008, so the first one is used. The camera's base64
      // text is sent unchanged inside a JSON body, with its extension beside it.
      expect(transport.requests[0]).toMatchObject({
        method: 'PUT',
        path: photoPath(2008),
        headers: { lctoken: 'tok-1', 'Content-Type': 'application/json' },
        body: { picture: { file_content: PICTURE, extension: 'jpg' } },
      })
    },
  )

  it('sends nothing without a sensor record and still ends on the welcome screen', async () => {
    services()
    fakes.camera = createFakeCamera([{ kind: 'picture', base64: PICTURE }])
    // Without a record there is no id to build the upload path from, so the request is left out.
    // The thanks alert still comes up, as the next press relies on it.
    await openCamera(undefined)
    await act(async () => fakes.alert.press('OK'))
    expect(await landed()).toMatchObject({ name: 'WELCOME' })
    expect(transport.requests).toEqual([])
  })
})
