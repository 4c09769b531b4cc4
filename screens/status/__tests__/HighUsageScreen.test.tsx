/*
 * Mounts the high-usage status screen in a test navigator over a scripted transport, and checks
 * what its two answers send, where they lead and what stays on screen when sending fails. Most
 * tests go through `open`, which fills the shared `fakes` and `transport` and lets the opening
 * refresh finish. `updates` reads that same transport, so it has meaning only after the set-up has
 * run. The last group does the set-up by hand, since it needs a screen underneath and a reply it
 * can hold back until the user has left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Pressable, Text } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import { appApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { HighUsageScreen } from '@/screens/status/HighUsageScreen'
import type { DeviceRecord } from '@/services/deviceRecords'
import type { CloudDeviceId, SensorId } from '@/services/ids'
import { fakeAppState } from '@/test/fakeAppState'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import {
  createScriptedTransport,
  heldAnswer,
  type Answer,
  type ScriptedTransport,
} from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

const UPDATE = appApi.MYUPDATE_DEVICE
const VIEW = appApi.MYVIEW_URL

/**
 * The ids all differ so that a mix-up shows: 2003 is the cloud device, 1 the alert it opens with,
 * and 50007 the alert in the scripted device view. The `'0'` in `leak_daysAllowed` is what the
 * leak-free box test rests on.
 */
const record: DeviceRecord = {
  id: 2003 as CloudDeviceId,
  quorvelId: '4TWNBRK' as SensorId,
  device_type: 'WIFIQuorvelV3',
  device_status: 'High Usage',
  // The opening record names an older alert; the answer goes with the refreshed one.
  quorvelData: { id: 1, device_status: 'High Usage' },
  tenantData: { water_usageAllowed: '1', leak_days_threshold: 28, leak_daysAllowed: '0' },
}

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * By default the device view succeeds with alert 50007. Tests pass their own `view` or `device` to
 * take away the event id or the device id.
 */
async function open(
  update: Answer,
  view: Answer = { body: { id: 50007, device_status: 'High Usage' } },
  device: DeviceRecord = record,
) {
  fakeAppState()
  transport = createScriptedTransport({ [UPDATE]: update, [VIEW]: view })
  fakes = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
  await renderScreen('QUORVEL_STATUS_HIGHUSAGE', HighUsageScreen as never, {
    services: fakes,
    params: { device: [device] },
    screens: probes(['HIGH_USAGE_OPTIONS', 'EXPERT_HELP']),
  })
  // The opening refresh waits on a zero-delay timer of the fake clock. Without this step, an
  // answer could be pressed before the refreshed alert had arrived.
  await act(async () => {
    await fakes.clock.advance(0)
  })
  await settle()
}

/**
 * Leaves out the device view's own requests, so counts and bodies concern the reported answers
 * alone, in the order they were sent.
 */
const updates = () => transport.requests.filter((r) => r.path === UPDATE).map((r) => r.body)

describe('HighUsageScreen', () => {
  it.each([
    ['I know what it is', '1', 'HIGH_USAGE_OPTIONS'],
    ['I need help', '2', 'EXPERT_HELP'],
  ])('"%s" reports 1/%s for the refreshed alert, then opens %s', async (label, data, next) => {
    await open({ body: { error: 0 } })
    await fireEvent.press(screen.getByText(label))
    await settle()
    // Comparing the whole list also proves that exactly one report went out. The `event_id` of
    // 50007, not 1, shows that the refreshed view supplied it.
    expect(updates()).toEqual([
      {
        token: 'tok',
        action: '1',
        step_number: '1',
        step_data: data,
        QvDevice_ID: 2003,
        event_id: 50007,
      },
    ])
    expect(await landed()).toMatchObject({
      name: next,
      params: { quorvelId: 2003, eventId: 50007 },
    })
  })

  it('keeps the user on the screen with the spinner until "OK" after a failed answer', async () => {
    await open('refuse')
    await fireEvent.press(screen.getByText('I need help'))
    await settle()
    expect(fakes.alert.last()).toMatchObject({
      title: 'Oops',
      message: "There's been an error, go back and try again",
      options: { cancelable: false },
    })
    // The spinner stays up behind the alert. The alert cannot be dismissed by tapping outside it,
    // so "OK" is the way to clear both.
    expect(screen.getByLabelText('refreshing')).toBeTruthy()
    await act(async () => fakes.alert.press('OK'))
    expect(screen.queryByLabelText('refreshing')).toBeNull()
    expect(screen.queryByTestId('landed')).toBeNull()
  })

  it('sends one report per press, also while the first is out', async () => {
    // The first report never gets a reply, so the second press falls while it is still out. Two
    // requests show that presses are not merged.
    await open('hang')
    await fireEvent.press(screen.getByText('I need help'))
    await fireEvent.press(screen.getByText('I need help'))
    await settle()
    expect(updates()).toHaveLength(2)
  })

  it('answers without an event id after a refresh whose device view failed', async () => {
    await open({ body: {} }, { status: 500 })
    await fireEvent.press(screen.getByText('I know what it is'))
    await settle()
    // Checks that the key itself is absent, which a comparison with `undefined` would not. The
    // opening record's alert 1 is not used as a fallback either, and the answer still leads on.
    expect(updates()[0]).not.toHaveProperty('event_id')
    expect(await landed()).toMatchObject({ params: { quorvelId: 2003 } })
  })

  it('shows the answers without the leak-free box for a tenant that switched it off', async () => {
    await open({ body: {} })
    expect(screen.getByText('High Water Usage')).toBeTruthy()
    expect(screen.queryByTestId('leak-free-box')).toBeNull()
    // The answers must be there too, or a screen that drew nothing would pass as one without the
    // box.
    expect(screen.getByText('I know what it is')).toBeTruthy()
  })
})

describe('an answer without a cloud device id', () => {
  // A missing id and 0 count alike as no id. The middle column only feeds the test's title.
  it.each<[string, string, unknown]>([
    ['I know what it is', 'no', undefined],
    ['I need help', 'no', undefined],
    ['I know what it is', 'a 0', 0],
    ['I need help', 'a 0', 0],
  ])(
    '"%s" with %s cloud device id sends nothing, opens nothing, leaves no spinner',
    async (label, _c, id) => {
      await open({ body: {} }, { body: {} }, { ...record, id: id as CloudDeviceId })
      await fireEvent.press(screen.getByText(label))
      await settle()
      // Empty for the whole test, so neither the opening refresh nor the press sent a request.
      expect(transport.requests).toEqual([])
      expect(fakes.alert.shown).toEqual([])
      expect(screen.queryByTestId('landed')).toBeNull()
      expect(screen.queryByLabelText('refreshing')).toBeNull()
    },
  )
})

// The welcome screen the status screen was opened from, as the launch decision opens it.
function Welcome({ navigation, route }: { navigation: Navigator; route: { name: string } }) {
  return (
    <Pressable
      onPress={() => navigate(navigation, 'QUORVEL_STATUS_HIGHUSAGE', { device: [record] })}
    >
      <Text testID="below">{route.name}</Text>
    </Pressable>
  )
}

describe('an answer that comes back after the user left', () => {
  it.each<[string, string, Answer]>([
    ['taken', 'home', { body: {} }],
    ['refused', 'home', 'refuse'],
    ['taken', 'logout', { body: {} }],
    ['refused', 'logout', 'refuse'],
  ])(
    "opens nothing and says nothing when it is %s, after the menu's %s",
    async (_r, way, reply) => {
      fakeAppState()
      // `update.route` leaves the report unanswered until `release` is called, which lets the test
      // close the screen first.
      const update = heldAnswer()
      transport = createScriptedTransport({
        [UPDATE]: update.route,
        [VIEW]: { body: { id: 50007, device_status: 'High Usage' } },
      })
      fakes = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
      await renderScreen('WELCOME', Welcome as ComponentType<never>, {
        services: fakes,
        screens: probes(['HIGH_USAGE_OPTIONS', 'EXPERT_HELP']),
      })
      await fireEvent.press(screen.getByTestId('below'))
      await act(() => jest.advanceTimersByTimeAsync(1000))
      await settle()
      await fireEvent.press(screen.getByText('I need help'))
      await settle()
      // The report must be out before the user leaves. Otherwise the late reply would have nothing
      // to test.
      expect(updates()).toHaveLength(1)
      await fireEvent.press(screen.getByLabelText('menu'))
      await settle()
      await fireEvent.press(screen.getByTestId(`menu-entry-${way}`))
      // Gone, not only covered: the screen has closed before its reply comes.
      await waitFor(() =>
        expect(screen.queryByText('I need help', { includeHiddenElements: true })).toBeNull(),
      )
      await act(async () => update.release(reply))
      // Gives a late navigation or alert time to show itself before the checks that none came.
      await act(() => jest.advanceTimersByTimeAsync(1000))
      expect(screen.queryByTestId('landed')).toBeNull()
      expect(fakes.alert.shown).toEqual([])
      expect(screen.getByTestId('below')).toBeTruthy()
    },
  )
})
