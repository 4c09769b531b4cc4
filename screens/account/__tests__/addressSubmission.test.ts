/*
 * Follows an address from the draft to the backend and on to the next screen. sendTypedAddress and
 * sendFoundAddress turn the draft into a request and the reply into an outcome, either created
 * with an event name or refused with a code. finishAddress then acts on that outcome alone: it
 * reports and navigates, or shows an alert and stays. The found address also carries a time zone
 * and is sent a second time, with the zone null, when the backend answers 1037.
 */
import {
  finishAddress,
  sendFoundAddress,
  sendTypedAddress,
  type AddressDraft,
} from '@/screens/account/addressSubmission'
import { installServices } from '@/platform/services'
import { createFakeServices, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'

const CREATE = '/v1.0/User/Address/MyAddressCreate/'

const draft: AddressDraft = {
  house: '12',
  street: 'High Street',
  line2: 'Flat 2',
  town: 'London',
  postcode: 'SW1A 1AA',
  country: 'United Kingdom',
}

/**
 * A route is either one answer or a list, which is used up request by request; the retry tests
 * rely on the list. The services are installed globally, so a second call within a test replaces
 * the first set.
 */
function setUp(route: Route) {
  const transport = createScriptedTransport({ [CREATE]: route })
  const services = createFakeServices({ transport })
  installServices(services)
  void services.store.setItem('token', 'tok')
  return { transport, services }
}

const raw = (transport: ReturnType<typeof setUp>['transport']) =>
  transport.requests.map((request) => request.rawBody)

/**
 * The body as it is sent, without its braces, so that a test can append the time zone. House and
 * street are joined into one line, "12" and "High Street" giving "12, High Street", and the unused
 * third line goes out as an empty string.
 */
const fields =
  '"token":"tok","address_line1":"12, High Street","address_line2":"Flat 2","address_line3":"",' +
  '"post_code":"SW1A 1AA","city":"London","country":"United Kingdom"'

describe('the typed address', () => {
  it('goes without any time_zone field', async () => {
    const { transport } = setUp({ body: { message: 'Address created' } })
    expect(await sendTypedAddress(draft)).toEqual({
      kind: 'created',
      event: 'Address_details_updated',
    })
    // The text is compared exactly, so a time_zone sent as null would fail here just as a real
    // zone would.
    expect(raw(transport)).toEqual([`{${fields}}`])
  })

  // The cloud says "no error" as 0 one day and as "0" the next; either is an address made.
  it.each([0, '0'])('is made when the reply gives the error %p', async (error) => {
    setUp({ body: { error, message: 'Address created' } })
    expect(await sendTypedAddress(draft)).toEqual({
      kind: 'created',
      event: 'Address_details_updated',
    })
    // A fresh set-up gives the found address its own transport and services, apart from the
    // request just made.
    setUp({ body: { error, message: 'Address created' } })
    expect(await sendFoundAddress(draft, 'Europe/London')).toMatchObject({ kind: 'created' })
  })
})

describe('a found address', () => {
  it('goes with the phone zone and is made at the first answer', async () => {
    const { transport } = setUp({ body: { message: 'Address created' } })
    expect(await sendFoundAddress(draft, 'Europe/London')).toMatchObject({ kind: 'created' })
    expect(raw(transport)).toEqual([`{${fields},"time_zone":"Europe/London"}`])
  })

  // The refusal code can arrive as a number or as text, and both have to start the retry.
  it.each([1037, '1037'])(
    'goes again with the zone null after the refusal %p, and is made then',
    async (code) => {
      const { transport } = setUp([{ body: { error: code } }, { body: { message: 'ok' } }])
      // The event name differs from the usual one, so addresses made without a known zone can be
      // told apart in the analytics.
      expect(await sendFoundAddress(draft, 'Etc/Unknown')).toEqual({
        kind: 'created',
        event: 'Address_details_updated_unknown_tz',
      })
      // The retry repeats the same fields and sends time_zone as an explicit null; leaving the
      // field out would be a different request.
      expect(raw(transport)).toEqual([
        `{${fields},"time_zone":"Etc/Unknown"}`,
        `{${fields},"time_zone":null}`,
      ])
    },
  )

  // There is one retry and no more, and the code comes from the second answer: 1037 followed by
  // 1000 gives "1000". Where the second answer holds no code, the outcome has an empty one.
  it.each<[string, Route, string]>([
    ['a second 1037', [{ body: { error: 1037 } }, { body: { error: 1037 } }], '1037'],
    ['another refusal', [{ body: { error: 1037 } }, { body: { error: 1000 } }], '1000'],
    ['no reply', [{ body: { error: 1037 } }, 'refuse'], ''],
    ['an empty reply', [{ body: { error: '1037' } }, { status: 200 }], ''],
  ])('is not made when the retry meets %s', async (_case, route, code) => {
    setUp(route)
    expect(await sendFoundAddress(draft, 'Etc/Unknown')).toEqual({ kind: 'refused', code })
  })

  it('is refused at once, without a retry, for any other code', async () => {
    const { transport } = setUp({ body: { error: 1000, description: 'Missing field' } })
    expect(await sendFoundAddress(draft, 'Europe/London')).toEqual({
      kind: 'refused',
      code: '1000',
    })
    // A single request shows that 1000 ended the attempt; the retry is kept for 1037.
    expect(transport.requests).toHaveLength(1)
  })
})

describe('after the address request', () => {
  let services: FakeServices
  // Translates one key and returns the others unchanged, so the alert's title and button can be
  // checked by their keys. The text ends in a blank because the code is put directly after it.
  const t = (key: string) => (key === 'ADDRESS_ERROR' ? 'There was a problem. ' : key)

  beforeEach(() => {
    // These tests hand over a finished outcome, so just the installed alert and analytics fakes
    // are of interest here.
    services = setUp('refuse').services
  })

  it('reports the event and opens the activation when the address was made', async () => {
    const navigation = { navigate: jest.fn() }
    await finishAddress(
      navigation,
      { kind: 'created', event: 'Address_details_updated_unknown_tz' },
      t,
    )
    expect(services.analytics.events.map((e) => e.name)).toEqual([
      'Address_details_updated_unknown_tz',
    ])
    expect(navigation.navigate).toHaveBeenCalledWith('ACTIVATE_QUORVEL', {}, { pop: true })
  })

  it('shows the address alert with the code appended, and stays', async () => {
    const navigation = { navigate: jest.fn() }
    await finishAddress(navigation, { kind: 'refused', code: '1000' }, t)
    expect(services.alert.last()).toMatchObject({
      title: 'ADDRESS_ERROR_HEADER',
      message: 'There was a problem. 1000',
      buttons: [{ text: 'OKAY_BUTTON_TEXT' }],
      options: { cancelable: false },
    })
    // A refused address must neither open the activation nor report an event, since no address
    // exists yet.
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(services.analytics.events).toEqual([])
  })
})
