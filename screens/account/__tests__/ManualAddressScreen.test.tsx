/*
 * Types an address by hand and checks when Next is enabled, what is sent and what happens on a
 * refusal. The stored country code decides which country the form starts with, and the country
 * decides whether the postcode message shows. The helpers find fields by their labels, and the
 * scripted transport answers the single create request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appApi } from '@/config/environment'
import { ManualAddressScreen } from '@/screens/account/ManualAddressScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// Keeps timers off the real clock for the whole file; the waiting queries advance them on their
// own.
jest.useFakeTimers()

/**
 * The stored values are spread after the token, so a test can add a country code or replace the
 * token itself.
 */
async function open(
  stored: Record<string, string> = {},
  create: Route = { body: { message: 'Address created' } },
) {
  const transport = createScriptedTransport({ [appApi.MYADDRESS_CREATE]: create })
  const services = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok', ...stored }),
  })
  await renderScreen('MANUAL_ADDRESS', ManualAddressScreen as never, {
    services,
    screens: probes(['ACTIVATE_QUORVEL']),
  })
  return { services, transport }
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)
const next = () => screen.getByRole('button', { name: 'Next' })
const postcodeMessage = () => screen.queryByText('* You must enter a valid postcode')

/**
 * The country button is labelled with the current choice, so the first argument has to be the
 * country shown at that moment. The choice is confirmed with Done before the form is looked at
 * again.
 */
async function chooseCountry(from: string, to: string) {
  await fireEvent.press(screen.getByRole('button', { name: from }))
  await fireEvent.press(screen.getByRole('radio', { name: to }))
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }))
}

/**
 * Fills all but the optional second line, leaving the postcode as the part that makes the form
 * pass or fail.
 */
async function fillAddress(postcode: string) {
  await type('House number / name', '12')
  await type('Street name', 'High Street')
  await type('Town/city', 'London')
  await type('Postcode', postcode)
}

describe('the typed address form', () => {
  it('shows the postcode message at once for the United Kingdom', async () => {
    await open()
    expect(screen.getByRole('button', { name: 'United Kingdom' })).toBeTruthy()
    expect(postcodeMessage()).toBeTruthy()
    expect(next()).toBeDisabled()
  })

  // The message and the button follow different rules. France shows no message for an empty
  // postcode, but Next still needs one to be typed.
  it('shows no message for France, yet waits for a postcode', async () => {
    await open({ countryCode: 'FR' })
    expect(screen.getByRole('button', { name: 'France' })).toBeTruthy()
    expect(postcodeMessage()).toBeNull()
    await type('House number / name', '3')
    await type('Street name', 'Rue de Rivoli')
    await type('Town/city', 'Paris')
    expect(next()).toBeDisabled()
    await type('Postcode', '75001')
    expect(next()).toBeEnabled()
  })

  it('judges the postcode again when the country changes', async () => {
    await open({ countryCode: 'FR' })
    await fillAddress('75001')
    expect(postcodeMessage()).toBeNull()
    // The text 75001 stays the same; only the country changes. It passes for France and fails for
    // the United Kingdom, so the verdict cannot be kept from when it was typed.
    await chooseCountry('France', 'United Kingdom')
    expect(postcodeMessage()).toBeTruthy()
    expect(next()).toBeDisabled()
  })

  it('holds Next back for a street the rule refuses, and shows the line message', async () => {
    await open()
    await fillAddress('SW1A 1AA')
    expect(next()).toBeEnabled()
    // The doubled hyphen is what the rule refuses; every other field stays valid, so the street
    // alone disables Next.
    await type('Street name', 'High--Street')
    expect(next()).toBeDisabled()
    // The message for this line is only a space, so a count of one is what shows that a single
    // field displays it.
    expect(screen.getAllByText(' ')).toHaveLength(1)
  })
})

describe('sending the typed address', () => {
  it('sends it without a time zone and opens the activation', async () => {
    const { services, transport } = await open()
    await fillAddress('SW1A 1AA')
    await type('Address line 2', 'Flat 2')
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'ACTIVATE_QUORVEL', depth: 2 })
    // Comparing the raw text shows that the time_zone key is absent altogether, not sent as null
    // as in the retry of a found address. The unused third line is still sent, as an empty string.
    expect(transport.requests[0]?.rawBody).toBe(
      '{"token":"tok","address_line1":"12, High Street","address_line2":"Flat 2",' +
        '"address_line3":"","post_code":"SW1A 1AA","city":"London","country":"United Kingdom"}',
    )
    expect(services.analytics.events.map((e) => e.name)).toEqual(['Address_details_updated'])
  })

  it.each<[string, Route, string]>([
    ['a refusal', { body: { error: 1000, description: 'Invalid field' } }, '1000'],
    ['no reply', 'refuse', ''],
  ])('shows the address alert on %s and keeps the address', async (_case, create, code) => {
    const { services } = await open({}, create)
    await fillAddress('SW1A 1AA')
    await fireEvent.press(next())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(services.alert.last()?.title).toBe('')
    // The s flag lets the dot cross line breaks between the wording and the code at the end. With
    // no reply the code is empty, so the pattern then accepts any ending.
    expect(services.alert.last()?.message).toMatch(new RegExp(`invalid characters.*${code}$`, 's'))
    expect(services.analytics.events).toEqual([])
    expect(screen.getByLabelText('Town/city').props.value).toBe('London')
  })
})
