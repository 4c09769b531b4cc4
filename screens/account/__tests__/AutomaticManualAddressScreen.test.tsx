/*
 * Drives the address screen from typing to the next screen, with a scripted transport that answers
 * by exact request path. A search is typed, the fake clock is moved past the typing pause, a
 * suggestion is pressed, and the details reply fills the form whose Next button sends the address.
 * The helpers build on each other in that order, so a test picks how far to go and which of the
 * three replies to change. Results are read from the requests made, the alerts shown, the
 * analytics events and the probe screen that was reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { AutomaticManualAddressScreen } from '@/screens/account/AutomaticManualAddressScreen'
import { SEARCH_PAUSE_MS } from '@/screens/account/PlaceSearchBox'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import type { AddressComponent } from '@/services/placesClient'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// Set at load, before anything renders, so no timer waits in real time. The waitFor and findBy
// queries notice fake timers and advance them while polling, which lets the awaits below finish.
jest.useFakeTimers()

/**
 * Read from the configuration, so the expected paths follow whatever key is configured there.
 */
const KEY = appApi.GOOGLE_PLACES_KEY
// Addresses only, restricted to the chosen country: a filter the service accepts.
const SEARCH = `/maps/api/place/autocomplete/json?input=Mill+Lane&key=${KEY}&types=address&language=en&components=country%3Agb`
/**
 * The id P1 has to match the place_id in SUGGESTIONS, because pressing that suggestion is what
 * leads to this request.
 */
const DETAILS = `/maps/api/place/details/json?place_id=P1&key=${KEY}&fields=address_component&language=en`
const CREATE = appApi.MYADDRESS_CREATE

/**
 * Builds one address part. The long name comes first and the short one second, and the tests
 * depend on the difference: the form must show "Mill Lane", not "Mill Ln".
 */
const c = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
})

/**
 * The town is tagged postal_town here, while the American and French addresses further down tag it
 * locality, so both tags are exercised as the source of a town.
 */
const MILL_LANE = [
  c('14', '14', 'street_number'),
  c('Mill Lane', 'Mill Ln', 'route'),
  c('Cambridge', 'Cambridge', 'postal_town'),
  c('United Kingdom', 'GB', 'country', 'political'),
  c('CB2 1RX', 'CB2 1RX', 'postal_code'),
]

/**
 * Wraps address parts in a successful details reply. The failing replies in the alert table are
 * written out by hand because they lack the status or the parts.
 */
const found = (components: AddressComponent[]): Route => ({
  body: { status: 'OK', result: { address_components: components } },
})

/**
 * One suggestion only, so a query for /14 Mill Lane/ finds a single button. Adding a second one
 * with that text would break the getBy and findBy queries.
 */
const SUGGESTIONS: Route = {
  body: {
    status: 'OK',
    predictions: [
      {
        place_id: 'P1',
        description: '14 Mill Lane, Cambridge CB2 1RX, UK',
        structured_formatting: {
          main_text: '14 Mill Lane',
          secondary_text: 'Cambridge CB2 1RX, UK',
        },
      },
    ],
  },
}

/**
 * Each route left out falls back to a reply that succeeds. Only the search may hang, which the
 * timeout test uses.
 */
type Routes = { search?: Route | 'hang'; details?: Route; create?: Route }

/**
 * Stores a token before anything renders and hands the transport back, so that tests can read the
 * requests. It is kept apart from open because the last test renders a different first screen with
 * the same services.
 */
function servicesFor({ search = SUGGESTIONS, details = found(MILL_LANE), create }: Routes) {
  const transport = createScriptedTransport({
    [SEARCH]: search,
    [DETAILS]: details,
    [CREATE]: create ?? { body: { message: 'Address created' } },
  })
  const services = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
  return { services, transport }
}

/**
 * Both destinations are replaced by probes, so arriving there can be checked without rendering the
 * real screens.
 */
async function open(routes: Routes = {}) {
  const view = servicesFor(routes)
  await renderScreen('AUTO_ADDRESS_LOOKUP', AutomaticManualAddressScreen as never, {
    services: view.services,
    screens: probes(['ACTIVATE_QUORVEL', 'MANUAL_ADDRESS']),
  })
  return view
}

/**
 * Advances by exactly the pause the search box waits for, inside act so that the state changes it
 * causes are applied before the test goes on. It does not wait for suggestions to appear.
 */
async function search(services: FakeServices, text = 'Mill Lane') {
  await fireEvent.changeText(screen.getByLabelText('House number and street name'), text)
  await act(() => services.clock.advance(SEARCH_PAUSE_MS))
}

/**
 * Returns only once the street field is on screen, that is, after the details reply has replaced
 * the search with the form. Tests can read or press the form straight afterwards.
 */
async function choosePlace(services: FakeServices) {
  await search(services)
  await fireEvent.press(await screen.findByRole('button', { name: /14 Mill Lane/ }))
  await screen.findByLabelText('Street name')
}

/**
 * Throws when no field has the label, so a missing field fails the test rather than reading as
 * empty.
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string
const next = () => screen.getByRole('button', { name: 'Next' })
/**
 * Search and details requests pass through the same transport, so the sent addresses have to be
 * picked out by path.
 */
const created = (transport: ReturnType<typeof servicesFor>['transport']) =>
  transport.requests.filter((r) => r.path === CREATE)

describe('the place search', () => {
  it('asks for addresses in the chosen country and fills the form from the chosen place', async () => {
    const { services, transport } = await open()
    await choosePlace(services)
    // The whole list is compared in order: one search, then one details request, and nothing else
    // before the form shows.
    expect(transport.paths()).toEqual([SEARCH, DETAILS])
    expect(value('House number / name')).toBe('14')
    expect(value('Street name')).toBe('Mill Lane')
    // None of the address parts feeds this line, so it has to stay empty rather than repeat the
    // street or town.
    expect(value('Address line 2')).toBe('')
    expect(value('Town/city')).toBe('Cambridge')
    expect(value('Postcode')).toBe('CB2 1RX')
    expect(screen.getByRole('button', { name: 'United Kingdom' })).toBeTruthy()
  })

  it('asks once a pause in typing, and shows only the latest answer', async () => {
    const { services, transport } = await open()
    // No time passes before "Mill Lane" replaces this text, so the pause for "Mill" never runs
    // out. A request for "Mill" would show up as a further path in the list below.
    await fireEvent.changeText(screen.getByLabelText('House number and street name'), 'Mill')
    await search(services)
    expect(transport.paths()).toEqual([SEARCH])
    expect(await screen.findAllByRole('button', { name: /14 Mill Lane/ })).toHaveLength(1)
  })

  // The first two rows fail at the search itself, the last two only after the suggestion is
  // pressed. An OK status without address parts must count as not found, the same as a NOT_FOUND
  // status.
  it.each<[string, Routes, string]>([
    ['the search is refused', { search: { body: { status: 'REQUEST_DENIED', predictions: [] } } }, 'Oops REQUEST_DENIED'],
    ['the search cannot be reached', { search: 'refuse' }, 'Oops No connection'],
    ['the place is not found', { details: { body: { status: 'NOT_FOUND' } } }, 'Oops Not found'],
    ['the place has no address parts', { details: { body: { status: 'OK', result: {} } } }, 'Oops Not found'],
  ])('shows the search alert when %s, and stays in the search', async (_case, routes, title) => {
    const { services } = await open(routes)
    await search(services)
    // In the two rows where the search fails there is no suggestion and the alert is already due.
    // In the other two the press asks for the details, whose reply then fails.
    const suggestion = screen.queryByRole('button', { name: /14 Mill Lane/ })
    if (suggestion !== null) await fireEvent.press(suggestion)
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    // Only the title tells the causes apart. The message, the button and the refusal to close by
    // tapping outside are the same in all four rows.
    expect(services.alert.last()).toMatchObject({
      title,
      message:
        "We failed to retrieve your current location, try using the search box or select 'Enter address manually'",
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    })
    expect(screen.getByLabelText('House number and street name')).toBeTruthy()
  }) // prettier-ignore

  it('shows the search alert when the search times out', async () => {
    const { services } = await open({ search: 'hang' })
    await search(services)
    // Counted on top of the typing pause, which search has already used up. The hanging route
    // gives no answer, so the alert can come only from the time limit.
    await act(() => services.clock.advance(30_000))
    await waitFor(() => expect(services.alert.last()?.title).toBe('Oops Timeout'))
  })

  it('lists nothing, without an alert, while a search finds nothing', async () => {
    // The predictions are as empty as in the REQUEST_DENIED row above, so the status alone decides
    // between silence and an alert.
    const { services } = await open({ search: { body: { status: 'ZERO_RESULTS', predictions: [] } } })
    await search(services)
    expect(screen.queryByRole('button', { name: /Mill Lane/ })).toBeNull()
    expect(services.alert.shown).toEqual([])
  }) // prettier-ignore

  it('refuses a search holding half an emoji where it is typed, and asks the service nothing', async () => {
    const cannotSend =
      "Your search contains a character that can't be sent, such as part of an emoji. Please delete it or type the address again."
    const { services, transport } = await open()
    // This is the first half of a surrogate pair without its second half. It has no valid UTF-8
    // form, so it cannot be carried in a URL, and the text has to be stopped before a request is
    // built. The typed text stays in the box for the user to correct.
    await search(services, 'Mill Lane\uD83D')
    expect(screen.getByText(cannotSend)).toBeTruthy()
    expect(value('House number and street name')).toBe('Mill Lane\uD83D')
    expect(transport.requests).toEqual([])
    expect(services.alert.shown).toEqual([])

    // The refusal must not stick: once the stray half is gone, the same box searches again and the
    // message disappears. The single path below also shows that the refused text was not sent
    // late.
    await search(services, 'Mill Lane')
    expect(await screen.findByRole('button', { name: /14 Mill Lane/ })).toBeTruthy()
    expect(screen.queryByText(cannotSend)).toBeNull()
    expect(transport.paths()).toEqual([SEARCH])
  })

  it('leads to the typed form by its link', async () => {
    await open()
    await fireEvent.press(screen.getByText('Enter address manually'))
    // A depth of 2 means the typed form was opened on top of the search, not in its place.
    expect(await landed()).toMatchObject({ name: 'MANUAL_ADDRESS', depth: 2 })
  })
})

describe('sending a found address', () => {
  it('sends it with the phone zone and opens the activation', async () => {
    const { services, transport } = await open()
    await choosePlace(services)
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'ACTIVATE_QUORVEL', depth: 2 })
    // The house number and street travel as one line joined by a comma and a space, so "14" and
    // "Mill Lane" become "14, Mill Lane". The one-element list also rules out a second send.
    expect(created(transport).map((r) => r.body)).toEqual([
      expect.objectContaining({ address_line1: '14, Mill Lane', time_zone: 'Europe/London' }),
    ])
    expect(services.analytics.events.map((e) => e.name)).toEqual(['Address_details_updated'])
  })

  it('sends it again without the zone the cloud refused, and goes on', async () => {
    // An array of replies is used up in order: the first create request gets the refusal, the
    // second gets the success. The code is a string here and a number in the next test, and both
    // forms must start the retry.
    const { services, transport } = await open({
      create: [{ body: { error: '1037' } }, { body: { message: 'Address created' } }],
    })
    await choosePlace(services)
    await fireEvent.press(next())
    expect(await landed()).toMatchObject({ name: 'ACTIVATE_QUORVEL' })
    // The retry has to carry an explicit null. A body with the key left out would read as
    // undefined, which does not equal null here.
    expect(created(transport).map((r) => (r.body as { time_zone?: unknown }).time_zone)).toEqual([
      'Europe/London',
      null,
    ])
    // This event takes the place of the usual one; logging both would fail the comparison.
    expect(services.analytics.events.map((e) => e.name)).toEqual([
      'Address_details_updated_unknown_tz',
    ])
  })

  it('shows the address alert, never the next step, when the retry is refused too', async () => {
    // Only the zone refusal earns a second attempt. The retry meets a different code, 1000, and
    // that later code is the one the alert must end with.
    const { services } = await open({
      create: [{ body: { error: 1037 } }, { body: { error: 1000 } }],
    })
    await choosePlace(services)
    await fireEvent.press(next())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(services.alert.last()?.message).toMatch(/1000$/)
    expect(services.analytics.events).toEqual([])
    expect(screen.queryByTestId('landed')).toBeNull()
    expect(next()).toBeTruthy()
  })

  it('sends the country as the service names it, and the postcode despite its message', async () => {
    // The service gives both "United States" and "US" for the country, and the long name is the
    // one sent. The postcode 2050 brings up the message, yet for a found address that is a hint
    // and does not hold Next back.
    const { services, transport } = await open({
      details: found([
        c('1600', '1600', 'street_number'),
        c('Pennsylvania Avenue NW', 'Pennsylvania Ave NW', 'route'),
        c('Washington', 'Washington', 'locality', 'political'),
        c('United States', 'US', 'country', 'political'),
        c('2050', '2050', 'postal_code'),
      ]),
    })
    await choosePlace(services)
    expect(screen.getByText('* You must enter a valid postcode')).toBeTruthy()
    await fireEvent.press(next())
    await landed()
    expect(created(transport)[0]?.body).toMatchObject({ country: 'United States', post_code: '2050' })
  }) // prettier-ignore

  it('enables Next without a postcode where none is required, but sends only once one is typed', async () => {
    // The French address comes without a postal_code part. Next is enabled all the same, unlike on
    // the typed form, where it stays disabled until a postcode is entered.
    const { services, transport } = await open({
      details: found([
        c('3', '3', 'street_number'),
        c('Rue de Rivoli', 'Rue de Rivoli', 'route'),
        c('Paris', 'Paris', 'locality', 'political'),
        c('France', 'FR', 'country', 'political'),
      ]),
    })
    await choosePlace(services)
    expect(next()).toBeEnabled()
    // The press is accepted but must send nothing while the postcode is empty. The final count of
    // one shows that it was not queued for later either.
    await fireEvent.press(next())
    expect(created(transport)).toEqual([])
    await fireEvent.changeText(screen.getByLabelText('Postcode'), '75001')
    await fireEvent.press(next())
    await landed()
    expect(created(transport)).toHaveLength(1)
  })
})

// Stands for the contact preferences, which open the address search.
function PreferencesBelow({ navigation }: ScreenProps<'USER_PREFERENCES'>) {
  // Navigates from an effect, after this screen has mounted, so the address search has a real
  // screen beneath it to return to.
  useEffect(() => navigate(navigation, 'AUTO_ADDRESS_LOOKUP'), [navigation])
  return <Text>preferences below</Text>
}

// The search and the filled form belong to one route, so going back from the form must leave the
// route altogether. Waiting for the street field to vanish is not enough, since returning to the
// search would remove it too; hence the second check.
it('leaves the screen from the filled form, not back to the search', async () => {
  const { services } = servicesFor({})
  await renderScreen('USER_PREFERENCES', PreferencesBelow as never, {
    services,
    screens: { AUTO_ADDRESS_LOOKUP: AutomaticManualAddressScreen as never },
  })
  await screen.findByLabelText('House number and street name')
  await choosePlace(services)
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }))
  await waitFor(() => expect(screen.queryByLabelText('Street name')).toBeNull())
  expect(screen.queryByLabelText('House number and street name')).toBeNull()
  expect(screen.getByText('preferences below')).toBeTruthy()
})
