/*
 * Runs the whole registration journey against scripted answers and compares the ordered trace it
 * leaves behind. A test passes run just the answers that differ from a smooth first install on
 * Android, and gets the finished harness back to read its trace, calls, alerts and links. Sensor
 * requests, progress steps, events, waits, alerts and navigations share one trace, so their
 * relative order is tested too. Wi-Fi operations are recorded apart from it. Many expectations cut
 * the trace at 'step server', the last line before the home-network wait, to look at the later
 * part alone.
 */
import { en } from '@/i18n/catalogues/en'
import type { PhonePlatform, CurrentNetwork } from '@/platform/wifi/types'
import {
  harness,
  type RoadRequest,
  type Script,
} from '@/screens/setup/__tests__/registrationHarness'

const T = (key: keyof typeof en) => String(en[key])

// What every first install does before it reaches the cloud, on an Android phone that is
// back on its home network at the first read.
const UP_TO_THE_CLOUD = [
  'Pair',
  'step router',
  'Login',
  'event quorvel_login_attempted',
  'step internet',
  'LoginStatus',
  'step server',
]

/**
 * The shared ending of a first install that keeps its sensor. The account is loaded again before
 * the navigation, so fetchUserData can appear twice in a trace where registration has already
 * looked at the account.
 */
const NEARLY_THERE = [
  'event wifi_journey_completed',
  'step registered',
  'fetchUserData',
  'removeSpareAddress',
  'navigate NEARLY_THERE {"quorvelID":"2GLDNMR"}',
]

/**
 * The run is awaited to its end, including scripted waits, so the trace is complete when the test
 * reads it.
 */
async function run(script: Script = {}, request: Partial<RoadRequest> = {}) {
  const h = harness(script, request)
  await h.run()
  return h
}

describe('a first install that goes through', () => {
  it('pairs, signs the sensor in, registers it and opens the nearly-there screen', async () => {
    const h = await run()
    // The full trace is compared, so an extra, missing or moved line fails here. No wait stands
    // before Register because the first read already finds the home network.
    expect(h.trace).toEqual([...UP_TO_THE_CLOUD, 'Register 2GLDNMR', 'wait 5000', ...NEARLY_THERE])
    // The outer array holds one entry per call, so this also proves that Pair was sent once. The
    // password is expected in percent-encoded form.
    expect(h.calls.Pair).toEqual([['TXlIb21l', 'p%40ss%20word']])
    expect(h.alerts.shown).toEqual([])
  })

  it('pairs a second time when the first does not succeed, without the retry event', async () => {
    const h = await run({ pair: ['fail', 'success'] })
    // The router step may come only after the second answer, so a first failure shows no progress.
    expect(h.trace.slice(0, 3)).toEqual(['Pair', 'Pair', 'step router'])
    // The retry event is kept for the case where both attempts fail.
    expect(h.trace).not.toContain('event wifi_journey_retry_pair')
  })

  it('goes on exactly as after "success" when the sensor says it is not signed in', async () => {
    const h = await run({ loginStatus: 'fail' })
    expect(h.trace).toEqual([...UP_TO_THE_CLOUD, 'Register 2GLDNMR', 'wait 5000', ...NEARLY_THERE])
  })

  it('takes the sensor id from the sensor when no display id is stored', async () => {
    // The empty store forces the fallback to DevicePing, whose qv_id then has to turn up unchanged
    // in both Register and the navigation.
    const h = await run({ stored: {}, ping: { qv_id: '4HVNSTR' } })
    expect(h.trace).toContain('DevicePing')
    expect(h.trace).toContain('Register 4HVNSTR')
    expect(h.trace.at(-1)).toBe('navigate NEARLY_THERE {"quorvelID":"4HVNSTR"}')
  })

  it('leaves the access point on Android by disconnecting, then routes traffic by default again', async () => {
    const h = await run()
    // Reads of the current network belong to the waiting loop and vary with it, so they are left
    // out. What remains are the calls that change the connection, and their order matters: the
    // phone leaves first and is routed by default afterwards.
    expect(h.wifi.calls.filter((c) => c.op !== 'current')).toEqual([
      { op: 'disconnect' },
      { op: 'route', routing: 'default' },
    ])
  })

  it('leaves the access point by name on iOS', async () => {
    const h = await run({ platform: 'ios' })
    expect(h.wifi.calls.filter((c) => c.op !== 'current')).toEqual([
      { op: 'leave', ssid: 'MyQuorvel' },
    ])
  })
})

describe('waiting for the home network', () => {
  const undetected: CurrentNetwork = { kind: 'undetected' }
  const onSensor: CurrentNetwork = { kind: 'network', ssid: 'MyQuorvel' }
  const failed: CurrentNetwork = { kind: 'failed', reason: 'no answer' }

  // The number is how many 5 s waits must come before Register. Long lists prove the limits:
  // twelve undetected reads on iOS still give ten waits, and five on Android give three. Short
  // lists prove that the loop goes on: two reads on the sensor give two waits, and the next read,
  // past the end of the list, lets the run continue. A failed read on Android gives no wait at all
  // and registration follows directly.
  it.each<[string, PhonePlatform, CurrentNetwork[], number]>([
    [
      'iOS reads ten times, 5 s apart, while no name is read',
      'ios',
      Array(12).fill(undetected),
      10,
    ],
    ['Android reads three times while it cannot tell', 'android', Array(5).fill(undetected), 3],
    ['either reads on while the phone is still on the sensor', 'ios', [onSensor, onSensor], 2],
    ['iOS reads on after a failed read', 'ios', [failed, failed], 2],
    ['Android stops at a failed read', 'android', [failed], 0],
  ])('%s', async (_case, platform, reads, waits) => {
    const h = await run({ platform, reads })
    const afterServer = h.trace.slice(h.trace.indexOf('step server') + 1)
    // Everything between the server step and Register is kept, so a stray event or alert in the
    // waiting period would fail the comparison as well.
    const before = afterServer.slice(0, afterServer.indexOf('Register 2GLDNMR'))
    expect(before).toEqual(Array(waits).fill('wait 5000'))
  })
})

describe('a sensor that updates its firmware', () => {
  it('is given two minutes after the home-network wait before it is registered', async () => {
    // One undetected read adds a single 5 s wait, which makes the order visible: 5000 for the
    // network first, then the event, then 120000 for the firmware.
    const h = await run({ loginStatus: 'firmware-updating', reads: [{ kind: 'undetected' }] })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      'wait 5000',
      'event quorvel_firmware_updating',
      'wait 120000',
      'Register 2GLDNMR',
      'wait 5000',
      ...NEARLY_THERE,
    ])
  })
})

describe('the failures before registration', () => {
  // The answer chooses the words. For Pair, 'fail' gives the Wi-Fi message, while another text or
  // no answer gives a subtitle and a message joined by a line break. For the sign-in, 'fail' gives
  // the generic error and no answer gives the connection texts. Pair needs two bad answers to get
  // here, the sign-in just one.
  it.each<[string, Script, string, string, string]>([
    [
      'both pairs fail',
      { pair: ['fail', 'fail'] },
      'wifi_journey_retry_pair',
      T('QUORVEL_CONNECTION_RETRY_TITLE'),
      T('QUORVEL_WIFI_CONNECTION_RETRY_MESSAGE'),
    ],
    [
      'both pairs answer another text',
      { pair: ['NO_NETWORK', 'NO_NETWORK'] },
      'wifi_journey_retry_pair',
      T('QUORVEL_CONNECTION_RETRY_TITLE'),
      `${T('QUORVEL_WIFI_CONNECTION_RETRY_SUBTITLE')}\n${T('QUORVEL_CONNECTION_RETRY_MESSAGE')}`,
    ],
    [
      'both pairs answer nothing',
      { pair: [undefined, undefined] },
      'wifi_journey_retry_pair',
      T('QUORVEL_CONNECTION_RETRY_TITLE'),
      `${T('QUORVEL_WIFI_CONNECTION_RETRY_SUBTITLE')}\n${T('QUORVEL_CONNECTION_RETRY_MESSAGE')}`,
    ],
    [
      'the sensor refuses to sign in',
      { login: 'fail' },
      'wifi_journey_retry_login',
      T('ERR_GENERIC_2_HEADING'),
      T('ERR_GENERIC_2'),
    ],
    [
      'the sensor answers nothing to its sign-in',
      { login: undefined },
      'wifi_journey_retry_login',
      T('QUORVEL_CONNECTION_RETRY_TITLE'),
      T('QUORVEL_CONNECTION_RETRY_MESSAGE'),
    ],
  ])(
    '%s: one event and one retry alert, nothing registered',
    async (_c, script, event, title, message) => {
      const h = await run(script)
      // The event has to be the last line before the alert, so it is reported even if the user
      // does not press the button.
      expect(h.trace.at(-2)).toBe(`event ${event}`)
      expect(h.trace.at(-1)).toBe(`alert ${title} | ${message}`)
      expect(h.trace.filter((line) => line.startsWith('alert'))).toHaveLength(1)
      expect(h.trace.some((line) => line.startsWith('Register'))).toBe(false)
      // A tap outside must not close the alert, as its button is what starts the journey over.
      expect(h.alerts.last()?.options.cancelable).toBe(false)
    },
  )

  it('keeps the internet row pending when the sensor refuses to sign in', async () => {
    const h = await run({ login: 'fail' })
    // The attempt is reported whether or not the sensor accepts it; the step marks acceptance.
    expect(h.trace).toContain('event quorvel_login_attempted')
    expect(h.trace).not.toContain('step internet')
  })
})

describe('the alerts that start over', () => {
  it('report the retry, nudge the sensor and open the button screen without waiting for it', async () => {
    // With 'hang' the nudge gets no answer, so a handler that waited for it would not reach the
    // navigation.
    const h = await run({ pair: ['fail', 'fail'], loginStatusOnRetry: 'hang' })
    // Emptying the array in place keeps the harness writing to the same trace, and leaves just the
    // lines caused by the press.
    h.trace.length = 0
    await h.press('Okay')
    expect(h.trace).toEqual([
      'event wifi_journey_retry',
      'LoginStatus',
      'navigate PRESS_QUORVEL_BUTTON {}',
    ])
    expect(h.wifi.calls.map((c) => c.op)).toContain('disconnect')
  })

  it('keep the reconnect road', async () => {
    const h = await run({ login: 'fail' }, { road: 'reconnect' })
    await h.press('Okay')
    expect(h.trace.at(-1)).toBe('navigate PRESS_QUORVEL_BUTTON {"reconnect":"true"}')
  })

  it('send no retry event from the registration error alert', async () => {
    const h = await run({ register: [{ error: 1008 }] })
    h.trace.length = 0
    await h.press('Okay')
    expect(h.trace).toEqual(['LoginStatus', 'navigate PRESS_QUORVEL_BUTTON {}'])
  })
})

describe('registration', () => {
  // Flattened to six lines. A wait follows the third attempt too, so running out of attempts costs
  // 3 x 40 s = 120 s.
  const THREE_ATTEMPTS = Array(3).fill(['Register 2GLDNMR', 'wait 40000']).flat()
  const refused = (error: number | string, description?: string) => ({ error, description })

  it('tries three times 40 s apart on a retryable code, then shows the backend its words', async () => {
    // One scripted refusal serves all three attempts. The two spaces after 'alert' in the expected
    // line come from the empty title. This alert is shown before the closing 5 s wait, unlike the
    // ones for 531 and for transport failures.
    const h = await run({ register: [refused(500, 'Server error')] })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      ...THREE_ATTEMPTS,
      'event wifi_journey_not_connected',
      'alert  | Server error 500',
      'wait 5000',
    ])
  })

  it('shows the code alone when the refusal carries no description, never "undefined"', async () => {
    // The code comes as text here and as a number in other tests; both forms must work.
    const h = await run({ register: [refused('77'), refused('77'), refused('77')] })
    expect(h.alerts.last()).toMatchObject({ title: '', message: '77' })
  })

  it('stops at 1008 without a wait and titles the alert with the code', async () => {
    const h = await run({ register: [refused(1008, 'Not connected')] })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      'Register 2GLDNMR',
      'event wifi_journey_not_connected',
      `alert ${T('ERR_GENERIC_2_HEADING')}<1008> | ${T('ERR_GENERIC_2')}`,
      'wait 5000',
    ])
  })

  it('counts "1007" as done when the account already holds the sensor', async () => {
    // The matching record is second in the list, so looking at the first one alone would fail. The
    // error event marks this detour, and the usual completed event still follows in the shared
    // ending.
    const h = await run({
      register: [refused('1007', 'Already registered')],
      records: [{ quorvelId: '9ZZZZZZ' }, { quorvelId: '2GLDNMR' }],
    })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      'Register 2GLDNMR',
      'fetchUserData',
      'event wifi_journey_completed_errors',
      'wait 5000',
      ...NEARLY_THERE,
    ])
  })

  it.each([
    ['lacks the sensor', [{ quorvelId: '9ZZZZZZ' }]],
    ['cannot be loaded', null],
  ])(
    'shows the error alert after the wait when 531 comes and the account %s',
    async (_c, records) => {
      // Records of null stand for an account that could not be loaded. That counts as not holding
      // the sensor, so 531 is not mistaken for success.
      const h = await run({ register: [refused(531)], records })
      expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
        'Register 2GLDNMR',
        'fetchUserData',
        'wait 5000',
        `alert ${T('ERR_GENERIC_2_HEADING')}<531> | ${T('ERR_GENERIC_2')}`,
      ])
    },
  )

  it('shows the server alert after three transport failures and the wait', async () => {
    const h = await run({ register: ['fail'] })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      ...THREE_ATTEMPTS,
      'wait 5000',
      `alert ${T('SERVER_ERROR_UNABLE_TO_REGISTER_TITLE')} | ${T('SERVER_ERROR_UNABLE_TO_REGISTER_MESSAGE')}`,
    ])
    // This alert reports the retry when pressed, whereas the alert for a refusal code such as 1008
    // does not.
    await h.press('Okay')
    expect(h.trace).toContain('event wifi_journey_retry')
  })

  it('goes on after a transport failure that the second attempt mends', async () => {
    const h = await run({ register: ['fail', 'success'] })
    expect(h.trace.filter((line) => line.startsWith('Register'))).toHaveLength(2)
    expect(h.trace.at(-1)).toBe('navigate NEARLY_THERE {"quorvelID":"2GLDNMR"}')
  })

  it('sends no request, and starts over, when no sensor id is known', async () => {
    // Both sources of the id are empty: nothing in the store and no answer to the ping.
    const h = await run({ stored: {}, ping: undefined })
    expect(h.trace.some((line) => line.startsWith('Register'))).toBe(false)
    expect(h.trace.at(-1)).toBe(
      `alert ${T('QUORVEL_CONNECTION_RETRY_TITLE')} | ${T('QUORVEL_CONNECTION_RETRY_MESSAGE')}`,
    )
  })
})

describe('a tenant with its own app', () => {
  // The flag is stored as text. The id is stored as 'L2GLDNMR' but is expected as '2GLDNMR' in the
  // requests, so its first letter is dropped on the way.
  const ownApp = {
    quorvelID: 'L2GLDNMR',
    tenant_use_own_app: 'true',
    tenant_app_name: 'Nordvand Home',
    tenant_company_name: 'Nordvand Forsikring',
    header_logo: '<svg/>',
    tenant_app_android_store: 'https://play.example/nordvand',
    tenant_app_ios_store: 'itms-apps://apps.example/nordvand',
  }

  it.each<[PhonePlatform, string]>([
    ['android', 'https://play.example/nordvand'],
    ['ios', 'itms-apps://apps.example/nordvand'],
  ])(
    'takes the sensor off the account and sends the %s user to its store',
    async (platform, link) => {
      const h = await run({ stored: ownApp, platform })
      // The sensor is registered before it is taken off the account again. The trace stops at the
      // notice, without the nearly-there navigation, until the user closes it.
      expect(h.trace.slice(h.trace.indexOf('step registered'))).toEqual([
        'step registered',
        'fetchUserData',
        'Unregister 2GLDNMR',
        'notice Nordvand Home / Nordvand Forsikring / <svg/>',
      ])
      await h.closeNotice()
      expect(h.trace.slice(-2)).toEqual(['event wifi_tenant_own_app', 'navigate WELCOME'])
      // Exactly one link, and the one for this platform although both are stored.
      expect(h.links.opened).toEqual([link])
    },
  )

  it('does the same on the reconnect road', async () => {
    const h = await run({ stored: ownApp }, { road: 'reconnect' })
    expect(h.trace).toContain('Unregister 2GLDNMR')
    expect(h.trace.at(-1)).toMatch(/^notice /)
  })

  it('opens no store link that is neither secure nor an app store, and still goes home', async () => {
    // The link's scheme decides whether it is opened. Going home must not depend on that, or the
    // user would be stuck after closing the notice.
    const h = await run({
      stored: { ...ownApp, tenant_app_android_store: 'javascript:alert(1)' },
    })
    await h.closeNotice()
    expect(h.links.opened).toEqual([])
    expect(h.trace.at(-1)).toBe('navigate WELCOME')
  })

  // Of the values tried in these tests, just the text 'true' hands the user over. %j prints the
  // value in quotes in the test name.
  it.each([['false'], ['1'], ['']])('keeps the sensor when the stored flag is %j', async (flag) => {
    const h = await run({ stored: { ...ownApp, tenant_use_own_app: flag } })
    expect(h.trace).not.toContain('Unregister 2GLDNMR')
    expect(h.trace.at(-1)).toBe('navigate NEARLY_THERE {"quorvelID":"2GLDNMR"}')
  })
})

describe('the reconnect road', () => {
  it('registers nothing and opens the nearly-there screen on the reconnect road', async () => {
    // The success event comes before the 5 s wait and replaces both Register and the completed
    // event. The flag travels on to the last screen as text.
    const h = await run({}, { road: 'reconnect' })
    expect(h.trace.slice(h.trace.indexOf('step server') + 1)).toEqual([
      'event wifi_reconnect_journey_success',
      'wait 5000',
      'step registered',
      'fetchUserData',
      'removeSpareAddress',
      'navigate NEARLY_THERE {"quorvelID":"2GLDNMR","reconnect":"true"}',
    ])
  })
})
