/*
 * Tests two screens that show install photos: one displays a sensor's photo and can delete or
 * retake it, the other lists the account's sensors with thumbnails. `services` builds the fakes
 * and keeps them in module variables, which `view` reads while rendering, so it has to run first.
 * The list tests go through `list`, which does both and also sets what the mocked account load
 * returns. The screens these two lead to are replaced by probes, so a test learns from `landed`
 * where the user ended up and with which parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { InstallPhotoScreen } from '@/screens/setup/InstallPhotoScreen'
import { MyPhotosScreen } from '@/screens/setup/MyPhotosScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables that are named this way.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // The arrow function puts off reading `mockUserData` until the call. The factory can run while
  // the imports load, before the constant above has a value.
  fetchUserData: () => mockUserData(),
}))

const photoPath = (id: number) => `/v2.0/devices/${id}${appApi.IMAGE_UPLOAD_API}`
const PHOTO = { created: '2024-03-01 10:15:00', body_800: 'iVBORw0KGgo=', body_200: 'iVBORw0=' }

/**
 * Overrides are spread last, so a key passed as undefined still wins: `{ hasPhoto: undefined }`
 * gives a sensor without a photo, not one with the default PHOTO.
 */
function sensor(id: number, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: id as CloudDeviceId,
    quorvelId: '2JLTHRN' as SensorId,
    device_type: 'WIFIQuorvelV3',
    device_status: 'On Pipe',
    quorvelData: null,
    tenantData: {},
    deviceAddress: { address_1: '16 Bootham', city: 'York' },
    hasPhoto: PHOTO,
    ...overrides,
  }
}

// A landing reports its parameters as JSON, which drops fields left undefined.
const asLanded = (record: DeviceRecord): unknown => JSON.parse(JSON.stringify(record))

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Replaces both shared fakes, so recorded requests, alerts and events start empty again. Entries
 * in `store` win over the signed-in defaults. The one scripted route is the photo path of sensor
 * 2008, which is why the delete tests use that id.
 */
function services(store: Record<string, string> = {}, remove: Answer = { body: {} }) {
  transport = createScriptedTransport({ [photoPath(2008)]: remove })
  fakes = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok-1', userId: '1017', languageCode: 'en-GB', ...store }),
  })
}

/**
 * The parameter is loosely typed because the viewer is opened both with a single record and with
 * an array of records.
 */
async function view(device: unknown) {
  await renderScreen('INSTALL_PHOTO', InstallPhotoScreen as never, {
    services: fakes,
    params: { device },
    screens: probes(['WELCOME', 'PHOTO_QUORVEL']),
  })
  await settle()
}

describe('the photo viewer', () => {
  it('captions the photo with the display id, the address and the photo date', async () => {
    services({ languageCode: 'en-US' })
    // With two records the caption must come from the first. The display id also differs from the
    // record's own id: 2JLTHRN on a WIFIQuorvelV3 is shown as K2JLTHRN.
    await view([sensor(2008), sensor(2009, { quorvelId: '9XXXXXX' as SensorId })])
    expect(screen.getByText('Your install photo')).toBeTruthy()
    expect(screen.getByText('Quorvel: K2JLTHRN')).toBeTruthy()
    expect(screen.getByText('16 Bootham')).toBeTruthy()
    expect(screen.getByText('Mar 1, 2024')).toBeTruthy()
    // The viewer uses the larger `body_800` image, while the list below uses `body_200` for its
    // thumbnails.
    expect(screen.getByLabelText('install photo').props.source).toEqual({
      uri: `data:image/png;base64,${PHOTO.body_800}`,
    })
  })

  // The second row has image data but no `created` time, and must still count as having no photo.
  it.each([
    ['no photo record', undefined],
    ['a photo without its time', { body_800: 'iVBORw0KGgo=' }],
  ])('shows "No image available" and no delete button for %s', async (_case, hasPhoto) => {
    services()
    await view(sensor(2008, { hasPhoto }))
    expect(screen.getByText('No image available')).toBeTruthy()
    expect(screen.getByLabelText('no install photo')).toBeTruthy()
    expect(screen.queryByLabelText('delete photo')).toBeNull()
  })

  it.each([
    ['the text "null"', { address_1: 'null' }],
    ['missing', undefined],
  ])('leaves out an address line that is %s, and shows the rest', async (_case, deviceAddress) => {
    services()
    await view(
      sensor(2008, {
        deviceAddress,
        device_type: 'SigFoxQuorvel',
        quorvelId: '4C2A19' as SensorId,
      }),
    )
    // A backend can deliver the word "null" as text, so a plain check for a missing value would
    // let it through to the screen. The two lines after this prove that the rest of the caption
    // survives; a SigFoxQuorvel id is shown without a leading letter.
    expect(screen.queryByText('null')).toBeNull()
    expect(screen.getByText('Quorvel: 4C2A19')).toBeTruthy()
    expect(screen.getByText('1 Mar 2024')).toBeTruthy()
  })

  it('keeps the photo when the delete question is cancelled', async () => {
    services()
    await view(sensor(2008))
    await fireEvent.press(screen.getByLabelText('delete photo'))
    expect(fakes.alert.last()).toMatchObject({
      title: 'Are you sure you want to delete this picture?',
      message: 'This will permanently remove the photo from this device',
      options: { cancelable: true },
    })
    // The press runs inside `act` so that state changes caused by the button's handler are applied
    // before the checks.
    await act(async () => fakes.alert.press('Cancel'))
    expect(transport.requests).toEqual([])
    expect(screen.getByLabelText('install photo')).toBeTruthy()
  })

  // The outcome of the delete makes no difference to where the user goes: success, a 404 and no
  // answer at all lead to the welcome screen. The `as const` keeps 'refuse' a literal type, as a
  // widened string would not fit `Answer`.
  it.each([
    ['deletes it', { body: { message: 'Picture deleted' } }],
    ['refuses', { status: 404, body: { message: 'No picture' } }],
    ['does not answer', 'refuse' as const],
  ])('starts again from the welcome screen when the service %s', async (_case, remove) => {
    services({}, remove)
    await view(sensor(2008))
    await fireEvent.press(screen.getByLabelText('delete photo'))
    await act(async () => fakes.alert.press('Delete'))
    expect(await landed()).toMatchObject({ name: 'WELCOME', params: {} })
    // Matching against an array also compares its length, so a repeated delete or an extra request
    // would fail here.
    expect(transport.requests).toMatchObject([
      { method: 'DELETE', path: photoPath(2008), headers: { lctoken: 'tok-1' } },
    ])
  })

  it.each([
    ['with a photo', PHOTO],
    ['without one', undefined],
  ])('offers a new photo of the sensor shown, %s', async (_case, hasPhoto) => {
    services()
    const record = sensor(2008, { hasPhoto })
    // The viewer is given an array, but the next screen must receive the single record that was on
    // display.
    await view([record])
    await fireEvent.press(screen.getByText('Take a new photo'))
    expect(await landed()).toMatchObject({
      name: 'PHOTO_QUORVEL',
      params: { device: asLanded(record) },
    })
  })
})

describe('the list of install photos', () => {
  // An empty array stands for an account without sensors and null for a failed load. In both cases
  // `records?.[0]` is undefined, so the screen opens without a device.
  async function list(records: DeviceRecord[] | null, store: Record<string, string> = {}) {
    services(store)
    mockUserData.mockResolvedValue(records)
    await renderScreen('MY_PHOTOS', MyPhotosScreen as never, {
      services: fakes,
      params: { device: records?.[0] },
      screens: probes(['INSTALL_PHOTO']),
    })
    await settle()
  }

  // A function, so that each use gets fresh records. The three differ in device type, which
  // decides the leading letter of the display id: K, L or none. The middle one has no photo.
  const three = () => [
    sensor(2008, { device_status: 'On Pipe' }),
    sensor(2009, {
      device_type: 'WiFiQuorvel',
      quorvelId: '7KNGSLT' as SensorId,
      device_status: 'Leak Active',
      hasPhoto: undefined,
      deviceAddress: { address_1: '8 Abbey Road' },
    }),
    sensor(2010, { device_type: 'SigFoxQuorvel', quorvelId: '4C2A19' as SensorId }),
  ]

  it('lists every sensor in order with its thumbnail or the no-photo glyph, its address and photo date', async () => {
    await list(three(), { languageCode: 'en-US' })
    // The trailing blank in the pattern limits the match to buttons named "Quorvel" plus an id.
    // Matches come back in the order of the rendered tree, so the comparison below also checks the
    // order of the rows.
    const rows = screen.getAllByRole('button', { name: /^Quorvel / })
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Quorvel K2JLTHRN',
      'Quorvel L7KNGSLT',
      'Quorvel 4C2A19',
    ])
    const [first, second] = rows
    expect(within(first!).getByText('16 Bootham')).toBeTruthy()
    expect(within(first!).getByText('Mar 1, 2024')).toBeTruthy()
    expect(within(first!).getByLabelText('install photo thumbnail').props.source).toEqual({
      uri: `data:image/png;base64,${PHOTO.body_200}`,
    })
    expect(within(second!).getByLabelText('no install photo')).toBeTruthy()
    // Searching for the year alone catches a date in whatever format it would be written.
    expect(within(second!).queryByText(/2024/)).toBeNull()
  })

  it('shows the photo date as the viewer does, in the stored language', async () => {
    await list(three(), { languageCode: 'da-DK' })
    // Three sensors give two dates, because the one in the middle has no photo.
    expect(screen.getAllByText('1. mar. 2024')).toHaveLength(2)
    await fireEvent.press(screen.getByRole('button', { name: 'Quorvel K2JLTHRN' }))
    await settle()
    const { params } = await landed()
    // The viewer is rendered afresh with the very parameter the list handed over, and with the
    // same stored language, so the two screens are compared on one record.
    services({ languageCode: 'da-DK' })
    await view((params as { device: DeviceRecord }).device)
    expect(screen.getByText('1. mar. 2024')).toBeTruthy()
  })

  it('makes the chosen sensor the current one before its event is sent and its photo opens', async () => {
    await list(three())
    await fireEvent.press(screen.getByRole('button', { name: 'Quorvel L7KNGSLT' }))
    const landing = await landed()
    expect(landing).toMatchObject({
      name: 'INSTALL_PHOTO',
      params: { device: asLanded(three()[1]!) },
    })
    // The stored `quorvelID` is the display id with its leading letter, and the numeric id 2009 is
    // kept as text. The event below carries the same display id, with the device status as its
    // label.
    expect(fakes.store.snapshot()).toMatchObject({ quorvelID: 'L7KNGSLT', deviceID: '2009' })
    expect(fakes.analytics.events).toEqual([
      {
        name: 'mypage_device_photo',
        params: { Label: 'Leak Active', quorvel_id: 'L7KNGSLT', user_id: '1017' },
      },
    ])
  })

  it('says "No devices" for an account without sensors, and shows only the heading when the load fails', async () => {
    await list([])
    expect(screen.getByText('No devices')).toBeTruthy()
    expect(screen.queryByLabelText('loading')).toBeNull()

    // A failed load must not look like an empty account: the "No devices" text stays away, yet the
    // loading sign has to go as well.
    await list(null)
    expect(screen.queryByText('No devices')).toBeNull()
    expect(screen.queryByLabelText('loading')).toBeNull()
    expect(screen.queryAllByRole('button', { name: /^Quorvel / })).toEqual([])
    expect(screen.getByText(/new photo/i)).toBeTruthy()
  })
})
