/*
 * Drives the forgotten-password form from the outside: text goes in through the labelled field,
 * Send is pressed, and the outcome is read from the scripted transport, the recorded alerts and
 * the sign-in probe. The tests start from one helper that answers the reset path with a chosen
 * reply, so a case differs only in that answer and in what is typed. The first group covers
 * validation without sending anything; the second covers success, failure and a request that never
 * returns. Time comes from the fake clock in the services, so the timeout needs no real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { appApi } from '@/config/environment'
import { ForgottenPasswordScreen } from '@/screens/account/ForgottenPasswordScreen'
import { createFakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

const INVALID = '* You must enter a valid email address'

function SignInProbe() {
  return <Text>sign-in screen</Text>
}

/**
 * The answer must be chosen before rendering, because the transport is built from it first and
 * handed in with the services. Without an argument the reset succeeds, which suits tests that
 * never send.
 */
async function open(answer: Answer = { body: { message: 'sent' } }) {
  const transport = createScriptedTransport({
    [appApi.PASSWORD_RESET]: answer,
  })
  const services = createFakeServices({ transport })
  const view = await renderScreen('FORGOTTEN_PASSWORD', ForgottenPasswordScreen as never, {
    services,
    screens: { LOGIN: SignInProbe },
  })
  // The header's back glyph finishes loading its icon font after the first draw.
  await act(async () => {})
  // The services the tests read come out of the spread view; only the transport has to be added by
  // hand.
  return { ...view, transport }
}

const email = () => screen.getByLabelText('Email')
const send = () => screen.getByRole('button', { name: 'Send' })
/**
 * Looks the field up afresh on each call, so typing after a redraw reaches the current element
 * rather than one kept from before.
 */
const type = async (text: string) => fireEvent.changeText(email(), text)

describe('ForgottenPasswordScreen form', () => {
  it('arrives with its title and instruction, no message and Send disabled', async () => {
    await open()
    expect(screen.getByText('Forgotten Password?')).toBeTruthy()
    expect(
      screen.getByText('Simply enter your email and we will send you a link to reset it'),
    ).toBeTruthy()
    expect(screen.queryByText(INVALID)).toBeNull()
    expect(send()).toBeDisabled()
  })

  it.each([
    ['a valid address', 'no message', ['ann@example.com']],
    ['an eight-letter ending the sign-in rule refuses', 'no message', ['ann@example.abcdefgh']],
    ['a one-letter ending', 'the message', ['ann@example.x']],
    ['a valid address, then clearing the field', 'the message', ['ann@example.com', '']],
    ['a bad address, then a valid one', 'no message', ['ann@', 'ann@example.com']],
  ])('after %s shows %s', async (_case, shown, texts) => {
    const invalid = shown === 'the message'
    await open()
    // Each change is awaited before the next, so a case with two texts goes through the
    // intermediate state instead of jumping to the last one.
    for (const text of texts) await type(text)
    if (invalid) {
      expect(screen.getByText(INVALID)).toBeTruthy()
      expect(send()).toBeDisabled()
    } else {
      expect(screen.queryByText(INVALID)).toBeNull()
      expect(send()).toBeEnabled()
    }
  })
})

describe('ForgottenPasswordScreen sending', () => {
  // A non-empty reply counts as sent even when its body carries an error: the row with error 52
  // expects the same alert and the same move to sign-in as the plain reply.
  it.each<[string, Answer]>([
    ['a plain reply', { body: { message: 'sent' } }],
    ['a reply that reports an error', { body: { error: 52, message: 'Invalid token' } }],
  ])('after %s says the reset is sent and opens the sign-in screen', async (_case, answer) => {
    const { services, transport } = await open(answer)
    await type('Ann@Example.com')
    await fireEvent.press(send())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))

    // Comparing the whole list proves two things at once: one request went out, and the address
    // kept its capitals as typed.
    expect(transport.requests.map((r) => r.body)).toEqual([
      { username: 'Ann@Example.com', app_type: 'web_app' },
    ])
    expect(services.alert.shown).toEqual([
      {
        title: 'Information',
        message:
          'Your password reset has been sent. You will receive an email with instructions shortly.',
        buttons: [{ text: 'Okay' }],
        options: { cancelable: false },
      },
    ])
    expect(await screen.findByText('sign-in screen')).toBeTruthy()
  })

  // Four different failures must end in the same alert. An empty object is among them, so a 200
  // reply without content is treated like a lost connection and not like a sent reset.
  it.each<[string, Answer]>([
    ['no reply body', { text: '' }],
    ['an empty object', { body: {} }],
    ['an HTTP 500', { status: 500, body: { message: 'down' } }],
    ['no connection', 'refuse'],
  ])('after %s shows the connection alert and keeps the address', async (_case, answer) => {
    const { services } = await open(answer)
    await type('ann@example.com')
    await fireEvent.press(send())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))

    expect(services.alert.shown).toEqual([
      {
        title: 'Uh oh!',
        message:
          'There is a problem connecting to the internet. Please check your WiFi and try again.',
        buttons: [{ text: 'Okay' }],
        options: { cancelable: false },
      },
    ])
    expect(screen.queryByText('sign-in screen')).toBeNull()
    // After a failure the user can retry at once: the text is still there and Send is enabled
    // again.
    expect(email().props.value).toBe('ann@example.com')
    expect(send()).toBeEnabled()
  })

  it('sends one request however often Send is pressed while it waits, then times out', async () => {
    const { services, transport } = await open('hang')
    await type('ann@example.com')
    await fireEvent.press(send())
    await fireEvent.press(send())
    // The first request is still unanswered here, so the second press has to be swallowed; a count
    // of two would mean a duplicate reset.
    expect(transport.requests).toHaveLength(1)
    expect(services.alert.shown).toEqual([])

    // Advancing the fake clock by 30,000 ms fires the timeout, and act lets the resulting state
    // changes reach the screen before the alert is read.
    await act(() => services.clock.advance(30_000))
    expect(services.alert.last()?.title).toBe('Uh oh!')
    // The typed address must stay out of the log, on the failing path too.
    expect(services.logs.join('\n')).not.toMatch(/ann@example/)
  })
})
