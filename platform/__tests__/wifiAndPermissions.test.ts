/*
 * Checks the phone and browser forms of the Wi-Fi and permission adapters, importing each by its
 * full file name so that both run in one process. The phone forms meet faked native libraries,
 * whose results a test scripts before it calls the adapter. The browser forms meet a faked fetch,
 * which answers from a table of paths and records what was sent. Expectations are on resolved
 * answers, even where the library rejects or fetch throws, because failures reach callers as a
 * `kind`. The fakes are shared, so state is put back after each test.
 */
import { Platform } from 'react-native'
import { check, request, requestMultiple } from 'react-native-permissions'
import WifiManager from 'react-native-wifi-reborn'

import { permissionService as phonePermissions } from '@/platform/permissions/permissions.native'
import { permissionService as browserPermissions } from '@/platform/permissions/permissions.web'
import { wifiService as phoneWifi } from '@/platform/wifi/wifi.native'
import { wifiService as browserWifi } from '@/platform/wifi/wifi.web'

// Jest lifts these mock calls above the imports, so the adapters load the fakes and no native
// module is needed. `__esModule` makes the default import resolve to the `default` object rather
// than to the whole factory result.
jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: {
    connectToProtectedSSID: jest.fn(),
    getCurrentWifiSSID: jest.fn(),
    disconnectFromSSID: jest.fn(),
    disconnect: jest.fn(),
    forceWifiUsageWithOptions: jest.fn(),
    getFrequency: jest.fn(),
  },
}))

// The names are spelled out here because the adapter reads them from this object and the tests
// compare the strings it passes on. Camera names can be left out: the adapter reads them only
// inside its camera methods, which these tests do not call.
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
    ANDROID: {
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    },
  },
  check: jest.fn(),
  request: jest.fn(),
  requestMultiple: jest.fn(),
}))

/**
 * `jest.mocked` only changes the type. These are the same function objects the adapters hold, so
 * scripting one here changes what an adapter receives.
 */
const wifi = jest.mocked(WifiManager)
const checkPermission = jest.mocked(check)
const requestPermission = jest.mocked(request)
const requestPermissions = jest.mocked(requestMultiple)

// The library's rejections carry a code and a message; the message may echo the request.
const rejection = (code: string) =>
  Object.assign(new Error(`failed for L2GLDNMR (${code})`), { code })

/**
 * The replacement is registered with Jest, so `restoreAllMocks` undoes it; a plain assignment
 * would leak into later tests.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os)
}

afterEach(() => {
  // Restoring puts back `Platform.OS` and the real fetch. Clearing then empties the call records,
  // without which the `not.toHaveBeenCalled` checks would see calls made by earlier tests.
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe('the phone Wi-Fi adapter', () => {
  it('joins a WPA network that is neither WEP nor hidden, and keeps only the code of a refusal', async () => {
    wifi.connectToProtectedSSID.mockResolvedValueOnce(undefined)
    await expect(phoneWifi.joinProtectedNetwork('MyQuorvel', 'L2GLDNMR')).resolves.toEqual({
      kind: 'joined',
    })
    expect(wifi.connectToProtectedSSID).toHaveBeenCalledWith('MyQuorvel', 'L2GLDNMR', false, false)

    // The scripted error message contains the password. `toEqual` allows no extra field, so an
    // adapter that handed on the message beside or instead of the code would fail here.
    wifi.connectToProtectedSSID.mockRejectedValueOnce(rejection('userDenied'))
    await expect(phoneWifi.joinProtectedNetwork('MyQuorvel', 'L2GLDNMR')).resolves.toEqual({
      kind: 'refused',
      reason: 'userDenied',
    })
  })

  // Each row holds a function rather than a ready mock, so its script runs inside its own test and
  // not while the table is built, when the rows would overwrite one another. The last row rejects
  // with a bare string, which has no `code` to read and must come out as `unknown`.
  it.each<[string, 'ios' | 'android', () => void, unknown]>([
    [
      'a name',
      'android',
      () => wifi.getCurrentWifiSSID.mockResolvedValue('Home-Network'),
      { kind: 'network', ssid: 'Home-Network' },
    ],
    [
      'Android\'s "could not detect" rejection',
      'android',
      () => wifi.getCurrentWifiSSID.mockRejectedValue(rejection('couldNotDetectSSID')),
      { kind: 'undetected' },
    ],
    [
      'iOS\'s "could not detect" rejection',
      'ios',
      () => wifi.getCurrentWifiSSID.mockRejectedValue(rejection('couldNotDetectSSID')),
      { kind: 'undetected' },
    ],
    [
      'an empty name',
      'ios',
      () => wifi.getCurrentWifiSSID.mockResolvedValue(''),
      { kind: 'undetected' },
    ],
    [
      'a refusal for want of permission',
      'ios',
      () => wifi.getCurrentWifiSSID.mockRejectedValue(rejection('locationPermissionDenied')),
      { kind: 'failed', reason: 'locationPermissionDenied' },
    ],
    [
      'a rejection without a code',
      'android',
      () => wifi.getCurrentWifiSSID.mockRejectedValue('no object'),
      { kind: 'failed', reason: 'unknown' },
    ],
  ])(
    "reads %s as the current network's answer, never as a throw",
    async (_case, os, script, expected) => {
      onPlatform(os)
      script()
      await expect(phoneWifi.currentNetwork()).resolves.toEqual(expected)
    },
  )

  // The columns are the routing word, then the two values the library should get:
  // `wifi-without-internet` becomes `(true, { noInternet: true })`, while `default` becomes
  // `(false, { noInternet: false })`. `as const` keeps the words as literal types, which a plain
  // string array would lose.
  it.each([
    ['wifi-without-internet', true, true],
    ['wifi-with-internet', true, false],
    ['default', false, false],
  ] as const)(
    'routes Android traffic %s as the library expects',
    async (routing, useWifi, noInternet) => {
      onPlatform('android')
      wifi.forceWifiUsageWithOptions.mockResolvedValueOnce(undefined)
      await expect(phoneWifi.routeTraffic(routing)).resolves.toEqual({ kind: 'done' })
      expect(wifi.forceWifiUsageWithOptions).toHaveBeenCalledWith(useWifi, { noInternet })
    },
  )

  it('answers "unavailable" for what the platform lacks, without calling the library', async () => {
    onPlatform('ios')
    await expect(phoneWifi.routeTraffic('wifi-without-internet')).resolves.toEqual({
      kind: 'unavailable',
    })
    await expect(phoneWifi.disconnect()).resolves.toEqual({ kind: 'unavailable' })
    await expect(phoneWifi.frequency()).resolves.toBeUndefined()
    expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled()
    expect(wifi.disconnect).not.toHaveBeenCalled()

    // Switching platform in mid-test works only while the adapter reads `Platform.OS` at each
    // call; a value kept from import time would not follow it.
    onPlatform('android')
    await expect(phoneWifi.leaveNetwork('MyQuorvel')).resolves.toEqual({ kind: 'unavailable' })
    expect(wifi.disconnectFromSSID).not.toHaveBeenCalled()
  })

  it('leaves by name on iOS and reports a failed leave or disconnect as a failure', async () => {
    onPlatform('ios')
    wifi.disconnectFromSSID.mockResolvedValueOnce(undefined)
    await expect(phoneWifi.leaveNetwork('MyQuorvel')).resolves.toEqual({ kind: 'done' })
    expect(wifi.disconnectFromSSID).toHaveBeenCalledWith('MyQuorvel')

    onPlatform('android')
    // Here the library's promise resolves, but with `false`. The adapter has to look at the value
    // as well as catch rejections, or this would pass for `done`.
    wifi.disconnect.mockResolvedValueOnce(false)
    await expect(phoneWifi.disconnect()).resolves.toEqual({
      kind: 'failed',
      reason: 'notDisconnected',
    })
    wifi.forceWifiUsageWithOptions.mockRejectedValueOnce(
      rejection('couldNotGetConnectivityManager'),
    )
    await expect(phoneWifi.routeTraffic('default')).resolves.toEqual({
      kind: 'failed',
      reason: 'couldNotGetConnectivityManager',
    })
  })
})

describe('the phone permission adapter', () => {
  it('asks iOS for location while in use', async () => {
    onPlatform('ios')
    // The two scripted words differ on purpose of telling them apart: `blocked` can only have come
    // from the check and `granted` only from the request.
    checkPermission.mockResolvedValueOnce('blocked')
    requestPermission.mockResolvedValueOnce('granted')
    await expect(phonePermissions.checkLocation()).resolves.toEqual({
      kind: 'status',
      status: 'blocked',
    })
    await expect(phonePermissions.requestLocation()).resolves.toEqual({
      kind: 'status',
      status: 'granted',
    })
    expect(checkPermission).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE')
    expect(requestPermission).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE')
  })

  it('asks Android for precise location together with approximate, which Android 12 insists on', async () => {
    onPlatform('android')
    checkPermission.mockResolvedValueOnce('denied')
    // The two answers disagree so that the choice shows: the adapter looks up the fine-location
    // key, finds `denied`, and ignores the `granted` beside it. The cast lets this two-entry map
    // past the library's types.
    requestPermissions.mockResolvedValueOnce({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    } as never)
    await expect(phonePermissions.checkLocation()).resolves.toEqual({
      kind: 'status',
      status: 'denied',
    })
    // Approximate location alone cannot join a network by name: the precise answer counts.
    await expect(phonePermissions.requestLocation()).resolves.toEqual({
      kind: 'status',
      status: 'denied',
    })
    // A check asks about the precise permission alone; only the request names both. The array
    // comparison also fixes their order, fine before coarse.
    expect(checkPermission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
    expect(requestPermissions).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ])
  })

  // No platform is set, since both location names lead to the same faked check. The rejection is
  // caught and its message becomes the reason, while `maybe` resolves normally and is turned away
  // by `isPermissionStatus`. Only `kind` is compared, so the reason's wording is free to change.
  it('turns a rejected check and a word it does not know into a failed check', async () => {
    checkPermission.mockRejectedValueOnce(new Error('no permission handler'))
    await expect(phonePermissions.checkLocation()).resolves.toMatchObject({ kind: 'failed' })
    checkPermission.mockResolvedValueOnce('maybe' as never)
    await expect(phonePermissions.checkLocation()).resolves.toMatchObject({ kind: 'failed' })
  })
})

describe('the browser adapters, answered by the stand-in phone', () => {
  type Reply = { status: number; body?: unknown } | 'down'
  // Replies are keyed by path alone, so a GET and a POST to one path get the same answer. A reply
  // stays in place until it is overwritten or the next test starts.
  let replies: Record<string, Reply>
  let sent: { path: string; method: string; body?: unknown }[]

  beforeEach(() => {
    replies = {}
    sent = []
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Keeping only the path leaves the expectations independent of the host and port the build
      // settings name. The request is recorded before the reply is chosen, so a call that ends in
      // `down` is still listed in `sent`.
      const path = new URL(String(input)).pathname
      sent.push({
        path,
        method: init?.method ?? 'GET',
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      })
      // A path no test has scripted answers 404, so a wrong address shows up as a failed outcome
      // instead of reaching the network.
      const reply = replies[path] ?? { status: 404 }
      // A real fetch also rejects with a TypeError when no server can be reached; an HTTP error
      // status, by contrast, resolves.
      if (reply === 'down') throw new TypeError('Failed to fetch')
      return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
        status: reply.status,
      })
    })
  })

  it('joins through the stand-in and passes on why it refused', async () => {
    replies['/wifi/join'] = { status: 401, body: { error: 'auth' } }
    await expect(browserWifi.joinProtectedNetwork('MyQuorvel', 'L0000000')).resolves.toEqual({
      kind: 'refused',
      reason: 'auth',
    })
    // Comparing the whole list proves that exactly one request went out.
    expect(sent).toEqual([
      { path: '/wifi/join', method: 'POST', body: { ssid: 'MyQuorvel', password: 'L0000000' } },
    ])
    replies['/wifi/join'] = 'down'
    await expect(browserWifi.joinProtectedNetwork('MyQuorvel', 'L0000000')).resolves.toEqual({
      kind: 'refused',
      reason: 'unreachable',
    })
  })

  // The same `kind` values as the phone form are expected: a null name counts as `undetected`, a
  // 500 hands on its `error` word, and a fetch that throws becomes `unreachable`.
  it.each<[string, Reply, unknown]>([
    [
      'a name',
      { status: 200, body: { ssid: 'Home-Network' } },
      { kind: 'network', ssid: 'Home-Network' },
    ],
    ['no name', { status: 200, body: { ssid: null } }, { kind: 'undetected' }],
    [
      'a failed read',
      { status: 500, body: { error: 'readFailed' } },
      { kind: 'failed', reason: 'readFailed' },
    ],
    ['a stand-in out of reach', 'down', { kind: 'failed', reason: 'unreachable' }],
  ])('reads %s from the stand-in as the phone form would', async (_case, reply, expected) => {
    replies['/wifi/current'] = reply
    await expect(browserWifi.currentNetwork()).resolves.toEqual(expected)
  })

  it('plays an Android phone: it routes traffic and disconnects through the stand-in', async () => {
    replies['/wifi/route'] = { status: 409, body: { error: 'couldNotGetConnectivityManager' } }
    replies['/wifi/disconnect'] = { status: 200, body: { ssid: 'Home-Network' } }
    await expect(browserWifi.routeTraffic('wifi-without-internet')).resolves.toEqual({
      kind: 'failed',
      reason: 'couldNotGetConnectivityManager',
    })
    // The reply's network name is dropped; a disconnect answers only that it is done.
    await expect(browserWifi.disconnect()).resolves.toEqual({ kind: 'done' })
    // Index 0 is the routing request because it was made first; swapping the two calls above would
    // break this.
    expect(sent[0]).toMatchObject({ body: { routing: 'wifi-without-internet' } })
  })

  it.each<[string, Reply, unknown]>([
    [
      'a status word',
      { status: 200, body: { status: 'limited' } },
      { kind: 'status', status: 'limited' },
    ],
    [
      'a word no phone says',
      { status: 200, body: { status: 'sometimes' } },
      { kind: 'failed', reason: 'unknown status' },
    ],
    [
      'a broken service',
      { status: 500, body: { error: 'permissionServiceFailed' } },
      { kind: 'failed', reason: 'permissionServiceFailed' },
    ],
  ])('reads %s from the stand-in as a permission answer', async (_case, reply, expected) => {
    // Both paths get the same reply, so one expected answer covers the check and the request.
    replies['/permissions/location'] = reply
    replies['/permissions/location/request'] = reply
    await expect(browserPermissions.checkLocation()).resolves.toEqual(expected)
    await expect(browserPermissions.requestLocation()).resolves.toEqual(expected)
    // The check must be a GET and the request a POST, sent in the order of the calls above.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /permissions/location',
      'POST /permissions/location/request',
    ])
  })
})
