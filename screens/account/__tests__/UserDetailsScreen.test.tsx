/*
 * Drives the account details form against a scripted backend: the prefill from the account read,
 * the rules that enable Next, and the save. Each test calls open, which builds the transport,
 * store and services and waits for the form, then fills the fields and presses Next. A successful
 * save is checked by the request bodies, their order and the screen that follows. A failed one is
 * checked by the alert and by what stays in the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { UserDetailsScreen } from '@/screens/account/UserDetailsScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// The card transition to the next screen runs on timers; fake ones keep it inside act.
jest.useFakeTimers()

/**
 * The empty names leave the form blank, so fillForm supplies the names, and the body has no error
 * field, which also counts as a good read.
 */
const SAVED: Route = { body: { username: 'jo@example.com', first_name: '', last_name: '' } }

/**
 * The first argument scripts the two backend answers a test may vary, the account read and the
 * update. The second adds stored values; it is spread last, so it can override the token or the
 * language as well as add a key such as countryCode.
 */
async function open(
  { read = SAVED, save = { body: { message: 'Account updated' } } as Route } = {},
  stored: Record<string, string> = {},
) {
  const transport = createScriptedTransport({
    [appApi.USER_ACCOUNT_MYREAD_URL]: read,
    [appApi.MYUPDATE]: save,
    [appApi.MY_LANGUAGE_UPDATE]: { body: { error: 0 } },
  })
  const services = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok', currentLanguage: 'en', ...stored }),
  })
  await renderScreen('USER_DETAILS', UserDetailsScreen as never, {
    services,
    screens: probes(['USER_PREFERENCES']),
  })
  // Waiting for the first field here lets the tests use the getBy queries straight away.
  await screen.findByLabelText('First name')
  return { services, transport }
}

const next = () => screen.getByRole('button', { name: 'Next' })
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

/**
 * The default mobile has 11 digits, the longest the field takes, and keeps its leading 0 so that a
 * test can see whether the 0 survives the prefix.
 */
async function fillForm(mobile = '07700900123') {
  await type('First name', 'Jo')
  await type('Last name', 'Bloggs')
  await type('Mobile', mobile)
}

describe('the details prefill', () => {
  it('takes the saved names, leaving one saved as "null" empty with its message', async () => {
    await open({ read: { body: { username: 'jo@example.com', first_name: 'null', last_name: 'Bloggs' } } })
    // The backend can send the text "null" for a name that was never set; it has to count as
    // empty, or the user would be greeted with the word itself and could save it back.
    expect(screen.getByLabelText('First name').props.value).toBe('')
    expect(screen.getByText('* First name is required')).toBeTruthy()
    expect(screen.getByLabelText('Last name').props.value).toBe('Bloggs')
    expect(screen.queryByText('* Last name is required')).toBeNull()
  }) // prettier-ignore

  it.each([0, '0'])('takes the saved names of a read whose error is %p', async (error) => {
    await open({ read: { body: { error, first_name: 'Jo', last_name: 'Bloggs' } } })
    expect(screen.getByLabelText('First name').props.value).toBe('Jo')
    expect(screen.getByLabelText('Last name').props.value).toBe('Bloggs')
  })

  it.each<[string, Route]>([
    ['carries an error', { body: { error: 1000, first_name: 'Jo', last_name: 'Bloggs' } }],
    ['fails', 'refuse'],
  ])('leaves the names empty when the read %s', async (_case, read) => {
    await open({ read })
    expect(screen.getByLabelText('First name').props.value).toBe('')
    // An empty mobile breaks both the required rule and the format rule, so both messages stand
    // together. Finding them also shows that the form is usable without a prefill.
    expect(screen.getByText('* Mobile is required')).toBeTruthy()
    expect(screen.getByText('* You must enter a valid mobile number')).toBeTruthy()
  })
})

describe('saving the details', () => {
  it('sends the prefix and every digit typed, the language after, and opens the preferences', async () => {
    const { services, transport } = await open()
    await fillForm()
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'USER_PREFERENCES', depth: 2 })
    // The request is looked up by path because the account read has already gone through the same
    // transport.
    const update = transport.requests.find((r) => r.path === appApi.MYUPDATE)
    // The raw text is compared so that the field order counts too. The prefix is put before the
    // digits as typed: "+44" and "07700900123" give "+4407700900123", with the leading 0 kept.
    expect(update?.rawBody).toBe(
      '{"first_name":"Jo","last_name":"Bloggs","mobile_number":"+4407700900123","token":"tok"}',
    )
    // The last two requests are compared in order, so a language update sent before the details,
    // or a further request after it, would fail here.
    expect(transport.paths().slice(-2)).toEqual([appApi.MYUPDATE, appApi.MY_LANGUAGE_UPDATE])
    expect(services.analytics.events.map((e) => e.name)).toEqual(['contact_details_updated'])
  })

  it('opens the preferences when the update answers with the error "0"', async () => {
    await open({ save: { body: { error: '0', message: 'Account updated' } } })
    await fillForm()
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'USER_PREFERENCES' })
  })

  // DK has a dialling code of its own. An unknown code and a missing one both fall back to +44.
  it.each([
    ['DK', '+45'],
    ['XX', '+44'],
    [undefined, '+44'],
  ])('takes the dialling code of the stored country %s: %s', async (code, prefix) => {
    const { transport } = await open({}, code === undefined ? {} : { countryCode: code })
    expect(screen.getByRole('button', { name: prefix })).toBeTruthy()
    await fillForm('12345678')
    await fireEvent.press(next())
    await landed()
    const update = transport.requests.find((r) => r.path === appApi.MYUPDATE)
    expect(update?.body).toMatchObject({ mobile_number: `${prefix}12345678` })
  })

  it('takes the dialling code chosen in the sheet', async () => {
    const { transport } = await open()
    // The button carries the current prefix as its name; +44 shows here because no country is
    // stored.
    await fireEvent.press(screen.getByRole('button', { name: '+44' }))
    await fireEvent.press(screen.getByRole('radio', { name: 'Sweden (+46)' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }))
    await fillForm('701234567')
    await fireEvent.press(next())
    await landed()
    const update = transport.requests.find((r) => r.path === appApi.MYUPDATE)
    // The chosen code replaces the default one: "+46" and "701234567" give "+46701234567".
    expect(update?.body).toMatchObject({ mobile_number: '+46701234567' })
  })

  it('takes no more than 64 characters of a name and 11 digits of the mobile', async () => {
    await open()
    expect(screen.getByLabelText('First name').props.maxLength).toBe(64)
    expect(screen.getByLabelText('Last name').props.maxLength).toBe(64)
    expect(screen.getByLabelText('Mobile').props.maxLength).toBe(11)
  })

  it('keeps Next disabled for a name the rule refuses, without a message', async () => {
    await open()
    await fillForm()
    await type('Last name', "O'Brien")
    // The apostrophe breaks the name rule although the field is filled, so the required message
    // stays away and the disabled button is the sign that is checked.
    expect(next()).toBeDisabled()
    expect(screen.queryByText('* Last name is required')).toBeNull()
  })

  // The three failures reach the app differently: a reply with an error code, a reply with no body
  // and no connection. The backend's own description, "Invalid field", must not reach the user.
  it.each<[string, Route]>([
    ['refuses the details', { body: { error: 1000, description: 'Invalid field' } }],
    ['gives an empty reply', { status: 200 }],
    ['cannot be reached', 'refuse'],
  ])('shows the fixed alert and reports nothing when the backend %s', async (_case, save) => {
    const { services } = await open({ save })
    await fillForm()
    await fireEvent.press(next())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(services.alert.last()).toMatchObject({
      title: "There's been an error",
      message: 'We failed to update your details. Please try again',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    })
    // The update event belongs to a successful save, so a failure must leave the list empty.
    expect(services.analytics.events).toEqual([])
    // The typed mobile stays and Next is enabled again, so the user can retry without filling in
    // the form a second time.
    expect(screen.getByLabelText('Mobile').props.value).toBe('07700900123')
    expect(next()).toBeEnabled()
  })
})
