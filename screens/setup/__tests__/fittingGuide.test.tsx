/*
 * Follows the user from the connection confirmation through the five pages of the fitting guide to
 * the photo step. The loading of the sensors is replaced by mockUserData, so a case decides when
 * it ends and with what. services() fills the shared fakes and has to run before a screen is
 * rendered; guide() does that itself. Pages change through hand-made layout and scroll events,
 * because nothing is really laid out in a test. The last button then leads to a route that depends
 * on the stored flag and on the sign-in check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { FitQuorvelScreen } from '@/screens/setup/FitQuorvelScreen'
import { NearlyThereScreen } from '@/screens/setup/NearlyThereScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

/**
 * The name has to begin with "mock": Jest moves jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  // The arrow function looks mockUserData up at call time. Handing the mock over directly would
  // read it while the factory runs, possibly before it has a value. The rest of the module stays
  // real.
  fetchUserData: () => mockUserData(),
}))

/**
 * Records differ in their id alone, which is how the cases tell the first of a list from the
 * second.
 */
const sensor = (id: number) =>
  ({
    id: id as CloudDeviceId,
    quorvelId: '2GLDNMR' as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: 'Installed',
  }) as DeviceRecord

const SENSOR_ID = '2GLDNMR' as SensorId
/**
 * The guide takes the sign-in as valid when this answer carries a username; the case of an expired
 * sign-in sends an empty one.
 */
const SIGNED_IN: Answer = { body: { username: 'grace@demo.quorvel.example' } }

let fakes: FakeServices

// A reset drops the prepared results as well as the counted calls, so the check for exactly one
// load starts from zero in each case.
beforeEach(() => mockUserData.mockReset())

/**
 * Values from the caller are spread last and override the defaults; a case without them runs as a
 * signed-in user with a stored sensor.
 */
function services(store: Record<string, string> = {}, tokenCheck: Answer = SIGNED_IN) {
  fakes = createFakeServices({
    transport: createScriptedTransport({ [appApi.USER_ACCOUNT_MYREAD_URL]: tokenCheck }),
    store: createFakeStore({ token: 'tok-1', userId: '1019', quorvelID: 'L2GLDNMR', ...store }),
  })
}

describe('the connection confirmation', () => {
  it.each([
    ['succeeds', [sensor(2030)]],
    ['fails', null],
  ])(
    'offers the fitting guide only once the sensors load, also when the load %s',
    async (_case, records) => {
      services()
      let finish: (records: DeviceRecord[] | null) => void = () => undefined
      // Keeps the promise's resolve function outside, so the load stays open until the test calls
      // finish(). That leaves time to look at the loading state in between.
      mockUserData.mockReturnValue(new Promise((resolve) => (finish = resolve)))
      await renderScreen('NEARLY_THERE', NearlyThereScreen as never, {
        services: fakes,
        params: { quorvelID: SENSOR_ID },
        screens: probes(['FIT_QUORVEL']),
      })
      expect(screen.getByText('Nearly There!')).toBeTruthy()
      expect(screen.getByLabelText('loading')).toBeTruthy()
      // While the load is open there must be no button, since a press would open the guide before
      // the records are known.
      expect(screen.queryByText('Fit Quorvel')).toBeNull()

      // null stands for a failed load. It still ends the waiting and offers the guide, only
      // without a device among the expected params.
      await act(async () => finish(records))
      expect(screen.getByText('Quorvel has connected to your WiFi network.')).toBeTruthy()
      await fireEvent.press(screen.getByText('Fit Quorvel'))
      expect(await landed()).toMatchObject({
        name: 'FIT_QUORVEL',
        params:
          records === null ? { quorvelID: '2GLDNMR' } : { quorvelID: '2GLDNMR', device: records },
      })
      expect(mockUserData).toHaveBeenCalledTimes(1)
    },
  )

  it.each([
    ['"true"', 'true', { reconnect: true }],
    ['any value', 'no', { reconnect: true }],
    ['nothing', undefined, {}],
  ])('marks the guide as a reconnect for reconnect %s', async (_case, reconnect, expected) => {
    services()
    mockUserData.mockResolvedValue([sensor(2030)])
    await renderScreen('NEARLY_THERE', NearlyThereScreen as never, {
      services: fakes,
      // Any value counts: the flag is tested for presence only.
      params: { quorvelID: SENSOR_ID, reconnect: reconnect as never },
      screens: probes(['FIT_QUORVEL']),
    })
    await fireEvent.press(screen.getByText('Fit Quorvel'))
    const { params } = await landed()
    // An exact comparison, unlike toMatchObject: in the row without the flag, a `reconnect: true`
    // in the params would fail it.
    expect(params).toEqual({ quorvelID: '2GLDNMR', device: [sensor(2030)], ...expected })
  })
})

describe('the fitting guide', () => {
  // The page width given to the layout event and used for the scroll offsets. Both must be the
  // same number, or an offset would point at another page.
  const WIDTH = 360

  async function guide(device: unknown, store: Record<string, string> = {}, tokenCheck?: Answer) {
    services(store, tokenCheck)
    await renderScreen('FIT_QUORVEL', FitQuorvelScreen as never, {
      services: fakes,
      params: { quorvelID: SENSOR_ID, device: device as never },
      screens: probes(['WELCOME', 'MY_PHOTOS', 'PHOTO_QUORVEL']),
    })
    await settle()
    // The layout event tells the guide its width. It has to come before any swipe, because the
    // page is worked out from offset and width.
    await fireEvent(screen.getByLabelText('fitting guide'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 700 } },
    })
  }

  // Pages count from 1, offsets from 0: page 3 lies at (3 - 1) * 360 = 720.
  async function swipeTo(page: number) {
    await fireEvent.scroll(screen.getByLabelText('fitting guide'), {
      nativeEvent: { contentOffset: { x: (page - 1) * WIDTH, y: 0 } },
    })
  }

  // Lists which of these titles are on the screen. Comparing with a list of one title proves that
  // the other pages' titles are not drawn at the same time. The titles are not in page order.
  const shownTitle = () =>
    ['Find your water supply pipe', "Let's get Quorvel fitted!", 'Clip Quorvel to the pipe'].filter(
      (title) => screen.queryByText(title) !== null,
    )

  // Only US, in either case, gets a picture of its own; other countries and a missing one share
  // the plain picture.
  it.each([
    ['US', 'fitting picture 3 us'],
    ['us', 'fitting picture 3 us'],
    ['GB', 'fitting picture 3'],
    ['gb', 'fitting picture 3'],
    ['IE', 'fitting picture 3'],
    ['DK', 'fitting picture 3'],
    [undefined, 'fitting picture 3'],
  ])('shows for the stored country %p %s on the third page', async (countryCode, picture) => {
    await guide([sensor(2030)], countryCode === undefined ? {} : { countryCode })
    await swipeTo(3)
    // The match has to be exact, because "fitting picture 3" is also the beginning of the US
    // label.
    expect(screen.getByLabelText(picture, { exact: true })).toBeTruthy()
  })

  it('moves to the second page on "Get started" and marks pages 2 to 4 with the first three of four dots', async () => {
    await guide([sensor(2030)])
    expect(shownTitle()).toEqual(["Let's get Quorvel fitted!"])
    expect(screen.queryAllByTestId(/page-dot/)).toEqual([])

    await fireEvent.press(screen.getByText('Get started'))
    expect(shownTitle()).toEqual(['Find your water supply pipe'])
    for (const page of [2, 3, 4]) {
      await swipeTo(page)
      const dots = screen.getAllByTestId(/page-dot/)
      // The active dot is page - 2, so page 3 lights index 1. Index 3 would belong to page 5,
      // which draws no dots, so the fourth dot stays unlit on these pages.
      expect(dots.map((dot) => dot.props.testID)).toEqual(
        [0, 1, 2, 3].map((i) => (i === page - 2 ? 'page-dot-active' : 'page-dot')),
      )
    }
    await swipeTo(5)
    expect(screen.getByText('Vertical or horizontal pipe')).toBeTruthy()
    expect(screen.queryAllByTestId(/page-dot/)).toEqual([])
  })

  async function fitted() {
    await swipeTo(5)
    await fireEvent.press(screen.getByText('I have fitted Quorvel'))
  }

  // Each row passes two records, so it is the stored text 'True' that decides the route and not
  // the length of the list.
  it.each([
    ['several sensors', 'MY_PHOTOS', { HasMultiQub: 'True' }, 'multiqub_journey_photo'],
    ['one sensor', 'PHOTO_QUORVEL', { HasMultiQub: 'False' }, 'singlequb_journey_photo'],
    ['no stored flag', 'PHOTO_QUORVEL', {}, 'singlequb_journey_photo'],
  ])('leads an account with %s to %s with the first record', async (_case, route, store, event) => {
    await guide([sensor(2030), sensor(2031)], store)
    await fitted()
    expect(await landed()).toMatchObject({ name: route, params: { device: sensor(2030) } })
    // The event carries the stored id with its leading letter, not the shorter id from the route
    // params.
    expect(fakes.analytics.events).toEqual([
      { name: event, params: { quorvel_id: 'L2GLDNMR', user_id: '1019' } },
    ])
  })

  it('hands the photo step no record when the sensors did not load', async () => {
    // A failed load does not hold the user up: the photo step opens all the same.
    await guide(undefined)
    await fitted()
    expect(await landed()).toMatchObject({ name: 'PHOTO_QUORVEL', params: {} })
  })

  it('leads to the welcome screen without an event when the sign-in is no longer valid', async () => {
    // With this flag and a valid sign-in the road would be MY_PHOTOS with an event, so the empty
    // username alone explains the different outcome.
    await guide([sensor(2030)], { HasMultiQub: 'True' }, { body: { username: '' } })
    await fitted()
    expect(await landed()).toMatchObject({ name: 'WELCOME', params: {} })
    expect(fakes.analytics.events).toEqual([])
  })

  it('acts on its last button once: a second tap, and a tap after coming back, do nothing', async () => {
    await guide([sensor(2030)])
    await swipeTo(5)
    // The element is kept so that both presses reach the same button before the navigation has
    // replaced the screen.
    const button = screen.getByText('I have fitted Quorvel')
    await fireEvent.press(button)
    await fireEvent.press(button)
    const first = await landed()
    // A depth of 2 means that one screen was pushed; a second push would have made it 3.
    expect(first).toMatchObject({ name: 'PHOTO_QUORVEL', depth: 2 })

    // Pressing the probe goes back to the guide, which stayed mounted below it and so still
    // remembers that its button was used.
    await fireEvent.press(screen.getByTestId('landed'))
    await settle()
    await fireEvent.press(screen.getByText('I have fitted Quorvel'))
    await settle()
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['singlequb_journey_photo'])
  })
})
