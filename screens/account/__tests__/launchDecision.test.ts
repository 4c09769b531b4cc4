/*
 * Tests the launch decision on its own, without drawing a screen. The token check and the device
 * list are mocked, while the store, analytics and splash are fakes that each test can inspect. A
 * table of cases fixes the outcome, the events, the route and the stored multi-device flag for
 * each starting state. Further tests cover the order of events and storage, rejected calls and a
 * splash that fails to hide. The last table maps device statuses to their screens.
 */
import type { Navigator } from '@/app/navigate'
import { installServices } from '@/platform/services'
import { checkLoginStatus } from '@/screens/account/launchDecision'
import { statusRoute } from '@/screens/account/showStatusPage'
import type { DeviceRecord } from '@/services/deviceRecords'
import { createFakeServices, type FakeServices } from '@/test/fakes'

const mockValidToken = jest.fn<Promise<boolean>, []>()
const mockUserData = jest.fn<Promise<DeviceRecord[] | null>, []>()

// The token module is replaced as a whole, while the device module below keeps its real functions
// apart from fetchUserData. The arrow functions look the mocks up when called, since Jest moves
// jest.mock above the constants.
jest.mock('@/services/tokens', () => ({ checkValidToken: () => mockValidToken() }))
jest.mock('@/services/deviceRecords', () => ({
  ...jest.requireActual('@/services/deviceRecords'),
  fetchUserData: () => mockUserData(),
}))

/**
 * The status comes first because it is what most cases vary; the id and type defaults describe a
 * WiFi sensor whose display id is L123456.
 */
function sensor(device_status: string, quorvelId = '123456', device_type = 'WiFiQuorvel') {
  return { id: 77, quorvelId, device_type, device_status } as unknown as DeviceRecord
}

let fakes: FakeServices
let navigator: Navigator & { navigate: jest.Mock }

// Fresh fakes keep stored values and events from leaking between tests. The defaults are a valid
// token and no devices, which a test overrides before it calls checkLoginStatus.
beforeEach(() => {
  fakes = createFakeServices()
  installServices(fakes)
  navigator = { navigate: jest.fn() } as unknown as Navigator & { navigate: jest.Mock }
  mockValidToken.mockResolvedValue(true)
  mockUserData.mockResolvedValue([])
})

/**
 * A missing route means that nothing may be navigated to, and a missing multi means that
 * HasMultiQub must not have been written.
 */
type Case = {
  name: string
  token: boolean
  devices: DeviceRecord[] | null
  stored?: Record<string, string>
  events: string[]
  route?: [string, object]
  outcome: object
  multi?: string
}

/**
 * Shared by the devices and the expected route of one case, since the status screen receives the
 * whole list and not the single record.
 */
const one = [sensor('Leak Active')]

/**
 * On a landing outcome, displayButtons depends on the stored ShowOnboarding: it is true in the
 * cases that store "false" and false in those that store nothing. A device list of null stands for
 * a failed load and must not be taken for an empty list, so the stored spare address is ignored
 * there.
 */
const cases: Case[] = [
  {
    name: 'no valid token',
    token: false,
    devices: [],
    events: [],
    outcome: { kind: 'landing', displayButtons: false },
  },
  {
    name: 'a valid token but the devices fail to load, spare address stored',
    token: true,
    devices: null,
    stored: { spareAddress: '{}', hasTenantData: 'true', ShowOnboarding: 'false' },
    events: [],
    outcome: { kind: 'landing', displayButtons: true },
  },
  {
    name: 'three sensors',
    token: true,
    devices: [sensor('Leak Active'), sensor('On Pipe'), sensor('High Usage')],
    events: ['Automatic_login'],
    route: ['MYDEVICES', {}],
    outcome: { kind: 'away' },
    multi: 'True',
  },
  {
    name: 'one sensor in a known status',
    token: true,
    devices: one,
    events: ['Automatic_login', 'mypage_device_state'],
    route: ['QUORVEL_STATUS_LEAKACTIVE', { device: one }],
    outcome: { kind: 'away' },
    multi: 'False',
  },
  {
    name: 'one sensor in an unknown status',
    token: true,
    devices: [sensor('Waiting on Pipe')],
    events: ['Automatic_login', 'mypage_device_state'],
    outcome: { kind: 'landing', displayButtons: false },
    multi: 'False',
  },
  {
    name: 'no sensor, a spare address and tenant data',
    token: true,
    devices: [],
    stored: { spareAddress: '{"address_1":"1 High St"}', hasTenantData: 'true' },
    events: ['Automatic_login_spare_address'],
    route: ['QUORVEL_ID', { spareAddress: 'spareAddress' }],
    outcome: { kind: 'away' },
  },
  {
    name: 'no sensor, tenant data only',
    token: true,
    devices: [],
    stored: { hasTenantData: 'true' },
    events: ['Automatic_login_no_device'],
    route: ['QUORVEL_ID', { userExists: true }],
    outcome: { kind: 'away' },
  },
  {
    name: 'no sensor and nothing to route by, after the carousel was drawn',
    token: true,
    devices: [],
    stored: { hasTenantData: 'false', ShowOnboarding: 'false' },
    events: [],
    outcome: { kind: 'landing', displayButtons: true },
  },
]

describe('launch decision', () => {
  it.each(cases)('$name', async ({ token, devices, stored, events, route, outcome, multi }) => {
    mockValidToken.mockResolvedValue(token)
    mockUserData.mockResolvedValue(devices)
    // The values have to be stored before the decision runs, because it reads them to choose its
    // route.
    for (const [key, value] of Object.entries(stored ?? {})) await fakes.store.setItem(key, value)

    await expect(checkLoginStatus(navigator)).resolves.toEqual(outcome)

    // The names are compared as a list, so order and number count: with one sensor, the login
    // event comes before the device state.
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(events)
    expect(fakes.splash.hides).toBeGreaterThanOrEqual(1)
    // Where a case gives no multi, this expects undefined, that is, a key that was never stored.
    expect(fakes.store.snapshot().HasMultiQub).toBe(multi)
    if (route) {
      expect(navigator.navigate).toHaveBeenCalledTimes(1)
      expect(navigator.navigate).toHaveBeenCalledWith(route[0], route[1], { pop: true })
    } else {
      expect(navigator.navigate).not.toHaveBeenCalled()
    }
    // Without a valid token the device list must not even be requested.
    if (!token) expect(mockUserData).not.toHaveBeenCalled()
  })

  it('reports Automatic_login with the display id stored before, then the state with the new one', async () => {
    await fakes.store.setItem('quorvelID', 'K999999')
    await fakes.store.setItem('userId', '42')
    mockUserData.mockResolvedValue([sensor('Leak Active', '123456', 'WiFiQuorvel')])
    await checkLoginStatus(navigator)
    // The two events straddle the moment the new id is stored: the login still carries K999999,
    // the state already L123456. Storing the id earlier would change the first event.
    expect(fakes.analytics.events).toEqual([
      { name: 'Automatic_login', params: { quorvel_id: 'K999999', user_id: '42' } },
      {
        name: 'mypage_device_state',
        params: { quorvel_id: 'L123456', user_id: '42', Label: 'Leak Active' },
      },
    ])
    expect(fakes.store.snapshot().quorvelID).toBe('L123456')
  })

  // A WiFi sensor's id gets a letter in front, 123456 becoming L123456, but this type's 4455 is
  // stored as it is.
  it('stores a SigFox sensor id bare as its display id', async () => {
    mockUserData.mockResolvedValue([sensor('On Pipe', '4455', 'SigFoxQuorvel')])
    await checkLoginStatus(navigator)
    expect(fakes.store.snapshot().quorvelID).toBe('4455')
  })

  it('shows the carousel on a first run and the landing buttons once it has been drawn', async () => {
    mockValidToken.mockResolvedValue(false)
    await expect(checkLoginStatus(navigator)).resolves.toEqual({
      kind: 'landing',
      displayButtons: false,
    })
    // The stored flag is the one thing changed between the two runs, so it alone turns the
    // carousel into the landing buttons.
    await fakes.store.setItem('ShowOnboarding', 'false')
    await expect(checkLoginStatus(navigator)).resolves.toEqual({
      kind: 'landing',
      displayButtons: true,
    })
  })

  // Each row brings a function instead of a ready mock, because beforeEach sets the good answers
  // again before every test and the rejection has to come after that.
  it.each([
    [
      'the token check',
      () => {
        mockValidToken.mockRejectedValue(new Error('boom'))
      },
    ],
    [
      'the device load',
      () => {
        mockUserData.mockRejectedValue(new Error('boom'))
      },
    ],
  ])(
    'ends on the landing outcome, splash hidden, when %s rejects unexpectedly',
    async (_step, plant) => {
      await fakes.store.setItem('ShowOnboarding', 'false')
      plant()
      // A rejection must not reach the caller: the promise still resolves, and the landing buttons
      // follow from the stored flag as they would without a token.
      await expect(checkLoginStatus(navigator)).resolves.toEqual({
        kind: 'landing',
        displayButtons: true,
      })
      expect(fakes.splash.hides).toBeGreaterThanOrEqual(1)
    },
  )

  it.each([
    ['no valid token', false, { kind: 'landing', displayButtons: false }],
    ['one sensor', true, { kind: 'away' }],
  ])(
    'goes on to its outcome when the splash refuses to hide: %s',
    async (_case, token, outcome) => {
      mockValidToken.mockResolvedValue(token)
      mockUserData.mockResolvedValue([sensor('Leak Active')])
      // Hiding the splash is a side step, so its rejection may neither stop the decision nor
      // change its outcome.
      fakes.splash.hide = () => Promise.reject(new Error('no splash registered'))
      await expect(checkLoginStatus(navigator)).resolves.toEqual(outcome)
      // With a sensor the status screen must still be opened once; without a token nothing is
      // opened.
      expect(navigator.navigate).toHaveBeenCalledTimes(token ? 1 : 0)
    },
  )
})

describe('status rule', () => {
  // The match depends on case: "Waiting On Pipe" has a screen, "Waiting on Pipe" has none. The row
  // "toString" guards against a plain object lookup, which would find the method that objects
  // inherit instead of undefined.
  it.each([
    ['Installed', 'QUORVEL_STATUS_ONPIPE'],
    ['On Pipe', 'QUORVEL_STATUS_ONPIPE'],
    ['Waiting On Pipe', 'QUORVEL_STATUS_ONPIPE'],
    ['Leak Inactive', 'QUORVEL_STATUS_LEAKINACTIVE'],
    ['High Usage', 'QUORVEL_STATUS_HIGHUSAGE'],
    ['Repaired', 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED'],
    ['EngineerLeakRepaired', 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED'],
    ['Leak Active', 'QUORVEL_STATUS_LEAKACTIVE'],
    ['Low Signal', 'QUORVEL_STATUS_LOWSIGNAL'],
    ['No Signal', 'QUORVEL_STATUS_LOWSIGNAL'],
    ['Cust Repaired', 'QUORVEL_STATUS_CUSTREPAIRED'],
    ['Eng Visit', 'QUORVEL_STATUS_ENGINEERBOOKED'],
    ['Eng Visit No Leak', 'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK'],
    ['Waiting on Pipe', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j opens %s', (status, route) => {
    expect(statusRoute(status)).toBe(route)
  })
})
