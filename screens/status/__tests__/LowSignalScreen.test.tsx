/*
 * Checks the low-signal screen's panel, whose wording depends on both the sensor type and the
 * status, and the reconnect prompt that one combination offers. `open` mounts the screen with a
 * given type and status. The reconnect tests start from a Wi-Fi sensor with "No Signal", the case
 * in which the button is drawn, and then follow the prompt to Cancel or on to the journey.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { landed, settle } from '@/screens/info/__tests__/landingProbe'
import { openStatusScreen, sensorRecord } from '@/screens/status/__tests__/statusFixtures'
import { LowSignalScreen } from '@/screens/status/LowSignalScreen'

jest.useFakeTimers()

afterEach(() => jest.restoreAllMocks())

/**
 * The store starts with a different id, `LOLDSENSOR`, so a test can tell that the screen wrote the
 * record's own. The first name is there because some subtitles end with it.
 */
const open = (type: string, status: string) =>
  openStatusScreen(
    'QUORVEL_STATUS_LOWSIGNAL',
    LowSignalScreen as never,
    [sensorRecord(status, { device_type: type, first_name: 'George' })],
    { stored: { quorvelID: 'LOLDSENSOR' } },
  )

/**
 * Gives null when there is no button, so its absence can be checked. The presses below use `!` and
 * hold only for a Wi-Fi sensor with "No Signal".
 */
const reconnectButton = () => screen.queryByRole('button', { name: 'Reconnect' })

describe('the low-signal screen’s panel', () => {
  // Neither value settles the title alone: "Low Signal" reads "Sorry!" for Sigfox but "Lost wifi
  // connection" for Wi-Fi.
  it.each([
    ['Sigfox', 'No Signal', 'No Signal', 'SigFoxQuorvel', 'Connectivity is poor in your area.'],
    [
      'Sigfox',
      'Low Signal',
      'Sorry!',
      'SigFoxQuorvel',
      'You have a weak signal in your home George! ',
    ],
    [
      'Wi-Fi',
      'Low Signal',
      'Lost wifi connection',
      'WiFiQuorvel',
      "Quorvel has lost its WiFi connection and can't send you alerts. Please check the following: George! ",
    ],
  ])(
    'of a %s sensor with "%s" is titled %s, without Reconnect',
    async (_kind, status, title, type, subtitle) => {
      const { transport } = await open(type, status)
      expect(screen.getByRole('header', { name: title })).toBeTruthy()
      expect(screen.getByText(subtitle)).toBeTruthy()
      expect(reconnectButton()).toBeNull()
      // The numbered steps belong to the Wi-Fi "No Signal" panel, so not even a first step may
      // appear here.
      expect(screen.queryByText(/^1\. /)).toBeNull()
      // It shows the record it was handed and never asks for a newer one.
      expect(transport.requests).toEqual([])
      expect(screen.queryByLabelText('refreshing')).toBeNull()
    },
  )

  it('of a Wi-Fi sensor without signal numbers its steps around the Reconnect button', async () => {
    await open('WiFiQuorvel', 'No Signal')
    expect(
      screen.getByText(
        '1. If you have changed your WiFi router or password recently then you can tap Reconnect.',
      ),
    ).toBeTruthy()
    expect(screen.getByText(/^3\. Reseat the batteries/)).toBeTruthy()
    expect(screen.getByText('If the problem persists please contact our support team')).toBeTruthy()
    expect(reconnectButton()).toBeTruthy()
  })

  it('is left out for a Sigfox sensor in any other status', async () => {
    await open('SigFoxQuorvel', 'Installed')
    // The panel itself must be missing, not just empty.
    expect(screen.queryByTestId('info-panel')).toBeNull()
  })
})

describe('reconnecting from the low-signal screen', () => {
  // Stops with the prompt open and unanswered, so each test picks its own button.
  async function askToReconnect() {
    const opened = await open('WiFiQuorvel', 'No Signal')
    await fireEvent.press(reconnectButton()!)
    await settle()
    return opened
  }

  it('keeps the display id before asking, and Cancel leaves it kept and the user here', async () => {
    const { fakes } = await askToReconnect()
    // Reads the id recorded with the prompt as it opened, which proves the order: stored first,
    // asked second. The snapshot after Cancel then shows it is not put back to `LOLDSENSOR`.
    expect(fakes.alert.opened.map((prompt) => prompt.stored.quorvelID)).toEqual(['L9BRKFST'])
    expect(fakes.alert.last()).toMatchObject({
      title: 'Reconnect',
      message: 'This process will help you to reconnect your Quorvel',
      options: { cancelable: true },
    })
    await act(async () => fakes.alert.press('Cancel'))
    expect(fakes.store.snapshot().quorvelID).toBe('L9BRKFST')
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(reconnectButton()).toBeTruthy()
  })

  it('opens the reconnect journey on Reconnect', async () => {
    const { fakes } = await askToReconnect()
    await act(async () => fakes.alert.press('Reconnect'))
    expect(await landed()).toMatchObject({
      name: 'QUORVEL_RECONNECT_ANIMATION',
      params: { reconnect: 'true' },
    })
  })

  it('asks once for a double tap', async () => {
    const { fakes } = await open('WiFiQuorvel', 'No Signal')
    // Both presses come before `settle`, so the second lands before the first one's prompt has
    // been given time to work through.
    await act(async () => {
      await fireEvent.press(reconnectButton()!)
      await fireEvent.press(reconnectButton()!)
    })
    await settle()
    expect(fakes.alert.shown).toHaveLength(1)
  })
})
