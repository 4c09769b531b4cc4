/*
 * Tests the network list screen from the search for networks to the password that is handed on,
 * with a scripted transport playing the sensor. A pass pings the sensor and then asks for its
 * list; the first group counts requests to tell how many passes and tries were made. The second
 * group picks a network and works the password dialog up to the landing on the register screen.
 * The last group checks the two pure rules, signal bands and password encoding, directly without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ReconnectParams } from '@/app/navigationTypes'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { base64 } from '@/screens/setup/__tests__/sensorRoutes'
import { signalBand, wifiPasswordParam } from '@/screens/setup/networkList'
import { NetworkListScreen } from '@/screens/setup/NetworkListScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'
import { traceOf } from '@/test/trace'

/**
 * The sensor reports its id without the leading L of the stored L2GLDNMR.
 */
const PING: Route = { body: { qv_id: '2GLDNMR', error: 0 } }
/**
 * Deliberately out of order, with one network for each signal band: -90 is weak, -45 strong and
 * -67 medium. The rssi comes both as text and as a number, and sorting has to cope with the mix.
 */
const NETWORKS: Route = {
  body: {
    networks: [
      { ssid: base64('Far Away'), rssi: '-90', enc: 3 },
      { ssid: base64('Home+/Net'), rssi: -45, enc: 3 },
      { ssid: base64('Next Door'), rssi: '-67', enc: 4 },
    ],
    error: 0,
  },
}

/**
 * Without arguments the sensor answers well. A test can replace either route, and answers can
 * still be changed afterwards through the returned transport.
 */
async function open(routes: { ping?: Route; list?: Route } = {}, params?: ReconnectParams) {
  const transport = createScriptedTransport({
    '/deviceping': routes.ping ?? PING,
    '/NetList': routes.list ?? NETWORKS,
  })
  const services = createFakeServices({
    transport,
    store: createFakeStore({ quorvelID: 'L2GLDNMR' }),
  })
  const trace = traceOf(services)
  await renderScreen('QUORVEL_NETLIST', NetworkListScreen as never, {
    services,
    params,
    screens: probes(['QUORVEL_REGISTER']),
  })
  await settle()
  return { services, transport, trace }
}

/**
 * Counts requests, not passes: a refused ping is tried three times within one pass, while an
 * answered one is sent once.
 */
const pings = (transport: ReturnType<typeof createScriptedTransport>) =>
  transport.paths().filter((path) => path === '/deviceping').length

describe('the network passes', () => {
  it('lists the networks strongest first after the ping and one 5 s wait', async () => {
    const { services, trace } = await open()
    expect(await screen.findByText('Home+/Net')).toBeTruthy()
    // Keeps only waits and requests, so the order is pinned too: 500 ms after the ping, then 5 s
    // before the list is asked for.
    expect(trace.filter((line) => line.startsWith('wait') || line.startsWith('POST'))).toEqual([
      'POST /deviceping',
      'wait 500',
      'wait 5000',
      'POST /NetList',
    ])
    // Matches come back in the order they are rendered, which makes this the order on screen. The
    // anchors keep out longer texts that merely contain a network name.
    const rows = screen
      .getAllByText(/^(Home\+\/Net|Next Door|Far Away)$/)
      .map((t) => t.props.children)
    expect(rows).toEqual(['Home+/Net', 'Next Door', 'Far Away'])
    expect(screen.getByLabelText('strong signal')).toBeTruthy()
    expect(screen.getByLabelText('medium signal')).toBeTruthy()
    expect(screen.getByLabelText('weak signal')).toBeTruthy()
    expect(services.analytics.events.map((e) => e.name)).toEqual(['wifi_netlist_retrieved'])
  })

  it('runs two passes by itself on a silent sensor, then asks, and runs one per Retry', async () => {
    const { services, transport } = await open({ ping: 'refuse', list: 'refuse' })
    // Two passes of three refused pings each.
    expect(pings(transport)).toBe(6)
    expect(services.alert.shown).toHaveLength(1)
    expect(services.alert.last()).toMatchObject({
      title: 'Try again',
      options: { cancelable: false },
    })
    expect(screen.getByText(/Quorvel was interrupted/)).toBeTruthy()
    await act(async () => services.alert.press('Retry'))
    await settle()
    // The six from before plus three more, which is one pass for one Retry.
    expect(pings(transport)).toBe(9)
    expect(services.alert.shown).toHaveLength(1)
  })

  it('counts a pass whose list is empty as failed, even when the ping answers', async () => {
    const { services, transport } = await open({ list: { body: { networks: [], error: 0 } } })
    // The ping answers at the first try, so there is one for each of the two passes. The empty
    // list is what gets retried, three times a pass, hence six list requests.
    expect(pings(transport)).toBe(2)
    expect(transport.paths().filter((p) => p === '/NetList')).toHaveLength(6)
    expect(services.alert.last()?.title).toBe('Try again')
  })

  it('runs exactly one pass for Look Again after two failed passes', async () => {
    const { services, transport } = await open({ ping: 'refuse', list: 'refuse' })
    // From here on the sensor answers, so the next pass needs a single ping: 6 refused ones and 1
    // good one make the 7 below.
    transport.answer('/deviceping', PING)
    transport.answer('/NetList', NETWORKS)
    await fireEvent.press(screen.getByRole('button', { name: 'Look Again' }))
    expect(await screen.findByText('Home+/Net')).toBeTruthy()
    expect(pings(transport)).toBe(7)
    // Neither failed pass has left an event; the refresh is logged for the press and the retrieval
    // for the pass that worked.
    expect(services.analytics.events.map((e) => e.name)).toEqual([
      'wifi_journey_network_refresh',
      'wifi_netlist_retrieved',
    ])
  })

  it('keeps the networks listed when a later pass finds none', async () => {
    const { services, transport } = await open()
    expect(await screen.findByText('Home+/Net')).toBeTruthy()
    transport.answer('/deviceping', 'refuse')
    transport.answer('/NetList', 'refuse')
    await fireEvent.press(screen.getByRole('button', { name: 'Look Again' }))
    await settle()
    expect(services.alert.last()?.title).toBe('Try again')
    // The failed search must also clear its busy indicator, or the kept list would look as if it
    // were still loading.
    expect(screen.queryByLabelText('looking')).toBeNull()
    const rows = screen
      .getAllByText(/^(Home\+\/Net|Next Door|Far Away)$/)
      .map((t) => t.props.children)
    expect(rows).toEqual(['Home+/Net', 'Next Door', 'Far Away'])
  })

  it('lets a Look Again go while a pass still waits on the sensor', async () => {
    const { services, transport } = await open({ ping: 'hang' })
    await fireEvent.press(screen.getByRole('button', { name: 'Look Again' }))
    await settle()
    // The hanging ping keeps the first pass open, so the press is dropped whole: no second ping,
    // and not even the refresh event.
    expect(pings(transport)).toBe(1)
    expect(services.analytics.events).toEqual([])
  })
})

describe('the password entry', () => {
  // Opens the screen with the standard networks and taps one, which leaves the password dialog
  // open for the test.
  async function choose(network = 'Home+/Net', params?: ReconnectParams) {
    const view = await open({}, params)
    await fireEvent.press(await screen.findByText(network))
    await settle()
    return view
  }
  // Functions instead of stored elements, so each use looks the element up in the current tree
  // after a re-render.
  const field = () => screen.getByLabelText('WIFI_PASSWORD')
  const okay = () => screen.getByRole('button', { name: 'Okay' })
  const tick = () => screen.getByRole('checkbox')

  it('titles the dialog with the network and hands the name back to the sensor as it came', async () => {
    const { services } = await choose()
    expect(screen.getByText('Connect to WiFi : Home+/Net')).toBeTruthy()
    expect(services.analytics.events.map((e) => e.name)).toContain('wifi_journey_network_selected')
    // The outer spaces are cut, the inner one becomes %20 and the ampersand %26. The ssid travels
    // on in the base64 form the sensor sent, with the readable name beside it.
    await fireEvent.changeText(field(), ' my pass&word ')
    await fireEvent.press(okay())
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_REGISTER',
      params: { ssid: base64('Home+/Net'), pwd: 'my%20pass%26word', decodedSSID: 'Home+/Net' },
    })
  })

  it('passes the reconnect road on', async () => {
    await choose('Next Door', { reconnect: 'true' })
    await fireEvent.changeText(field(), 'secret')
    await fireEvent.press(okay())
    // toEqual compares the whole object, so a missing or an additional parameter fails as well.
    expect((await landed()).params).toEqual({
      ssid: base64('Next Door'),
      pwd: 'secret',
      decodedSSID: 'Next Door',
      reconnect: 'true',
    })
  })

  it('does nothing on Okay with no password and no tick, and draws the field in red', async () => {
    await choose()
    // Typing a letter and deleting it makes the empty text arrive through the change handler, not
    // just as the starting value.
    await fireEvent.changeText(field(), 'x')
    await fireEvent.changeText(field(), '')
    expect(okay()).toBeDisabled()
    expect(tick()).not.toBeChecked()
    await fireEvent.press(okay())
    await settle()
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(screen.getByText('Connect to WiFi : Home+/Net')).toBeTruthy()
    const style = [field().props.style].flat(Infinity) as { borderBottomColor?: string }[]
    // The style may be a nested array, so it is flattened and the last border colour wins, as it
    // does when React Native merges styles: black followed by red gives red.
    expect(style.reduce<string | undefined>((c, s) => s?.borderBottomColor ?? c, undefined)).toBe(
      'red',
    )
  })

  it('sends an empty password for an open network and ignores typing while ticked', async () => {
    await choose()
    await fireEvent.changeText(field(), 'typed first')
    // Ticking wipes what was typed, and the text that comes in afterwards is dropped, so the field
    // stays empty until Okay.
    await fireEvent.press(tick())
    expect(tick()).toBeChecked()
    expect(okay()).toBeEnabled()
    expect(field().props.value).toBe('')
    await fireEvent.changeText(field(), 'ignored')
    expect(field().props.value).toBe('')
    await fireEvent.press(okay())
    expect((await landed()).params).toMatchObject({ pwd: '' })
  })

  // Half an emoji cannot be percent-encoded; a press handler that threw would end the app.
  const CANNOT_SEND =
    "This password contains a character that can't be sent, such as part of an emoji. Please delete it or type the password again."
  // The two escapes are the UTF-16 halves of a single emoji. encodeURIComponent throws a URIError
  // on either half alone, wherever it stands in the text.
  it.each([
    ['a lone first half', 'abc\uD83D'],
    ['a lone second half', '\uDE00abc'],
  ])(
    'keeps a password holding %s in the dialog, says why, and sends nothing',
    async (_case, typed) => {
      const { transport } = await choose()
      await fireEvent.changeText(field(), typed)
      await fireEvent.press(okay())
      await settle()
      expect(screen.getByText(CANNOT_SEND)).toBeTruthy()
      // The text stays as typed, so the user can delete the bad character without starting over.
      expect(field().props.value).toBe(typed)
      expect(screen.getByText('Connect to WiFi : Home+/Net')).toBeTruthy()
      expect(screen.queryByTestId('landed')).toBeNull()
      expect(transport.paths().filter((path) => path.startsWith('/Pair'))).toEqual([])

      // Typing on clears the message, and the whole emoji goes.
      await fireEvent.changeText(field(), 'abc\uD83D\uDE00')
      expect(screen.queryByText(CANNOT_SEND)).toBeNull()
      await fireEvent.press(okay())
      // The joined halves are one character, sent as its four UTF-8 bytes.
      expect((await landed()).params).toMatchObject({ pwd: 'abc%F0%9F%98%80' })
    },
  )

  it('keeps what was typed when the dialog is closed and opened again', async () => {
    await choose()
    await fireEvent.changeText(field(), 'half typed')
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByText('Connect to WiFi : Home+/Net')).toBeNull()
    // A different network is picked on purpose: the typed text belongs to the screen, not to the
    // network it was typed for.
    await fireEvent.press(screen.getByText('Next Door'))
    await settle()
    expect(field().props.value).toBe('half typed')
  })
})

describe('the rules of the list', () => {
  // The rows sit on the edges of the bands: -95 to -85 is weak, -84 to -65 medium, and strong
  // starts at -64. Numbers in text form count, but -84.5 falls between two bands and gets no icon,
  // as do -96, empty text and words.
  it.each<[unknown, string]>([
    [-95, 'weak'],
    [-85, 'weak'],
    ['-84', 'medium'],
    [-65, 'medium'],
    [-64, 'strong'],
    [-30, 'strong'],
    [-96, 'none'],
    [-84.5, 'none'],
    ['', 'none'],
    ['strong', 'none'],
  ])('gives a signal of %j the %s icon', (rssi, band) => {
    // A signal outside the bands gives null or undefined, which is turned into 'none' so that the
    // table can name it.
    expect(signalBand(rssi) ?? 'none').toBe(band)
  })

  it.each<[string, boolean, string]>([
    ['abcXYZ019', false, 'abcXYZ019'],
    ["-_.!~*'()", false, "-_.!~*'()"],
    ['  two words  ', false, 'two%20words'],
    ['a&b=c+d%', false, 'a%26b%3Dc%2Bd%25'],
    ['blåbær', false, 'bl%C3%A5b%C3%A6r'],
    ['   ', false, ''],
    ['ignored', true, ''],
    ['ignored \uD83D', true, ''],
  ])('hands the sensor %j (open network: %s) as %j', (typed, open, sent) => {
    // Trimming comes before encoding, so three spaces end up as an empty password. The
    // open-network flag overrides the text entirely, which is why even half an emoji gives an
    // empty string there and no failure.
    expect(wifiPasswordParam(typed, open)).toBe(sent)
  })

  it('hands the sensor nothing for a password holding half an emoji', () => {
    // undefined means the password cannot be sent, and must stay distinct from the empty string,
    // which is a valid answer for an open network.
    expect(wifiPasswordParam(' abc\uD83D ', false)).toBeUndefined()
  })
})
