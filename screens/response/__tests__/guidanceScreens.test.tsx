/*
 * Drives the guidance screens of the leak and high-usage dialogues one answer at a time, checking
 * what is reported to the backend and where the user ends up. The open helper scripts the backend,
 * renders one real screen and puts probes on the routes it can lead to; press taps an answer,
 * steps reads the reports from the transport's log, and landed tells which probe was reached. The
 * fakes and the transport are shared variables replaced by each test's setup, so the helpers work
 * only after it. Tests about stepping back build their own stack, with a screen underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Pressable, Text } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import type { RootStackParamList } from '@/app/navigationTypes'
import type { RouteName } from '@/app/routes'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { DrippingTapScreen } from '@/screens/response/DrippingTapScreen'
import { ExpertHelpScreen } from '@/screens/response/ExpertHelpScreen'
import { FixTheLeakScreen } from '@/screens/response/FixTheLeakScreen'
import { HighUsageOptionsScreen } from '@/screens/response/HighUsageOptionsScreen'
import { LeakingToiletScreen } from '@/screens/response/LeakingToiletScreen'
import { SelectedReasonScreen } from '@/screens/response/SelectedReasonScreen'
import { SelfFixScreen } from '@/screens/response/SelfFixScreen'
import type { Transport } from '@/platform/serviceTypes'
import type { CloudDeviceId } from '@/services/ids'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

const UPDATE = appApi.MYUPDATE_DEVICE
const VIEW = appApi.MYVIEW_URL
const SENSOR = 2001 as CloudDeviceId
const EVENT = 50002
// What the dialogue hands along; no screen looks inside it.
const DEVICE = { id: SENSOR, quorvelData: null, tenantData: {}, device_status: 'Leak Active' }
const VIEW_REPLY = { id: EVENT, device_status: 'Leak Active', battery_sm: 'OK' }
/**
 * The shape the self-fix screen makes of a view reply: the reply's fields at the top level and the
 * whole reply again under quorvelData. It differs from DEVICE, so a test can tell which of the two
 * records was handed on.
 */
const RE_READ = { ...VIEW_REPLY, quorvelData: VIEW_REPLY }

type GuidanceRoute =
  | 'DRIPPING_TAP'
  | 'LEAKING_TOILET'
  | 'FIX_THE_LEAK'
  | 'SELF_FIX'
  | 'EXPERT_HELP'
  | 'HIGH_USAGE_OPTIONS'
  | 'SELECTED_REASON'

/**
 * Keying the record by the route union makes the compiler ask for a component for each route. The
 * casts are there because the screens take different props, which no single component type covers.
 */
const SCREENS: Record<GuidanceRoute, ComponentType<never>> = {
  DRIPPING_TAP: DrippingTapScreen as ComponentType<never>,
  LEAKING_TOILET: LeakingToiletScreen as ComponentType<never>,
  FIX_THE_LEAK: FixTheLeakScreen as ComponentType<never>,
  SELF_FIX: SelfFixScreen as ComponentType<never>,
  EXPERT_HELP: ExpertHelpScreen as ComponentType<never>,
  HIGH_USAGE_OPTIONS: HighUsageOptionsScreen as ComponentType<never>,
  SELECTED_REASON: SelectedReasonScreen as ComponentType<never>,
}

const IDS = { quorvelId: SENSOR, eventId: EVENT }
const WITH_DEVICE = { ...IDS, device: DEVICE }
/**
 * The last two values are translation keys, not sentences, which lets a test see that the screen
 * does the lookup.
 */
const REASON_TEXTS = {
  title: 'Bath',
  subHeading: 'REASON_NO_PROBLEM_BATH',
  message: 'REASON_BATH_DESCRIPTION',
}

// Where each screen is opened from, as the screen before it would open it.
const OPENED_WITH: Record<GuidanceRoute, object> = {
  DRIPPING_TAP: IDS,
  LEAKING_TOILET: WITH_DEVICE,
  FIX_THE_LEAK: WITH_DEVICE,
  SELF_FIX: WITH_DEVICE,
  EXPERT_HELP: WITH_DEVICE,
  HIGH_USAGE_OPTIONS: IDS,
  SELECTED_REASON: { ...IDS, ...REASON_TEXTS },
}

/**
 * The routes that answers and alerts lead to in these tests. A route may also be under test
 * itself, in which case open leaves its probe out.
 */
const LANDINGS: readonly RouteName[] = [
  'WELCOME',
  'QUORVEL_STATUS_LEAKACTIVE',
  'DRIPPING_TAP',
  'LEAKING_TOILET',
  'FIX_THE_LEAK',
  'SELF_FIX',
  'EXPERT_HELP',
  'SELECTED_REASON',
]

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Given params replace the usual ones completely, which is how a test opens a screen without an
 * id. Store entries are added to the token instead, so the user stays signed in.
 */
async function open(
  route: GuidanceRoute,
  options: { update?: Answer; params?: object; store?: Record<string, string> } = {},
) {
  // The view address is scripted as well, because the self-fix screen reads the sensor as soon as
  // it opens.
  transport = createScriptedTransport({
    [UPDATE]: options.update ?? { body: { error: 0, message: 'Step recorded' } },
    [VIEW]: { body: VIEW_REPLY },
  })
  fakes = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok', ...options.store }),
  })
  // The route under test is dropped from the probes, so that its name belongs to the real screen
  // alone.
  const screens = probes(LANDINGS.filter((r) => r !== route))
  await renderScreen(route, SCREENS[route], {
    services: fakes,
    params: (options.params ?? OPENED_WITH[route]) as RootStackParamList[typeof route],
    screens,
  })
  // The self-fix screen reads the sensor after a zero-delay deferral.
  await act(async () => {
    await fakes.clock.advance(0)
  })
  await settle()
}

/**
 * Waits for the label to appear, taps it, then lets the request and any navigation finish, so the
 * caller can check results at once.
 */
async function press(label: string) {
  await fireEvent.press(await screen.findByText(label))
  await settle()
}

/**
 * Writes each report as step number and step data, so step_number 1 with step_data 2 becomes
 * "1/2". Reads of the sensor go to another path and are filtered out.
 */
const steps = () =>
  transport.requests
    .filter((r) => r.path === UPDATE)
    .map((r) => {
      const body = r.body as Record<string, unknown>
      return `${String(body.step_number)}/${String(body.step_data)}`
    })

describe('every answer of the two dialogues', () => {
  // The columns are the screen, the answer tapped, the step reported, the route opened and the
  // params it must receive. The household uses share one shape, so their rows are generated from
  // tile, step and message. Their params carry finished sentences, not translation keys.
  it.each<[GuidanceRoute, string, string, RouteName, object]>([
    ['DRIPPING_TAP', "Yes it's this", '1/1', 'FIX_THE_LEAK', IDS],
    ['LEAKING_TOILET', "Yes it's this", '1/2', 'FIX_THE_LEAK', WITH_DEVICE],
    ['LEAKING_TOILET', "No It's not this", '1/3', 'EXPERT_HELP', WITH_DEVICE],
    ['FIX_THE_LEAK', 'Get expert help', '2/1', 'EXPERT_HELP', WITH_DEVICE],
    ['FIX_THE_LEAK', "I'll fix it myself", '2/2', 'SELF_FIX', WITH_DEVICE],
    // The self-fix screen hands on the record it has just read, not the one it was given.
    ['SELF_FIX', 'Get expert help', '2/1', 'EXPERT_HELP', { ...IDS, device: RE_READ }],
    ['SELF_FIX', 'I’ve fixed it', '3/3', 'WELCOME', { device: DEVICE }],
    ['HIGH_USAGE_OPTIONS', 'Burst Pipe', '2/8', 'EXPERT_HELP', { ...IDS, reason: 'pipe' }],
    ...(
      [
        ['Bath', '2/3', 'Just enjoying a bath?'],
        ['Shower', '2/4', 'Just having a long shower'],
        ['Washing Machine', '2/5', 'Just sorting the washing'],
        ['Dishwasher', '2/6', 'Just getting the pots done?'],
        ['Garden Hose', '2/7', 'Just watering the garden?'],
      ] as const
    ).map(
      ([tile, step, message]) =>
        [
          'HIGH_USAGE_OPTIONS',
          tile,
          step,
          'SELECTED_REASON',
          { ...IDS, title: tile, subHeading: 'Thanks for letting us know.', message },
        ] as [GuidanceRoute, string, string, RouteName, object],
    ),
    ['HIGH_USAGE_OPTIONS', 'Get expert help', '2/9', 'EXPERT_HELP', IDS],
    ['SELECTED_REASON', 'Home', '3/1', 'WELCOME', { fetchData: true }],
  ])('%s "%s" reports %s, then opens %s', async (route, label, step, next, params) => {
    await open(route)
    await press(label)
    expect(steps()).toEqual([step])
    // The check above has shown there is exactly one report, so the first match is the one this
    // answer sent.
    const body = transport.requests.find((r) => r.path === UPDATE)?.body
    expect(body).toEqual(
      expect.objectContaining({ token: 'tok', action: '1', QvDevice_ID: SENSOR, event_id: EVENT }),
    )
    // A partial match: the listed params must be there with these values, while further ones would
    // not fail the test.
    expect(await landed()).toMatchObject({ name: next, params })
  })

  it('moves on only once the answer is in, with a spinner in place of the buttons meanwhile', async () => {
    // A request that hangs holds the screen between the tap and the answer, the only moment at
    // which the spinner can be seen.
    await open('DRIPPING_TAP', { update: 'hang' })
    await press("Yes it's this")
    expect(screen.getByLabelText('sending')).toBeTruthy()
    expect(screen.queryByText("No It's not this")).toBeNull()
    expect(screen.queryByTestId('landed')).toBeNull()
  })

  it('opens the leaking-toilet question without reporting anything when the tap is not it', async () => {
    await open('DRIPPING_TAP')
    await press("No It's not this")
    expect(await landed()).toMatchObject({ name: 'LEAKING_TOILET', params: IDS })
    // Saying no here is no final answer to the dialogue, so the backend hears nothing until a
    // later question is answered.
    expect(transport.requests).toEqual([])
  })

  it('keeps the tiles usable while a household use is being reported, one report per tap', async () => {
    await open('HIGH_USAGE_OPTIONS', { update: 'hang' })
    await press('Bath')
    expect(screen.getByLabelText('sending')).toBeTruthy()
    await press('Shower')
    // Both taps are reported, in the order made, although the first has had no answer. A guard
    // that drops taps while busy, as the reminder dialogue has, would break this.
    expect(steps()).toEqual(['2/3', '2/4'])
  })

  it('shows the acknowledged use in the words it was given, looked up once more', async () => {
    // Opened with translation keys, so the sentences found below can only come from a lookup in
    // this screen.
    await open('SELECTED_REASON')
    expect(screen.getByText('Thanks for letting us know.')).toBeTruthy()
    expect(screen.getByText('Just enjoying a bath?')).toBeTruthy()
  })
})

describe('the support call', () => {
  // The columns are the stored tenant number and the link dialled. Blanks, brackets and hyphens
  // are dropped and a leading plus is kept, so "(0161) 496-0000" becomes 01614960000. An undefined
  // entry leaves the store without the key.
  it.each([
    ['the catalogue number without its blanks', undefined, 'tel:01632960123'],
    ['the tenant number as digits after its plus', '+45 70 20 30 40', 'tel:+4570203040'],
    ['the tenant number without its separators', '(0161) 496-0000', 'tel:01614960000'],
    // Anything else in a downloaded number is no number at all.
    [
      'the catalogue number for a tenant number with a scheme in it',
      '123;tel:999',
      'tel:01632960123',
    ],
    ['the catalogue number for an empty tenant number', '  ', 'tel:01632960123'],
  ])('dials %s', async (_case, stored, link) => {
    await open('EXPERT_HELP', {
      store: stored === undefined ? {} : { tenantSupportNumber: stored },
    })
    await press('Call Sorvantel')
    // The report is part of the call: it is sent as step 3/2, and the dialler opens only if it
    // succeeds, as the next test shows.
    expect(steps()).toEqual(['3/2'])
    expect(fakes.links.opened).toEqual([link])
  })

  it('makes no call when the report fails, and goes back to the leaking-toilet question', async () => {
    await open('EXPERT_HELP', { update: 'refuse' })
    await press('Call Sorvantel')
    expect(fakes.links.opened).toEqual([])
    expect(fakes.alert.last()).toMatchObject({
      title: 'Oops',
      message: "There's been an error, go back and try again",
      options: { cancelable: false },
    })
    // The alert cannot be dismissed by tapping outside it, so OK is the way on, and its handler
    // does the navigation.
    await act(async () => fakes.alert.press('OK'))
    expect(await landed()).toMatchObject({ name: 'LEAKING_TOILET', params: WITH_DEVICE })
  })

  it('ignores a dialler that does not open', async () => {
    await open('EXPERT_HELP')
    // Set after open, since open replaces the fakes, and before the tap that tries the link.
    fakes.links.failing = true
    await press('Call Sorvantel')
    expect(fakes.alert.shown).toEqual([])
    expect(screen.getByText('Call Sorvantel')).toBeTruthy()
  })
})

const GO_BACK = "There's been an error, go back and try again"
const UPDATE_FAILED = "There's been an error updating the device status, please try again"

// The rows mix the kinds of failure: a refused connection, an error code in the body, a 500 status
// and an empty reply. Each ends in an alert. What differs by screen and answer is the wording and
// whether OK leads anywhere.
describe('a refused or failed answer', () => {
  // Where "OK" leads; null when the alert only closes and the screen stays.
  it.each<[GuidanceRoute, string, Answer, string, RouteName | null, object | null]>([
    ['LEAKING_TOILET', "Yes it's this", 'refuse', GO_BACK, 'DRIPPING_TAP', WITH_DEVICE],
    [
      'LEAKING_TOILET',
      "No It's not this",
      { body: { error: 1011 } },
      GO_BACK,
      'DRIPPING_TAP',
      WITH_DEVICE,
    ],
    ['FIX_THE_LEAK', 'Get expert help', { status: 500 }, UPDATE_FAILED, null, null],
    [
      'FIX_THE_LEAK',
      "I'll fix it myself",
      { text: '' },
      UPDATE_FAILED,
      'LEAKING_TOILET',
      WITH_DEVICE,
    ],
    ['HIGH_USAGE_OPTIONS', 'Dishwasher', 'refuse', GO_BACK, null, null],
    ['HIGH_USAGE_OPTIONS', 'Get expert help', 'refuse', GO_BACK, null, null],
    ['SELECTED_REASON', 'Home', { body: { error: 52 } }, GO_BACK, null, null],
  ])('%s "%s" answered with %p shows "%s"', async (route, label, answer, message, next, params) => {
    await open(route, { update: answer })
    await press(label)
    expect(fakes.alert.last()).toMatchObject({
      title: 'Oops',
      message,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    })
    // The answers are back for another try while the alert is up.
    expect(screen.queryByLabelText('sending')).toBeNull()
    await act(async () => fakes.alert.press('OK'))
    await settle()
    // Staying means that no probe was reached and the tapped answer is on screen again, ready for
    // another try.
    if (next === null) {
      expect(screen.queryByTestId('landed')).toBeNull()
      expect(screen.getByText(label)).toBeTruthy()
    } else {
      expect(await landed()).toMatchObject({ name: next, params })
    }
    // One tap makes one report: neither the failure nor closing the alert sends it again.
    expect(steps()).toHaveLength(1)
  })

  it.each(['Get expert help', 'I’ve fixed it'])(
    'steps back from the self-fix screen after "%s" failed',
    async (label) => {
      // Set up by hand instead of through open, because stepping back needs a real screen beneath
      // this one in the stack.
      transport = createScriptedTransport({ [UPDATE]: 'refuse', [VIEW]: { body: VIEW_REPLY } })
      fakes = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
      // The opener takes the route name of the screen that normally comes before, and its params
      // tell it to open the self-fix screen.
      await renderScreen('FIX_THE_LEAK', Opener as ComponentType<never>, {
        services: fakes,
        params: { opens: 'SELF_FIX', ...WITH_DEVICE } as never,
      })
      await fireEvent.press(screen.getByTestId('below'))
      await act(() => jest.advanceTimersByTimeAsync(1000))
      await act(async () => {
        // Runs the self-fix screen's deferred read of the sensor, so it is out of the way before
        // the answer is tapped.
        await fakes.clock.advance(0)
      })
      await press(label)
      await act(async () => fakes.alert.press('OK'))
      await act(() => jest.advanceTimersByTimeAsync(1000))
      // Both checks are needed: the self-fix screen has gone, and what shows now is the screen
      // that was below it.
      expect(screen.queryByText(label)).toBeNull()
      expect(screen.getByTestId('below')).toBeTruthy()
    },
  )
})

// Stands below a dialogue screen and opens it (the dripping-tap question unless told), as
// the screen before it would.
function Opener({ navigation, route }: OpenerProps) {
  const opens = (route.params as { opens?: 'SELF_FIX' } | undefined)?.opens ?? 'DRIPPING_TAP'
  // The text prints the opener's own route name and params as JSON, so a test can find out after
  // going back whether they were changed.
  return (
    <Pressable
      onPress={() => navigate(navigation, opens, opens === 'SELF_FIX' ? WITH_DEVICE : IDS)}
    >
      <Text testID="below">{JSON.stringify({ name: route.name, params: route.params })}</Text>
    </Pressable>
  )
}

type OpenerProps = {
  navigation: Navigator
  route: { name: string; params?: object }
}

describe('the dripping-tap failure', () => {
  // The two rows take the two branches of the tap screen's way back: returning to a leak screen in
  // the stack, or a single step back when there is none.
  it.each<[RouteName, object]>([
    // Back to the leak screen, which keeps the record it was opened with.
    ['QUORVEL_STATUS_LEAKACTIVE', { device: DEVICE }],
    // Reached from the high-usage dialogue there is no leak screen: one step back.
    ['HIGH_USAGE_OPTIONS', IDS],
  ])('"OK" over %s returns to it as it was', async (below, params) => {
    transport = createScriptedTransport({ [UPDATE]: 'refuse' })
    fakes = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
    // The same opener plays either screen, since only the route name it is registered under
    // decides which branch runs.
    await renderScreen(below, Opener as ComponentType<never>, {
      services: fakes,
      params: params as never,
    })
    await fireEvent.press(screen.getByTestId('below'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    await press("Yes it's this")
    await act(async () => fakes.alert.press('OK'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(screen.queryByText("Yes it's this")).toBeNull()
    // An exact comparison of what the opener shows now. Opening the leak screen anew with the
    // dialogue's ids would put those in place of the device record and fail here.
    expect(JSON.parse(String(screen.getByTestId('below').props.children))).toEqual({
      name: below,
      params,
    })
  })
})

describe('an answer that comes back after the screen is gone', () => {
  it('says nothing and opens nothing', async () => {
    // The empty function only satisfies the compiler. The promise runs its callback at once, so
    // the real resolver is in place before anything can call this.
    let release = (): void => {}
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    transport = createScriptedTransport({ [UPDATE]: 'refuse' })
    // Holds each request at the gate and passes it to the scripted transport afterwards, so the
    // refusal arrives when the test chooses.
    const late: Transport = async (input, init) => {
      await gate
      return transport(input, init)
    }
    fakes = createFakeServices({ transport: late, store: createFakeStore({ token: 'tok' }) })
    await renderScreen('LEAKING_TOILET', LeakingToiletScreen as ComponentType<never>, {
      services: fakes,
      params: WITH_DEVICE,
    })
    await press("Yes it's this")
    // Has to happen between the tap and the release; otherwise the answer would find the screen
    // still mounted and raise its alert.
    screen.unmount()
    await act(async () => release())
    await settle()
    // The scripted transport logs a request only once the gate is open, so this proves that the
    // refusal was really delivered. Without it, the missing alert would prove nothing.
    expect(steps()).toEqual(['1/2'])
    expect(fakes.alert.shown).toEqual([])
  })
})

describe.each<[string, object]>([
  ['without a sensor id', { eventId: EVENT }],
  // 0 is no id, as the status screens' refresh takes it.
  ['with a sensor id of 0', { quorvelId: 0, eventId: EVENT }],
])('a dialogue opened %s', (_case, NO_ID) => {
  // These answers tell the user when there is no id to report for. The wording belongs to the
  // answer and not to the screen: the two answers of FIX_THE_LEAK give different messages.
  it.each<[GuidanceRoute, string, string]>([
    ['LEAKING_TOILET', "Yes it's this", GO_BACK],
    ['LEAKING_TOILET', "No It's not this", GO_BACK],
    ['FIX_THE_LEAK', 'Get expert help', UPDATE_FAILED],
    ['FIX_THE_LEAK', "I'll fix it myself", 'No quorvel ID present'],
    ['SELF_FIX', 'I’ve fixed it', GO_BACK],
    ['EXPERT_HELP', 'Call Sorvantel', GO_BACK],
  ])('%s "%s" sends nothing and says "%s"', async (route, label, message) => {
    await open(route, { params: NO_ID })
    await press(label)
    // The log covers reads as well as reports, so the self-fix screen must also skip its read of
    // the sensor when it has no id.
    expect(transport.requests).toEqual([])
    expect(fakes.alert.last()).toMatchObject({ title: 'Oops', message })
  })

  // These answers ignore a missing id instead: no alert, no request and no move, as the tap screen
  // asks for with its "ignore" setting.
  it.each<[GuidanceRoute, string]>([
    ['DRIPPING_TAP', "Yes it's this"],
    ['HIGH_USAGE_OPTIONS', 'Shower'],
    ['SELECTED_REASON', 'Home'],
  ])('%s "%s" quietly does nothing', async (route, label) => {
    // The reason texts are there for SELECTED_REASON, which displays them; they are passed in the
    // other rows too.
    await open(route, { params: { ...NO_ID, ...REASON_TEXTS } })
    await press(label)
    expect(transport.requests).toEqual([])
    expect(fakes.alert.shown).toEqual([])
    expect(screen.queryByTestId('landed')).toBeNull()
    // A spinner left on would replace the buttons for good, as no answer is coming to end it.
    expect(screen.queryByLabelText('sending')).toBeNull()
  })
})

describe('the self-fix screen', () => {
  it('reads the sensor afresh each time it comes back into view', async () => {
    await open('SELF_FIX')
    // A function, not a list, so that each call filters the log as it stands then.
    const reads = () => transport.requests.filter((r) => r.path === VIEW)
    expect(reads().map((r) => r.body)).toEqual([{ token: 'tok', QvDevice_ID: SENSOR }])
    await press('Get expert help')
    // Pressing the probe goes back, which brings the self-fix screen into view a second time.
    await fireEvent.press(await screen.findByTestId('landed'))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    await act(async () => {
      // The new read is deferred too, so the fake clock has to be run again before it reaches the
      // log.
      await fakes.clock.advance(0)
    })
    await settle()
    // One read from opening the screen and one from returning to it.
    expect(reads()).toHaveLength(2)
  })

  it('still ends the dialogue after a failed read, with the record it was given', async () => {
    await open('SELF_FIX')
    // Changed only after open, whose first read has already succeeded, so the refusal applies to
    // reads from here on while reports are still accepted.
    transport.answer(VIEW, 'refuse')
    await press('I’ve fixed it')
    // The record handed to the home screen is the one from the params, so ending the dialogue does
    // not depend on a fresh read.
    expect(await landed()).toMatchObject({ name: 'WELCOME', params: { device: DEVICE } })
  })
})
