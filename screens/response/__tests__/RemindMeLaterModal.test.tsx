/*
 * Checks the reminder dialogue in two parts: the due-time calculation with fixed instants and a
 * fixed time zone, then the modal against a scripted backend and a clock set to 23:30 UTC. The
 * open helper installs the fakes before rendering, because the modal fetches its clock and locale
 * from the global services and not from props. It returns the close callback, and the tests read
 * the sent requests from the shared transport.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { RemindMeLaterModal } from '@/screens/response/RemindMeLaterModal'
import { reminderTime } from '@/screens/response/reminderTime'
import type { CloudDeviceId } from '@/services/ids'
import {
  createFakeClock,
  createFakeServices,
  createFakeStore,
  type FakeServices,
} from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'

const UPDATE = appApi.MYUPDATE_DEVICE

describe('the time the confirmation names, on a London phone', () => {
  // The columns are the current instant in UTC, the hours added, and the expected time and date in
  // London. The time ends in a blank because the confirmation sentence joins it straight onto the
  // word that follows.
  it.each([
    ['a day on', '2024-03-14T09:05:00Z', 24, '09:05 ', '15 Mar'],
    ['an hour past midnight', '2024-01-15T23:30:00Z', 1, '00:30 ', '16 Jan'],
    ['from midnight, with the leading zero', '2024-01-15T00:00:00Z', 6, '06:00 ', '15 Jan'],
    ['past a month end', '2024-01-31T20:00:00Z', 6, '02:00 ', '1 Feb'],
    ['onto a leap day', '2024-02-28T23:00:00Z', 3, '02:00 ', '29 Feb'],
    ['past the year end', '2023-12-31T23:30:00Z', 1, '00:30 ', '1 Jan'],
    // The clocks go forward at 01:00: an hour from 00:30 is 02:30.
    ['across the spring change', '2024-03-31T00:30:00Z', 1, '02:30 ', '31 Mar'],
    // They go back at 02:00: twelve hours from 20:00 is 07:00, not 08:00.
    ['across the autumn change', '2024-10-26T19:00:00Z', 12, '07:00 ', '27 Oct'],
    ['in the repeated hour', '2024-10-27T00:30:00Z', 1, '01:30 ', '27 Oct'],
  ])('%s', (_case, now, hours, time, date) => {
    // The hours are counted as elapsed time, not on the clock face. In the repeated-hour row 00:30
    // UTC shows as 01:30 in summer time, and one hour later the clocks have gone back, so it is
    // 01:30 again.
    expect(reminderTime(new Date(now), hours, 'Europe/London')).toEqual({ time, date })
  })
})

describe('RemindMeLaterModal', () => {
  let fakes: FakeServices
  let transport: ScriptedTransport

  async function open(answer: Answer = { body: { error: 0, message: 'Step recorded' } }) {
    transport = createScriptedTransport({ [UPDATE]: answer })
    fakes = createFakeServices({
      transport,
      store: createFakeStore({ token: 'tok' }),
      clock: createFakeClock(new Date('2024-03-14T23:30:00Z')),
    })
    // Must come before the render, so that the modal finds these fakes when it confirms.
    installServices(fakes)
    const onClose = jest.fn()
    await render(
      <RemindMeLaterModal quorvelId={2001 as CloudDeviceId} eventId={50002} onClose={onClose} />,
    )
    await settle()
    return onClose
  }

  // Lists the labels of the rows reported as checked, so it tests what a screen reader is told and
  // not the drawn dot.
  const selected = () =>
    screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel)

  it('offers five choices, none chosen, and keeps at most one chosen', async () => {
    await open()
    expect(screen.getByText('Remind me later in:')).toBeTruthy()
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '1 hour',
      '3 hours',
      '6 hours',
      '12 hours',
      '24 hours',
    ])
    expect(selected()).toEqual([])
    await fireEvent.press(screen.getByText('3 hours'))
    await fireEvent.press(screen.getByText('6 hours'))
    // The second press replaces the first, as the modal holds a single value and not a set.
    expect(selected()).toEqual(['6 hours'])
  })

  it('sends nothing while no choice is made', async () => {
    await open()
    await fireEvent.press(screen.getByText('Confirm'))
    expect(transport.requests).toEqual([])
    expect(screen.getByText('Remind me later in:')).toBeTruthy()
  })

  it.each(['1 hour', '24 hours'])(
    'sends the same step whatever the choice, here %s',
    async (choice) => {
      await open()
      await fireEvent.press(screen.getByText(choice))
      await fireEvent.press(screen.getByText('Confirm'))
      await act(async () => {
        await settle()
      })
      // Compared as raw text, which also fixes the key order and the types: the step fields are
      // strings and both ids are numbers. The chosen hours appear nowhere in it.
      expect(transport.requests.map((r) => r.rawBody)).toEqual([
        '{"token":"tok","action":"1","step_data":"4","step_number":"1","event_id":50002,"QvDevice_ID":2001}',
      ])
    },
  )

  it('confirms with the time and date the choice leads to, then closes on Okay', async () => {
    const onClose = await open()
    await fireEvent.press(screen.getByText('1 hour'))
    await fireEvent.press(screen.getByText('Confirm'))
    expect(await screen.findByText('Leak alert reminder')).toBeTruthy()
    // One hour after 23:30 on 14 March crosses midnight, so the date has to move on with the time.
    expect(screen.getByText('We will remind you again at 00:30 on 15 Mar')).toBeTruthy()
    expect(screen.queryByText('Remind me later in:')).toBeNull()
    await fireEvent.press(screen.getByText('Okay'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // The two ways to fail: a reply that arrives with a non-zero error code, and a request that gets
  // no reply.
  it.each<[string, Answer]>([
    ['a refusal', { body: { error: 1011, description: 'Unknown guidance step' } }],
    ['no connection', 'refuse'],
  ])('shows the chooser again after %s, with the choice kept', async (_case, answer) => {
    await open(answer)
    await fireEvent.press(screen.getByText('12 hours'))
    await fireEvent.press(screen.getByText('Confirm'))
    expect(await screen.findByText('Remind me later in:')).toBeTruthy()
    expect(screen.queryByLabelText('sending')).toBeNull()
    // The rows are unmounted while the spinner shows. The choice survives because it lives in the
    // modal's own state, above the chooser.
    expect(selected()).toEqual(['12 hours'])
  })

  it('closes by its close icon only, not by the back button', async () => {
    const onClose = await open()
    // React Native calls this handler for the Android back button. It is invoked directly because
    // the test has no such button to press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByText('Remind me later in:')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('close'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
