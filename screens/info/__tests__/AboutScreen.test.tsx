/*
 * Checks the about screen with a scripted transport and a fake store: which address each legal row
 * opens, when the preferences row shows, and that the version row takes no press. Probe screens
 * take the place of the targets, so a press is judged by the route name and parameters they print.
 * The token check is spied on but still runs, which lets a test wait for one particular check
 * before it looks at the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import type { Transport } from '@/platform/serviceTypes'
import { AboutScreen } from '@/screens/info/AboutScreen'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import * as tokens from '@/services/tokens'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { type Answer, createScriptedTransport, type Route } from '@/test/fakeTransport'

/**
 * Serves both as the key of the scripted answer and as the path expected in the transport's record
 * of requests.
 */
const TOKEN_CHECK = appApi.USER_ACCOUNT_MYREAD_URL
const VALID: Answer = { body: { username: 'ann@example.com' } }

/**
 * A route is one answer or a list of them; a list is used below to let the first check succeed and
 * the second fail.
 */
const tokenCheck = (route: Route) => createScriptedTransport({ [TOKEN_CHECK]: route })

/**
 * Fits only a transport whose first check succeeds, since it waits for the preferences row and
 * fails if that never comes. Tests of a hidden row therefore render the screen themselves.
 */
async function renderAbout(
  store: Record<string, string>,
  transport: Transport = tokenCheck(VALID),
) {
  const fakes = createFakeServices({ transport, store: createFakeStore(store) })
  await renderScreen('ABOUT', AboutScreen, {
    services: fakes,
    screens: probes(['HELPER_WEBVIEW', 'USER_PREFERENCES']),
  })
  await settle()
  // The row comes into view once the check has answered true.
  await screen.findByTestId('subscription-preference')
  return fakes
}

// Waits until the screen's token check number n (from 1) has answered.
async function checkAnswered(n: number) {
  const check = jest.mocked(tokens.checkValidToken)
  // A result is recorded as soon as the call returns its promise, so the length shows only that
  // check n has started. Awaiting that promise inside act then covers the answer and the state
  // change that follows it.
  await waitFor(() => expect(check.mock.results.length).toBeGreaterThanOrEqual(n))
  await act(async () => {
    await check.mock.results[n - 1]?.value
  })
}

// Calls through; the tests only wait on its answers.
beforeEach(() => {
  jest.spyOn(tokens, 'checkValidToken')
})
// Taking the spy off after each test makes the next one count its checks from 1 again.
afterEach(() => jest.restoreAllMocks())

/**
 * The result follows the order of this fixed list, not the order on the screen, so it tells which
 * rows are present and nothing about their position.
 */
const rowIds = () =>
  ['terms-conditions', 'privacy-policy', 'subscription-preference', 'version'].filter(
    (id) => screen.queryByTestId(id) !== null,
  )

describe('AboutScreen legal pages', () => {
  it.each<[string | undefined, string, string, string]>([
    ['GB', 'terms-conditions', '/assets/terms/terms_UK.html', 'Terms and Conditions'],
    ['gb', 'terms-conditions', '/assets/terms/terms_UK.html', 'Terms and Conditions'],
    ['IE', 'terms-conditions', '/assets/terms/terms_IE.html', 'Terms and Conditions'],
    [undefined, 'privacy-policy', '/assets/terms/privacy_UK.html', 'Privacy Policy'],
    ['US', 'privacy-policy', '/assets/terms/privacy_US.html', 'Privacy Policy'],
    // A stored code that is no region code never becomes part of the address.
    ['x/../../admin', 'terms-conditions', '/assets/terms/terms_UK.html', 'Terms and Conditions'],
  ])('with the country code %s, %s opens %s', async (country, row, path, title) => {
    // An undefined country leaves the key out of the store altogether.
    await renderAbout(country === undefined ? {} : { countryCode: country })
    await fireEvent.press(screen.getByTestId(row))
    expect(await landed()).toMatchObject({
      name: 'HELPER_WEBVIEW',
      params: { uri: appApi.WEB_URL + path, title },
    })
  })
})

describe('AboutScreen rows', () => {
  it('shows the version row, which takes no press', async () => {
    await renderAbout({})
    expect(screen.getByText('App Version 6.1.1.11.3')).toBeTruthy()
    // The text was found just above, so null here means that the row is no button, not that it is
    // absent.
    expect(screen.queryByRole('button', { name: 'App Version 6.1.1.11.3' })).toBeNull()
  })

  it('keeps the subscription row hidden until the first check answers true', async () => {
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // test calls it; the empty function only gives the variable a value until then.
    let answer: () => void = () => {}
    const gate = new Promise<void>((resolve) => {
      answer = resolve
    })
    const scripted = tokenCheck(VALID)
    // Holds each request at the gate, which keeps the check pending while the three other rows are
    // compared.
    const slow: Transport = async (input, init) => {
      await gate
      return scripted(input, init)
    }
    const fakes = createFakeServices({ transport: slow })
    await renderScreen('ABOUT', AboutScreen, { services: fakes })
    await settle()
    expect(rowIds()).toEqual(['terms-conditions', 'privacy-policy', 'version'])
    answer()
    expect(await screen.findByTestId('subscription-preference')).toBeTruthy()
  })

  it.each<[string, Answer]>([
    ['an expired token', { body: { error: 52 } }],
    ['a reply without a user name', { body: { first_name: 'Ann' } }],
    ['no network', 'refuse'],
  ])('leaves the subscription row out after %s', async (_case, answer) => {
    const transport = tokenCheck(answer)
    const fakes = createFakeServices({ transport, store: createFakeStore({ token: 't' }) })
    await renderScreen('ABOUT', AboutScreen, { services: fakes })
    await settle()
    await checkAnswered(1)
    // Shows that the check did send its request, so the missing row results from the answer and
    // not from a check that never ran.
    expect(transport.paths()[0]).toBe(TOKEN_CHECK)
    expect(rowIds()).toEqual(['terms-conditions', 'privacy-policy', 'version'])
  })

  it('opens the preferences from the menu, and hides the row on return after a sign-out', async () => {
    // The first answer serves the opening of the screen, the second the focus it regains on the
    // way back.
    const transport = tokenCheck([VALID, { body: { error: 52 } }])
    await renderAbout({ token: 't' }, transport)
    await fireEvent.press(screen.getByTestId('subscription-preference'))
    expect(await landed()).toMatchObject({ name: 'USER_PREFERENCES', params: { fromMenu: true } })
    // The probe goes back when pressed, which returns focus to the about screen and starts check
    // 2.
    await fireEvent.press(screen.getByTestId('landed'))
    await checkAnswered(2)
    // The screen below takes the answer once the card above has finished closing.
    await waitFor(() => expect(rowIds()).toEqual(['terms-conditions', 'privacy-policy', 'version']))
  })
})
