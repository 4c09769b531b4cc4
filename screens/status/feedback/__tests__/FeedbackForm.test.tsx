/*
 * Drives the survey through whole status screens, with fakes in place of the network, the store,
 * analytics, alerts and the clock. A test calls open first, which builds new fakes and renders a
 * screen, then moves the fake clock past the intro before it taps a star. Results are read from
 * the rendered form and from what the fakes recorded. The first group covers when a visit offers
 * the survey and what is counted, the second what happens from the intro to the end of a rating.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Path } from 'react-native-svg'

import type { DeviceParam } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { CustomerRepairedScreen } from '@/screens/status/CustomerRepairedScreen'
import { EXIT_MS, INTRO_MS } from '@/screens/status/feedback/RatingAnimation'
import { STORE_RATING_SETTINGS } from '@/screens/status/feedback/storeRatingPrompt'
import { OnPipeScreen } from '@/screens/status/OnPipeScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { fakeAppState } from '@/test/fakeAppState'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

jest.useFakeTimers()

/**
 * The stored key in full for the install journey and device 2001, written out so that a change in
 * how keys are built fails here.
 */
const COUNT = 'post_install_survey_count_2001'

/**
 * Overrides replace whole top-level fields; nested objects such as quorvelData are not merged.
 */
function onPipe(overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    id: 2001 as CloudDeviceId,
    quorvelId: '9BRKFST' as SensorId,
    device_type: 'WiFiQuorvel',
    device_status: 'On Pipe',
    quorvelData: { id: 7, device_status: 'On Pipe', battery_sm: 'GoodBattery' },
    tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '1' },
    latestEvent: { list: '' },
    ...overrides,
  }
}

/**
 * Replaced by each open, so the helpers below work only after it has been called.
 */
let fakes: FakeServices

async function open(
  device: DeviceParam = onPipe(),
  stored: Record<string, string> = {},
  screenComponent: typeof OnPipeScreen | typeof CustomerRepairedScreen = OnPipeScreen,
) {
  fakeAppState()
  // Entries passed as stored are spread last, so a test can add survey counts or replace one of
  // the defaults.
  fakes = createFakeServices({
    transport: createScriptedTransport({
      [appApi.MYVIEW_URL]: { body: { id: 8, device_status: 'On Pipe' } },
      [appApi.WATER_USAGE_URL]: { body: { days: [], stats: {} } },
    }),
    store: createFakeStore({
      token: 'tok',
      userId: 'u-1',
      quorvelID: 'L9BRKFST',
      languageCode: 'en-GB',
      ...stored,
    }),
  })
  const route =
    screenComponent === OnPipeScreen ? 'QUORVEL_STATUS_ONPIPE' : 'QUORVEL_STATUS_CUSTREPAIRED'
  await renderScreen(route, screenComponent as never, {
    services: fakes,
    params: { device },
    screens: probes(['INSTALL_PHOTO']),
  })
  // The count is read asynchronously after focus, so the form is there to be found only once
  // pending work has settled.
  await settle()
}

// The sheet's steps wait on the app's clock one after another, so time is moved on in
// small steps, each letting the next wait begin.
async function elapse(ms: number) {
  // An elapse of 120 moves the clock by 50, 50 and then the remaining 20.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await fakes.clock.advance(Math.min(50, ms - passed))
    })
  }
}

async function introOver() {
  await elapse(INTRO_MS)
}

// Away to another screen and back: the next visit.
async function visitAgain() {
  await fireEvent.press(screen.getByText('Your install photos'))
  await fireEvent.press(await screen.findByTestId('landed'))
  await settle()
}

const surveyEvents = () => fakes.analytics.events.filter((e) => e.name.includes('survey'))
const stored = (key = COUNT) => fakes.store.snapshot()[key]
/**
 * Throws when the button is absent, so calling it is a check in itself; absence has to be tested
 * with queryByRole.
 */
const okay = () => screen.getByRole('button', { name: 'Okay' })

// Undoes Jest's own spies. Functions replaced by hand on the fakes need no undoing, as the next
// open creates new fakes.
afterEach(() => jest.restoreAllMocks())

describe('the survey counter', () => {
  // On an empty store the event is labelled 0 while the stored count ends at 1. The sensor id in
  // the event is the stored L9BRKFST, not the 9BRKFST of the record.
  it('counts the first visit once, not at mount and again at focus', async () => {
    await open()
    expect(screen.getByText('How easy was it to set up Quorvel?')).toBeTruthy()
    expect(stored()).toBe('1')
    expect(surveyEvents()).toEqual([
      {
        name: 'post_install_survey_presented',
        params: { Label: '0', quorvel_id: 'L9BRKFST', user_id: 'u-1' },
      },
    ])
  })

  // The visits find counts of 0, 1 and 2, each below the limit of 3. The fourth finds 3, so it
  // shows nothing, writes nothing and logs nothing.
  it('offers the survey at the first three visits of a sensor, then no more', async () => {
    await open()
    await visitAgain()
    expect(stored()).toBe('2')
    await visitAgain()
    expect(stored()).toBe('3')
    expect(screen.getByTestId('feedback-form')).toBeTruthy()
    await visitAgain()
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    expect(stored()).toBe('3')
    expect(surveyEvents()).toHaveLength(3)
  })

  // 4 is what a submitted rating stores, "often" parses to no count, and 3 is the limit itself.
  // The stored text must come through unchanged in each case.
  it.each([
    ['an answered survey', { [COUNT]: '4' }],
    ['a count that is no number', { [COUNT]: 'often' }],
    ['a third presentation already made', { [COUNT]: '3' }],
  ])('offers nothing after %s', async (_case, count) => {
    await open(onPipe(), count)
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    expect(surveyEvents()).toEqual([])
    expect(stored()).toBe(Object.values(count)[0])
  })

  // A failed read must not be taken for an empty store: that would count as 0 and offer the survey
  // again.
  it('offers nothing, and stores nothing, when the store cannot be read', async () => {
    await open()
    fakes.store.failing = true
    await visitAgain()
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    fakes.store.failing = false
    expect(stored()).toBe('1')
  })

  // Either stored 4 would block the survey if the key left out the sensor or the journey; here the
  // count starts afresh at 1.
  it('keeps one count per journey and sensor', async () => {
    await open(onPipe(), {
      post_install_survey_count_2002: '4',
      post_selffix_survey_count_2001: '4',
    })
    expect(stored()).toBe('1')
    expect(stored('post_install_survey_count_2002')).toBe('4')
    expect(stored('post_selffix_survey_count_2001')).toBe('4')
  })

  // The focus check returns before it reads the store, so no key is ever built from a missing id.
  it('never surveys a record without a cloud device id', async () => {
    await open(onPipe({ id: undefined as unknown as CloudDeviceId }))
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    expect(Object.keys(fakes.store.snapshot()).filter((k) => k.startsWith('post_'))).toEqual([])
  })

  // The sensor is the same 2001 as elsewhere; the screen alone changes the question and the key.
  it('reads the journey of its screen: the self-fix survey after a repair', async () => {
    await open(onPipe({ device_status: 'Cust Repaired' }), {}, CustomerRepairedScreen)
    expect(screen.getByText('How helpful do you find Quorvel?')).toBeTruthy()
    expect(stored('post_selffix_survey_count_2001')).toBe('1')
  })
})

describe('the rating', () => {
  // The last pulse ends at 3900 ms and the closing pause runs to 4050, so at 4000 the row is still
  // held back. The literal times also pin the value of INTRO_MS.
  it('takes taps only once the 4050 ms intro has ended', async () => {
    await open()
    await elapse(4000)
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull()
    await elapse(50)
    expect(okay()).toBeTruthy()
  })

  // Colours are read from the path inside each button, while only the tapped star is marked as
  // selected.
  it('fills the stars up to the one tapped and thanks the user', async () => {
    await open()
    await introOver()
    await fireEvent.press(screen.getByRole('button', { name: '2' }))
    const fills = ['1', '2', '3', '4', '5'].map(
      (name) =>
        within(screen.getByRole('button', { name })).UNSAFE_getByType(Path).props.fill as string,
    )
    expect(fills).toEqual(['#22D4C6', '#22D4C6', 'transparent', 'transparent', 'transparent'])
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('2')
    expect(screen.getByText('Thanks for the feedback')).toBeTruthy()
  })

  // The single event is the presentation, and the count stays at 1 rather than the 4 of an
  // answered survey.
  it('does nothing on Okay before a star is chosen', async () => {
    await open()
    await introOver()
    await fireEvent.press(okay())
    expect(okay()).toBeTruthy()
    expect(surveyEvents()).toHaveLength(1)
    expect(stored()).toBe('1')
  })

  // With the count left at 1, closing does not use up the remaining presentations.
  it('closes on Close with nothing stored beyond the presentation', async () => {
    await open()
    await introOver()
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    expect(stored()).toBe('1')
    expect(surveyEvents()).toHaveLength(1)
  })

  // 3 lies below the praise threshold of 4 and 5 above it. Both ratings report and store alike;
  // only praise raises the alert.
  it.each([
    [3, false],
    [5, true],
  ])(
    'reports %i stars, then ends the survey, then (for praise only) closes and asks for a store rating',
    async (stars, asksForStore) => {
      await open()
      await introOver()
      // The fakes are wrapped only after the intro, so the presentation's own event and count stay
      // out of the list. Each wrapper notes its call and passes it on, so the fakes still record
      // it for the last check.
      const order: string[] = []
      const { logEvent } = fakes.analytics
      fakes.analytics.logEvent = async (name, params) => {
        order.push(`event ${name} ${params.Label ?? ''}`)
        await logEvent(name, params)
      }
      const { setItem } = fakes.store
      fakes.store.setItem = async (key, value) => {
        order.push(`store ${key} ${value}`)
        await setItem(key, value)
      }
      const { alert } = fakes.alert
      fakes.alert.alert = (...args) => {
        order.push(`alert ${args[0]}`)
        alert(...args)
      }

      await fireEvent.press(screen.getByRole('button', { name: String(stars) }))
      await fireEvent.press(okay())
      await settle()

      expect(order).toEqual([
        `event post_install_survey_result ${stars}`,
        `store ${COUNT} 4`,
        ...(asksForStore ? ['alert Thank you!'] : []),
      ])
      expect(fakes.alert.last()?.options.cancelable).toBe(asksForStore ? true : undefined)
    },
  )

  // 4 is the lowest rating that counts as praise. The form must be gone before the question is
  // answered, whichever button follows.
  it.each([
    ['Okay', 'opens the store prompt with the app’s settings', [STORE_RATING_SETTINGS]],
    ['Cancel', 'only closes', []],
  ])('after praise, %s on the store question %s', async (button, _outcome, asked) => {
    await open()
    await introOver()
    await fireEvent.press(screen.getByRole('button', { name: '4' }))
    await fireEvent.press(okay())
    await settle()
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    expect(fakes.alert.last()?.message).toBe('Please take a momenent to rate our app on the store')
    await act(async () => fakes.alert.press(button))
    expect(fakes.storeRating.asked).toEqual(asked)
  })

  // The failure arrives as an ordinary outcome with a reason, which ends up in the log line.
  it('logs a store prompt that could not open and goes on', async () => {
    await open()
    await introOver()
    fakes.storeRating.answer = { kind: 'failed', reason: 'no store' }
    await fireEvent.press(screen.getByRole('button', { name: '5' }))
    await fireEvent.press(okay())
    await settle()
    await act(async () => fakes.alert.press('Okay'))
    expect(fakes.storeRating.asked).toEqual([STORE_RATING_SETTINGS])
    expect(fakes.logs).toContain('store rating: not opened: no store')
  })

  // Until the 800 ms exit is over the form is still mounted, so it has to let touches pass;
  // afterwards it is removed and the card opens its screen.
  it('lets taps through to the cards once a low rating’s sheet has slid away', async () => {
    await open()
    await introOver()
    await fireEvent.press(screen.getByRole('button', { name: '2' }))
    await fireEvent.press(okay())
    await settle()
    expect(screen.getByTestId('feedback-form').props.pointerEvents).toBe('none')
    await elapse(EXIT_MS)
    expect(screen.queryByTestId('feedback-form')).toBeNull()
    await fireEvent.press(screen.getByText('Your install photos'))
    expect(await landed()).toMatchObject({ name: 'INSTALL_PHOTO' })
  })
})
