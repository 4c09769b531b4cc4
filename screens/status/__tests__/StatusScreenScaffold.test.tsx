/*
 * Tests the shared frame of the status screens through a small probe screen that prints the
 * frame's record as text. `open` mounts the probe over a scripted transport but leaves the refresh
 * waiting on the fake clock; `deferralRuns` starts it and `refreshed` waits for its end, so most
 * tests call the three in that order. A refresh is a device view followed by a water-use request,
 * which is why requests are counted in pairs. The module-level `fakes` and `transport` are
 * replaced by each opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useLayoutEffect, type ComponentType } from 'react'
import { Pressable, Text, type AppStateStatus } from 'react-native'

import { navigate } from '@/app/navigate'
import type { DeviceParam, ScreenProps } from '@/app/navigationTypes'
import type { RouteName } from '@/app/routes'
import { appApi } from '@/config/environment'
import type { Transport } from '@/platform/serviceTypes'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'
import { probes, settle } from '@/screens/info/__tests__/landingProbe'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { fakeAppState } from '@/test/fakeAppState'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// The drawer and the card transitions animate on timers.
jest.useFakeTimers()

const VIEW = appApi.MYVIEW_URL
const WATER = appApi.WATER_USAGE_URL

/**
 * The top-level status and the device view both start as "Leak Active", so a refreshed view shows
 * up as the one that changed. The display id follows from the id (11 gives `Q11`), and the
 * overrides come last so that a test can even blank the id.
 */
function sensor(id: number | string, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: id as CloudDeviceId,
    quorvelId: `Q${id}` as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: 'Leak Active',
    quorvelData: { id: 1, device_status: 'Leak Active' },
    tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '1' },
    ...overrides,
  }
}

const viewReply = (status: string): Answer => ({ body: { id: 2, device_status: status } })
/**
 * The number marks which reply was shown: `waterReply(3)` is printed as `[{"offset":-3}]`.
 */
const waterReply = (n: number): Answer => ({ body: { days: [{ offset: -n }], stats: {} } })

// What the probe shows of the frame, as a user would read it off the cards.
function FrameProbe({ navigation, route }: ScreenProps<'QUORVEL_STATUS_LEAKACTIVE'>) {
  // The device passes through as it came, a list or one record; picking the record is left to the
  // hook.
  const frame = useStatusFrame(route.params?.device, { refresh: true })
  const current = frame.current
  const days = current?.waterUsageGraphData?.days
  // The fallback texts keep missing data apart from present data: an empty list of days would
  // print `[]`, not "no water use".
  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="alert"
      menuGetsRoute
    >
      <Text testID="sensor">{current?.quorvelId ?? 'none'}</Text>
      <Text testID="status">{current?.device_status}</Text>
      <Text testID="view">{current?.quorvelData?.device_status ?? 'no view'}</Text>
      <Text testID="water">{days === undefined ? 'no water use' : JSON.stringify(days)}</Text>
      <Text testID="opening">{frame.opening?.quorvelData?.device_status}</Text>
      <Pressable onPress={() => navigate(navigation, 'ALERT_HISTORY')}>
        <Text>away</Text>
      </Pressable>
    </StatusScreenScaffold>
  )
}

// Stands where the device list would, handing the status screen another sensor.
function DeviceListStandIn({ navigation }: ScreenProps<'ALERT_HISTORY'>) {
  return (
    <Pressable
      onPress={() => navigate(navigation, 'QUORVEL_STATUS_LEAKACTIVE', { device: sensor(12) })}
    >
      <Text>another sensor</Text>
    </Pressable>
  )
}

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Returns with the first refresh still waiting, so the opening record can be examined. `routes`
 * replaces the default replies by path, and `wrap` lets a test delay a request before the scripted
 * transport sees it.
 */
async function open(
  device: DeviceParam,
  routes: Record<string, Answer | Answer[]> = {},
  wrap: (scripted: ScriptedTransport) => Transport = (scripted) => scripted,
  screens: Partial<Record<RouteName, ComponentType<never>>> = probes(['ALERT_HISTORY']),
) {
  transport = createScriptedTransport({
    [VIEW]: viewReply('Leak Inactive'),
    [WATER]: waterReply(2),
    ...routes,
  })
  fakes = createFakeServices({
    transport: wrap(transport),
    store: createFakeStore({ token: 'tok' }),
  })
  await renderScreen('QUORVEL_STATUS_LEAKACTIVE', FrameProbe as never, {
    services: fakes,
    params: { device },
    screens,
  })
  await settle()
}

// Lets the zero-delay deferral after a focus run, then what it started.
async function deferralRuns() {
  await act(async () => {
    await fakes.clock.advance(0)
  })
}

const paths = () => transport.paths()
/**
 * Turns a missing value into the text "undefined", so a wrong field fails the comparison and does
 * not throw.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children)

/**
 * `pairs` counts from the opening, not from the last call: after a second refresh it is 2, meaning
 * four requests. The requests are awaited first, because a spinner that is gone does not by itself
 * prove that a new refresh ran.
 */
async function refreshed(pairs: number) {
  await waitFor(() => expect(paths()).toHaveLength(pairs * 2))
  await waitFor(() => expect(screen.queryByLabelText('refreshing')).toBeNull())
}

afterEach(() => jest.restoreAllMocks())

describe('the opening record', () => {
  it.each([
    ['a list of three', [sensor(11), sensor(12), sensor(13)], 'Q11'],
    ['one record', sensor(12), 'Q12'],
  ])('takes element 0 of %s, or the one record', async (_case, device, shown) => {
    fakeAppState()
    await open(device)
    expect(text('sensor')).toBe(shown)
  })

  it('draws the opening record with the spinner before the first refresh ends', async () => {
    fakeAppState()
    await open(sensor(11))
    expect(screen.getByLabelText('refreshing')).toBeTruthy()
    // The clock has not moved yet, so this is still the view the screen was handed. The scripted
    // "Leak Inactive" can appear only after `deferralRuns`.
    expect(text('view')).toBe('Leak Active')
    expect(text('water')).toBe('no water use')
    await deferralRuns()
    await refreshed(1)
    expect(text('view')).toBe('Leak Inactive')
  })
})

describe('the first drawing of a refreshing screen', () => {
  // Each render of the screen with its spinner, the commit of its frame and the mount of
  // its cards, in the order they happened.
  let drawing: string[]

  // Stands in for the real cards. The empty dependency list makes it log its mount once, however
  // often the screen renders again.
  function Cards() {
    useLayoutEffect(() => {
      drawing.push('cards mounted')
    }, [])
    return null
  }

  function DrawingProbe({ navigation, route }: ScreenProps<'QUORVEL_STATUS_LEAKACTIVE'>) {
    const frame = useStatusFrame(route.params?.device, { refresh: true })
    // Logged in the render itself, so each render adds an entry, while the effect below adds one
    // for the first commit.
    drawing.push(frame.loading ? 'render with spinner' : 'render without spinner')
    useLayoutEffect(() => {
      drawing.push('frame drawn')
    }, [])
    return (
      <StatusScreenScaffold
        navigation={navigation}
        route={route}
        frame={frame}
        background="alert"
        menuGetsRoute
      >
        <Cards />
      </StatusScreenScaffold>
    )
  }

  // The log is emptied before mounting, so entry 0 is the first render. The clock is never moved,
  // so no reply needs scripting.
  async function draw() {
    drawing = []
    fakeAppState()
    fakes = createFakeServices({ transport: createScriptedTransport() })
    await renderScreen('QUORVEL_STATUS_LEAKACTIVE', DrawingProbe as never, {
      services: fakes,
      params: { device: sensor(11) },
    })
    await settle()
  }

  // Its focus turns the spinner on: a first render without it would draw everything twice
  // before the refresh could go out.
  it('has its spinner on from the very first render', async () => {
    await draw()
    expect(drawing[0]).toBe('render with spinner')
  })

  // The cards are the costly part: drawn after the frame, they no longer hold back the
  // refresh that the frame's focus starts.
  it('mounts its cards only after the frame and spinner are drawn', async () => {
    await draw()
    // Guards the next check: a missing entry has index -1, and any mounted cards would then count
    // as later.
    expect(drawing.indexOf('frame drawn')).toBeGreaterThanOrEqual(0)
    expect(drawing.indexOf('cards mounted')).toBeGreaterThan(drawing.indexOf('frame drawn'))
  })
})

describe('the refresh', () => {
  // The device list opens a second leaking sensor on the screen already in the stack.
  it('starts afresh from a new sensor handed to the screen, and refreshes that one', async () => {
    fakeAppState()
    await open(sensor(11), {}, undefined, {
      ALERT_HISTORY: DeviceListStandIn as ComponentType<never>,
    })
    await deferralRuns()
    await refreshed(1)
    await fireEvent.press(screen.getByText('away'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    await fireEvent.press(screen.getByText('another sensor'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    // The new sensor is drawn before its own refresh starts, so the old record does not linger
    // while the request is out.
    expect(text('sensor')).toBe('Q12')
    await deferralRuns()
    await waitFor(() => expect(transport.requests).toHaveLength(4))
    // The first two requests belong to sensor 11. Both requests of the second pair must carry id
    // 12.
    expect(
      transport.requests.slice(2).map((r) => (r.body as { QvDevice_ID?: number }).QvDevice_ID),
    ).toEqual([12, 12])
    await waitFor(() => expect(screen.queryByLabelText('refreshing')).toBeNull())
    expect(text('sensor')).toBe('Q12')
  })

  it('reads the device view strictly before the water use, and keeps the top-level status', async () => {
    fakeAppState()
    await open(sensor(11))
    await deferralRuns()
    await refreshed(1)
    // The list is in sending order, so this fixes the order as well as the count.
    expect(paths()).toEqual([VIEW, WATER])
    expect(transport.requests.map((r) => r.body)).toEqual([
      { token: 'tok', QvDevice_ID: 11 },
      expect.objectContaining({ token: 'tok', QvDevice_ID: 11 }),
    ])
    // The new device view says the leak is over; the screen stays the leak screen.
    expect(text('status')).toBe('Leak Active')
    expect(text('view')).toBe('Leak Inactive')
    // `opening` keeps the record as it was handed over, whatever the refresh brings into
    // `current`.
    expect(text('opening')).toBe('Leak Active')
  })

  it('still asks for the water use after the device view times out', async () => {
    fakeAppState()
    await open(sensor(11), { [VIEW]: 'hang' })
    await deferralRuns()
    // While the view hangs, the water use has not been asked for: the second request waits for the
    // first to end, and is not merely sent after it.
    await waitFor(() => expect(paths()).toEqual([VIEW]))
    // Moves the fake clock far enough for the hanging view to be given up.
    await act(async () => {
      await fakes.clock.advance(30_000)
    })
    await refreshed(1)
    // A failed view leaves none at all; the opening record's "Leak Active" is not kept in its
    // place. The water use is still filled in.
    expect(text('view')).toBe('no view')
    expect(text('water')).toBe('[{"offset":-2}]')
  })

  // A missing id, 0 and an empty text all count as no id. The spinner is on from the first render,
  // so it has to be cleared even though no request will end it.
  it.each([
    ['no id', sensor(11, { id: undefined as never })],
    ['the id 0', sensor(0)],
    ['an empty id', sensor('')],
  ])('sends nothing for a record with %s and clears the spinner', async (_case, record) => {
    fakeAppState()
    await open(record)
    await deferralRuns()
    await waitFor(() => expect(screen.queryByLabelText('refreshing')).toBeNull())
    expect(paths()).toEqual([])
  })

  it('registers one focus refresh, however often the menu opens and closes', async () => {
    fakeAppState()
    await open(sensor(11))
    await deferralRuns()
    await refreshed(1)
    // Were a focus listener added each time the menu moved, the return below would send more than
    // one pair.
    for (let i = 0; i < 10; i += 1) {
      await fireEvent.press(screen.getByLabelText('menu'))
      await act(() => jest.advanceTimersByTimeAsync(300))
    }
    await fireEvent.press(screen.getByText('away'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    // Pressing the probe leads back to the status screen, whose new focus starts the second
    // refresh.
    await fireEvent.press(await screen.findByTestId('landed'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    await deferralRuns()
    await refreshed(2)
    expect(paths()).toEqual([VIEW, WATER, VIEW, WATER])
  })
})

describe('the return to the foreground', () => {
  // Both ways of leaving count the same. `pairs` is what the return adds to the opening refresh,
  // so the total expected is two.
  it.each([
    ['background', 1],
    ['inactive', 1],
  ] as const)('refreshes once on %s then active', async (away, pairs) => {
    const app = fakeAppState()
    await open(sensor(11))
    await deferralRuns()
    await refreshed(1)
    await act(async () => app.move(away))
    // Leaving sends nothing; the refresh belongs to the return.
    expect(paths()).toHaveLength(2)
    await act(async () => app.move('active'))
    await refreshed(1 + pairs)
  })

  // At launch a phone may still report "unknown"; becoming active then is no return.
  it.each<[string, AppStateStatus, AppStateStatus[]]>([
    ['the app only goes to the background', 'active', ['background', 'background']],
    ['the app becomes active from its launch state', 'unknown', ['active']],
  ])('sends nothing when %s', async (_case, initial, moves) => {
    const app = fakeAppState(initial)
    await open(sensor(11))
    await deferralRuns()
    await refreshed(1)
    // Each move has its own `act`, so the screen reacts to one state before the next arrives.
    for (const next of moves) await act(async () => app.move(next))
    expect(paths()).toHaveLength(2)
  })
})

describe('overlapping refreshes', () => {
  it('lets only the latest started replace the record and end the spinner', async () => {
    const app = fakeAppState()
    // A placeholder until the promise below hands over its `resolve`, which the test calls to let
    // the held request go on.
    let releaseFirst: () => void = () => {}
    const firstWaterUse = new Promise<void>((resolve) => {
      releaseFirst = resolve
    })
    let waterCalls = 0
    // The focus refresh's water use is held back until the foreground refresh has ended.
    await open(sensor(11), { [VIEW]: [viewReply('first'), viewReply('second')] }, (scripted) => {
      // Only the first water-use call waits, and it waits before reaching the scripted transport.
      // It is therefore neither recorded nor answered until released, and the later refresh
      // overtakes it.
      return async (input, init) => {
        if (input.endsWith(WATER) && (waterCalls += 1) === 1) {
          await firstWaterUse
          return scripted(input, init)
        }
        return scripted(input, init)
      }
    })
    // Replies are used in order of arrival. The foreground refresh arrives first and gets offset
    // -3; the held one gets -2 on its release. A -2 on screen would mean that the older refresh
    // had won.
    transport.answer(WATER, [waterReply(3), waterReply(2)])
    await deferralRuns()
    // Makes sure the focus refresh already has the view "first" and is stuck at its water use, so
    // that "second" goes to the foreground refresh.
    await waitFor(() => expect(waterCalls).toBe(1))
    await act(async () => app.move('background'))
    await act(async () => app.move('active'))
    await waitFor(() => expect(text('view')).toBe('second'))
    expect(text('water')).toBe('[{"offset":-3}]')
    expect(screen.queryByLabelText('refreshing')).toBeNull()
    await act(async () => releaseFirst())
    await waitFor(() => expect(paths()).toHaveLength(4))
    // Gives the late reply many promise turns to work its way through. Checking at once could pass
    // just because it had not arrived yet.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve()
    })
    expect(text('view')).toBe('second')
    expect(text('water')).toBe('[{"offset":-3}]')
  })

  it('keeps the spinner while the latest refresh is still out', async () => {
    const app = fakeAppState()
    await open(sensor(11))
    await deferralRuns()
    await refreshed(1)
    // Replaces the view's reply once the first refresh is over, so only the foreground refresh
    // hangs.
    transport.answer(VIEW, 'hang')
    await act(async () => app.move('background'))
    await act(async () => app.move('active'))
    // The third request is the hanging view, and no fourth follows while it is out.
    await waitFor(() => expect(paths()).toHaveLength(3))
    expect(screen.getByLabelText('refreshing')).toBeTruthy()
  })
})

describe('unmounting', () => {
  it('starts no refresh once the screen is gone, and stops following the app state', async () => {
    const app = fakeAppState()
    await open(sensor(11))
    // Checked first so that the 0 below means a listener was removed, not that none was ever
    // added.
    expect(app.listeners()).toBe(1)
    await act(async () => screen.unmount())
    expect(app.listeners()).toBe(0)
    // The zero-delay refresh was still waiting when the screen went. Running the clock now shows
    // that it no longer sends anything.
    await deferralRuns()
    await act(async () => app.move('background'))
    await act(async () => app.move('active'))
    expect(paths()).toEqual([])
  })
})

describe('the header', () => {
  const logo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><rect width="200" height="100"/></svg>'

  // The broken markup and the plain text both end as no logo, the same result as a tenant without
  // one.
  it.each([
    ['a tenant logo', logo, true],
    ['no logo', undefined, false],
    ['a logo that does not parse', '<svg><rect width="2"', false],
    ['a logo that is no drawing at all', 'not an svg', false],
  ])('draws %s through the SVG parser, or nothing', async (_case, svg, drawn) => {
    fakeAppState()
    await open(sensor(11, { brand_header_logo: svg }))
    // The title must stand in each case, so a bad logo costs the logo alone and not the header.
    expect(screen.getByText('Quorvel Status')).toBeTruthy()
    expect(screen.queryByTestId('tenant-logo') !== null).toBe(drawn)
  })
})
