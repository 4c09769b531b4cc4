/*
 * Draws the status card on its own, against fake services, and pins down for each status its
 * title, colour, leak-free parts and buttons. Each test starts from freshly installed fakes, so
 * the store, the prompts and the logs hold nothing from the test before. The change-network tests
 * follow one path: a tap on the dots stores the display id, then a prompt opens, and
 * fakes.alert.press answers it. Because the storing is asynchronous, those tests let pending work
 * finish before they look at the prompt.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { installServices } from '@/platform/services'
import { QuorvelStatus } from '@/screens/status/cards/QuorvelStatus'
import { createFakeServices, type FakeServices } from '@/test/fakes'
import { createScriptedTransport } from '@/test/fakeTransport'
import { Colors } from '@/ui/colors'

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * colour read is the one that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

type Props = Parameters<typeof QuorvelStatus>[0]

/**
 * Assigned anew for each test, and replaced once more by the test that needs its own transport.
 */
let fakes: FakeServices

beforeEach(() => {
  fakes = createFakeServices()
  installServices(fakes)
})

const draw = (props: Props) => render(<QuorvelStatus {...props} />)

/**
 * Gives null instead of throwing, so the same helper serves checks for presence and for absence.
 */
const dotsButton = () => screen.queryByLabelText('Change network')

/**
 * The texts in drawing order. The second is matched by a part only; the others must be equal in
 * full.
 */
const INSTALLED_BODY = [
  'Good news, Quorvel is all set up and working.',
  expect.stringContaining('We will now start to monitor your system'),
  "We'll notify you as soon as this is complete.",
  "If we do find a leak we'll let you know and guide you through what to do.",
]

describe('QuorvelStatus by status', () => {
  it.each<[string, string, string, boolean]>([
    ['On Pipe', 'Install complete!', Colors.white, true],
    ['Waiting on Pipe', 'Install complete!', Colors.white, true],
    ['Installed', 'Install complete!', Colors.white, true],
    ['Leak Inactive', 'Leak-free', Colors.white, true],
    ['Cust Repaired', 'All fixed', Colors.white, true],
    ['EngineerLeakRepaired', 'Leak free', Colors.white, false],
    ['Leak Active', 'Leak Detected', Colors.red, true],
    ['High Usage', 'High Water Usage', Colors.orange, false],
  ])('%s is titled "%s" and offers the network change: %s', async (status, title, colour, dots) => {
    await draw({ status, type: 'WiFiQuorvel', quorvelId: '4FJRDVK', leak_daysAllowed: '1' })
    // getByRole throws unless exactly one header stands, so this also rules out a second title.
    const heading = screen.getByRole('header')
    expect(heading.props.children).toBe(title)
    expect(flat(heading.props.style).color).toBe(colour)
    expect(dotsButton() !== null).toBe(dots)
  })

  it.each(['Repaired', 'Low Signal', 'No Signal', 'Eng Visit', 'Eng Visit No Leak'])(
    'shows only its drawing for %s',
    async (status) => {
      // A leak-free figure is handed in on purpose: the box then stays away because of the status,
      // not for want of a number.
      await draw({ status, type: 'WiFiQuorvel', quorvelId: '4FJRDVK', leak_free_days: 9 })
      expect(screen.queryByRole('header')).toBeNull()
      expect(dotsButton()).toBeNull()
      expect(screen.queryByTestId('leak-free-box')).toBeNull()
      expect(screen.queryAllByRole('button')).toEqual([])
    },
  )

  it('knows the waiting status only with a small "o", as the backend card spells it', async () => {
    // Statuses are compared with case: "Waiting on Pipe" gets a title in the table above, while
    // this spelling is treated as an unknown status.
    await draw({ status: 'Waiting On Pipe', quorvelId: '4FJRDVK' })
    expect(screen.queryByRole('header')).toBeNull()
    expect(dotsButton()).toBeNull()
  })

  it('opens the installed body with "No action required" only when given a sensor id', async () => {
    // The pattern matches every text with at least one character, so comparing the whole list
    // checks the order and rules out extra lines. The title is dropped because only the body is of
    // interest.
    const bodyTexts = () =>
      screen
        .getAllByText(/./)
        .map((node) => node.props.children as unknown)
        .filter((text) => text !== 'Install complete!')
    const view = await draw({ status: 'Waiting on Pipe', quorvelId: '4FJRDVK' })
    expect(bodyTexts()).toEqual(['No action required', ...INSTALLED_BODY])
    await view.rerender(<QuorvelStatus status="Waiting on Pipe" />)
    expect(bodyTexts()).toEqual(INSTALLED_BODY)
  })

  it('draws nothing when hidden, whatever the status', async () => {
    await draw({ hide: true, status: 'Leak Active', leak_daysAllowed: '1' })
    expect(screen.toJSON()).toBeNull()
  })

  it('hides the three dots when asked', async () => {
    const view = await draw({ status: 'Cust Repaired', hideDots: true })
    expect(dotsButton()).toBeNull()
    // The same status without the flag brings the dots back, which shows that the flag and not the
    // status removed them.
    await view.rerender(<QuorvelStatus status="Cust Repaired" />)
    expect(dotsButton()).not.toBeNull()
  })
})

describe('QuorvelStatus leak-free parts', () => {
  // For High Usage both the text "0" and the number 0 switch the box off. The three leak-free
  // statuses show it even with no setting, while On Pipe and Leak Active leave this box out even
  // with the setting on.
  it.each<[string, Props['leak_daysAllowed'], boolean]>([
    ['High Usage', '1', true],
    ['High Usage', '0', false],
    ['High Usage', 0, false],
    ['Leak Inactive', undefined, true],
    ['Cust Repaired', undefined, true],
    ['EngineerLeakRepaired', undefined, true],
    ['On Pipe', '1', false],
    ['Leak Active', '1', false],
  ])('%s with the setting %s shows the leak-free box: %s', async (status, setting, shown) => {
    await draw({ status, leak_daysAllowed: setting, leak_free_days: 87 })
    const box = screen.queryByTestId('leak-free-box')
    expect(box !== null).toBe(shown)
    // Rows that expect no box have no figure to read; a box missing by mistake has already failed
    // on the line before.
    if (box) expect(within(box).getByText('87 days leak free')).toBeTruthy()
  })

  // Here an absent setting counts as not switched on, unlike the leak-free box above, which shows
  // without one. With 40 days and 10 left, leakFreeCount gives 40 and riskLine gives a fix line of
  // 10 days.
  it('leaves the leak-active box out while the setting is absent, and puts it in when on', async () => {
    const view = await draw({ status: 'Leak Active', leak_free_days: 40, withinXDays: 10 })
    expect(screen.queryByTestId('leak-active-box')).toBeNull()
    await view.rerender(
      <QuorvelStatus
        status="Leak Active"
        leak_daysAllowed="1"
        leak_free_days={40}
        withinXDays={10}
      />,
    )
    const box = screen.getByTestId('leak-active-box')
    // The catalogue's pieces keep their own blanks and the line adds one on each side.
    expect(within(box).getByText('Leak-free score  40 .')).toBeTruthy()
    // The deadline is a text of its own inside the sentence, so it can carry its own colour; the
    // next check reads the sentence as a whole.
    expect(flat(within(box).getByText('10 days').props.style).color).toBe(Colors.red)
    expect(
      within(box).getByText('Fix your leak within 10 days to keep leak-free score'),
    ).toBeTruthy()
  })

  it('keeps the explanation open across a redraw with new figures, until its close icon', async () => {
    const view = await draw({ status: 'Leak Inactive', leak_free_days: 3 })
    await fireEvent.press(screen.getByLabelText('Leak-free'))
    // A rerender keeps the mounted card and its state, so new figures must not reset the open
    // explanation: the count moves from 3 to 4 while it stays open.
    await view.rerender(<QuorvelStatus status="Leak Inactive" leak_free_days={4} />)
    expect(screen.getByText('How it works')).toBeTruthy()
    expect(screen.getByText('4 days leak free')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('close'))
    expect(screen.queryByText('How it works')).toBeNull()
  })
})

describe('QuorvelStatus buttons', () => {
  it('calls the high-usage answers and sends nothing itself', async () => {
    const transport = createScriptedTransport()
    fakes = createFakeServices({ transport })
    // Must come before the card is drawn, so that anything it sent would be recorded by this
    // transport.
    installServices(fakes)
    const onIKnowWhatItIs = jest.fn()
    const onINeedHelp = jest.fn()
    await draw({ status: 'High Usage', onIKnowWhatItIs, onINeedHelp })
    await fireEvent.press(screen.getByText('I know what it is'))
    await fireEvent.press(screen.getByText('I need help'))
    // Lets pending promises settle first; otherwise a late request could slip past the empty-list
    // checks below.
    await act(async () => {})
    expect(onIKnowWhatItIs).toHaveBeenCalledTimes(1)
    expect(onINeedHelp).toHaveBeenCalledTimes(1)
    expect(transport.requests).toEqual([])
    expect(fakes.analytics.events).toEqual([])
  })

  it('calls the leak buttons', async () => {
    const navToDiagnoseLeak = jest.fn()
    const openRemindMeLaterPopUp = jest.fn()
    // No leak-free setting is given, so the two buttons are shown not to depend on it.
    await draw({ status: 'Leak Active', navToDiagnoseLeak, openRemindMeLaterPopUp })
    await fireEvent.press(screen.getByText('Find and fix the leak'))
    await fireEvent.press(screen.getByText('Remind me later'))
    expect(navToDiagnoseLeak).toHaveBeenCalledTimes(1)
    expect(openRemindMeLaterPopUp).toHaveBeenCalledTimes(1)
  })
})

describe('QuorvelStatus change-network prompt', () => {
  async function tapDots(props: Props) {
    await draw(props)
    await fireEvent.press(screen.getByLabelText('Change network'))
    // The prompt opens only after the store has been asked to keep the id, so that work must
    // finish before a test looks for it.
    await act(async () => {})
  }

  // A SigFox id is stored as it is, a WiFi one gains L and a V3 one gains K: 4FJRDVK becomes
  // L4FJRDVK.
  it.each([
    ['SigFoxQuorvel', 'QVS42', 'QVS42'],
    ['WiFiQuorvel', '4FJRDVK', 'L4FJRDVK'],
    ['WIFIQuorvelV3', '7SNDBRG', 'K7SNDBRG'],
  ])('stores the display id of a %s before the prompt shows', async (type, quorvelId, stored) => {
    await tapDots({ status: 'On Pipe', type, quorvelId })
    // Reads what the store held when each prompt opened, not what it holds now, which proves the
    // order. The one-element list also proves that a single prompt opened.
    expect(fakes.alert.opened.map((prompt) => prompt.stored.quorvelID)).toEqual([stored])
    // Extra fields such as the button handlers are ignored, but the buttons must be these two in
    // this order.
    expect(fakes.alert.last()).toMatchObject({
      title: 'Reconnect',
      message: 'This process will guide you to connect Quorvel to a different network',
      buttons: [{ text: 'Change network' }, { text: 'Cancel' }],
      options: { cancelable: true },
    })
  })

  it('opens the journey on "Change network" and keeps the stored id on "Cancel"', async () => {
    const onReconnectDotsTap = jest.fn()
    await tapDots({
      status: 'Cust Repaired',
      type: 'WiFiQuorvel',
      quorvelId: '4GRNDWT',
      onReconnectDotsTap,
    })
    fakes.alert.press('Cancel')
    expect(onReconnectDotsTap).not.toHaveBeenCalled()
    expect(fakes.store.snapshot().quorvelID).toBe('L4GRNDWT')
    // A cancelled prompt must leave the dots usable, so a second tap has to open a new one.
    await fireEvent.press(screen.getByLabelText('Change network'))
    await act(async () => {})
    fakes.alert.press('Change network')
    expect(onReconnectDotsTap).toHaveBeenCalledTimes(1)
  })

  it('still asks when the store fails, and never stores a made-up id without a sensor id', async () => {
    fakes.store.failing = true
    await tapDots({ status: 'On Pipe', type: 'WiFiQuorvel', quorvelId: '4BRKFST' })
    expect(fakes.alert.shown).toHaveLength(1)
    fakes.store.failing = false
    // Closes the first prompt before the card is drawn again without a sensor id.
    fakes.alert.press('Cancel')
    await tapDots({ status: 'On Pipe', type: 'WiFiQuorvel' })
    expect(fakes.store.snapshot()).toEqual({})
    // Still the one prompt from the first tap: without a sensor id the dots neither store nor ask.
    expect(fakes.alert.shown).toHaveLength(1)
    // The pattern leaves out the prefix, so it catches the id in the logs both bare and as
    // L4BRKFST.
    expect(fakes.logs.join('\n')).not.toMatch(/4BRKFST/)
  })

  it('opens one prompt for a double tap made while the id is being stored', async () => {
    await draw({ status: 'On Pipe', type: 'WiFiQuorvel', quorvelId: '4BRKFST' })
    const dots = screen.getByLabelText('Change network')
    await fireEvent.press(dots)
    // Pressed before pending work is flushed, so the second tap arrives while the first is still
    // storing the id.
    await fireEvent.press(dots)
    await act(async () => {})
    expect(fakes.alert.shown).toHaveLength(1)
  })

  it('does nothing on "Change network" when no action is given', async () => {
    // The action is optional, so the prompt's button has to cope with its absence.
    await tapDots({ status: 'On Pipe', type: 'WiFiQuorvel', quorvelId: '4BRKFST' })
    expect(() => fakes.alert.press('Change network')).not.toThrow()
  })
})
