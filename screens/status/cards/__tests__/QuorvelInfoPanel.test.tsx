/*
 * Checks how `QuorvelInfoPanel` turns text keys into steps, and how the sensor's type and status
 * affect numbering, the Reconnect button, the name and the colours. Keys go in as props and
 * English wording is expected out, so the translations are exercised too. `texts` reads the screen
 * in order, which lets a test check position as well as wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { QuorvelInfoPanel } from '@/screens/status/cards/QuorvelInfoPanel'
import { Colors } from '@/ui/colors'

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

/**
 * Shared by the two Wi-Fi tests, so that they differ in status and in whether `onReconnect` is
 * given. The empty `subtitle2` must add no text to the screen.
 */
const lostWifi = {
  title: 'WIFI_LOST_CONNECTION_TITLE',
  subtitle1: 'WIFI_LOST_CONNECTION_SUBTITLE',
  subtitle2: '',
  message1: 'WIFI_LOST_CONNECTION_MESSAGE_1',
  message2: 'WIFI_LOST_CONNECTION_MESSAGE_2',
  message3: 'WIFI_LOST_CONNECTION_MESSAGE_3',
  message4: 'WIFI_LOST_CONNECTION_MESSAGE_4',
}

/**
 * The pattern needs at least one character, so empty texts drop out. Index 0 is then the heading,
 * 1 the subtitle and 2 the first step.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string)

describe('QuorvelInfoPanel', () => {
  it('numbers the first three steps of a silent Wi-Fi sensor, with Reconnect after the first', async () => {
    const onReconnect = jest.fn()
    await render(
      <QuorvelInfoPanel {...lostWifi} name="Isla" status="No Signal" onReconnect={onReconnect} />,
    )
    // The whole list is compared, so an extra, missing or moved text fails. Reconnect has to
    // follow step 1, which tells the reader to tap it, and the fourth message carries no number.
    expect(texts()).toEqual([
      'Lost wifi connection',
      expect.stringMatching(/^Quorvel has lost/),
      '1. If you have changed your WiFi router or password recently then you can tap Reconnect.',
      'Reconnect',
      '2. Ensure there is a good WiFi signal where the Quorvel is installed on the pipe.',
      '3. Reseat the batteries of Quorvel closer to the router.',
      'If the problem persists please contact our support team',
    ])
    expect(flat(screen.getByRole('header').props.style).color).toBe(Colors.red)
    await fireEvent.press(screen.getByText('Reconnect'))
    expect(onReconnect).toHaveBeenCalledTimes(1)
  })

  it('shows a weak Wi-Fi sensor the same steps unnumbered, its name after the subtitle', async () => {
    await render(<QuorvelInfoPanel {...lostWifi} name="Isla" status="Low Signal" />)
    expect(screen.queryByText('Reconnect')).toBeNull()
    // The blank after the exclamation mark is part of the expected text.
    expect(texts()[1]).toMatch(/ Isla! $/)
    expect(texts()[2]).toBe(
      'If you have changed your WiFi router or password recently then you can tap Reconnect.',
    )
    expect(flat(screen.getByRole('header').props.style).color).toBe(Colors.quorvelblue)
  })

  it('gives a Sigfox sensor without signal a red subtitle without the name, no numbers, no button', async () => {
    await render(
      <QuorvelInfoPanel
        name="George"
        type="SigFoxQuorvel"
        status="No Signal"
        title="SIGFOX_NO_SIGNAL_HEADING"
        subtitle1="QUORVEL_AUDIO_MODE_SUBTITLE"
        subtitle2=""
        message1="SIGFOX_NO_SIGNAL_COPY"
      />,
    )
    const subtitle = screen.getByText('Connectivity is poor in your area.')
    expect(flat(subtitle.props.style).color).toBe(Colors.red)
    // The pattern isn't anchored, so the name is searched for in all the texts and not just in the
    // subtitle.
    expect(screen.queryByText(/George/)).toBeNull()
    // The anchor limits this to a text that starts with the step number.
    expect(screen.queryByText(/^1\. /)).toBeNull()
    expect(screen.queryByText('Reconnect')).toBeNull()
  })
})
