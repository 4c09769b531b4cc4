/*
 * Follows a newcomer from the onboarding through the sensor id, the account form, the personal
 * details and the contact preferences to the address. toSensorId has to run before
 * createAccountAndDetails, which starts on the form the first one opens. The two tests part at the
 * address, one choosing a search result and the other typing it by hand. Both then compare the
 * bodies posted to the cloud, the analytics events and the account stored in the simulator.
 */
import type { Page } from 'playwright-core'

import { analyticsEvents, browserPerFile, openApp, requestLog, sim } from '@/e2e/browser'

const browser = browserPerFile()

/**
 * Both tests register this same address and expect one stored postal address afterwards, so they
 * rely on the simulator starting afresh for each test.
 */
const EMAIL = 'newcomer@example.com'
const PASSWORD = 'Newcomer-1'

/**
 * Goes one step past the sensor id: it fills the field and presses Next, so the account form comes
 * after it.
 */
async function toSensorId(page: Page): Promise<void> {
  await page.getByText('Say Hello to Quorvel').waitFor()
  await page.getByLabel('onboarding').evaluate((el) => {
    // The browser limits scrollLeft to the largest possible offset, so this reaches the last page
    // however many there are. With a scrollWidth of 1170 and a view of 390, it ends at 780.
    el.scrollLeft = el.scrollWidth
  })
  await page.getByText("Let's get you set up!").click()
  await page.getByTestId('welcome-route').getByText('Create Account').click()
  await page.getByLabel('QuorvelId').fill('l2gldnmr')
  await page.getByRole('button', { name: 'Next' }).click()
}

async function createAccountAndDetails(page: Page): Promise<void> {
  await page.getByTestId('Email').fill(EMAIL)
  await page.getByTestId('Password').fill(PASSWORD)
  await page.getByTestId('ConfirmPassword').fill(PASSWORD)
  await page.getByRole('button', { name: 'Next' }).click()

  await page.getByLabel('First name').fill('Nia')
  await page.getByLabel('Last name').fill('Jones')
  await page.getByLabel('Mobile', { exact: true }).fill('07700900123')
  await page.getByRole('button', { name: 'Next' }).click()

  await page.getByRole('checkbox', { name: 'SMS' }).click()
  await page.getByRole('button', { name: 'Confirm' }).click()
  // Shows that the preferences were accepted and leaves the page on the address search, where both
  // tests go on.
  await page.getByLabel('House number and street name').waitFor()
}

/**
 * Filters by method as well as path, so the exact lists compared below hold only what was posted.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  const sent = await requestLog({ party: 'cloud', method: 'POST', path })
  return sent.map((request) => request.body)
}

/**
 * Gives undefined when no account has this email, so a sign-up that stored nothing fails the
 * expectation on its addresses.
 */
async function accountOf(email: string) {
  const state = (await sim('/state')) as {
    accounts: { email: string; addresses: number[] }[]
  }
  return state.accounts.find((account) => account.email === email)
}

describe('signing up in the preview', () => {
  it('creates the account, details, preferences and an address found by search', async () => {
    // A zone the cloud does not know, so the address goes a second time without it.
    const app = await openApp(browser(), { timezoneId: 'Asia/Tokyo' })
    const { page } = app
    await toSensorId(page)
    await createAccountAndDetails(page)

    await page.getByLabel('House number and street name').fill('Mill Lane')
    await page.getByRole('button', { name: /14 Mill Lane/ }).click()
    // Choosing a suggestion leads to the address form. Waiting for its street field keeps Next
    // from being pressed on the search screen.
    await page.getByLabel('Street name', { exact: true }).waitFor()
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByText(/pull and remove the battery tab/).waitFor()

    expect(await bodiesOf('/v1.0/User/Account/Register/')).toEqual([
      { username: EMAIL, password: PASSWORD },
    ])
    expect(await bodiesOf('/v1.0/User/Account/MyUpdate/')).toEqual([
      expect.objectContaining({ first_name: 'Nia', last_name: 'Jones', mobile_number: '+4407700900123' }),
    ])
    // Only the SMS box was ticked, so only sms_contact is '1'. The choices travel as strings, and
    // a number or boolean would not match.
    expect(await bodiesOf('/v1.0/User/Address/MyContactPreference/')).toEqual([
      expect.objectContaining({ email_contact: '0', sms_contact: '1', phone_contact: '0', post_contact: '0' }),
    ])
    const addresses = await bodiesOf('/v1.0/User/Address/MyAddressCreate/')
    // The second attempt carries the field with null in it. A left-out field would come out of the
    // map as undefined, which toEqual does not accept for null.
    expect(addresses.map((body) => (body as { time_zone?: unknown }).time_zone)).toEqual(['Asia/Tokyo', null])
    expect(addresses[1]).toMatchObject({
      address_line1: '14, Mill Lane',
      post_code: 'CB2 1RX',
      city: 'Cambridge',
      country: 'United Kingdom',
    })
    const searches = await requestLog({ party: 'places' })
    // The search has to ask for addresses only, and only within Great Britain.
    expect(searches[0]?.query).toMatchObject({ types: 'address', components: 'country:gb' })
    expect((await analyticsEvents()).map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'user_account_created',
        'contact_details_updated',
        'Address_details_updated_unknown_tz',
      ]),
    )
    // Two create requests were sent but one address is stored, so the refused attempt left nothing
    // behind.
    expect((await accountOf(EMAIL))?.addresses).toEqual([1])
    app.assertClean()
  }) // prettier-ignore

  it('takes the address typed by hand, without a time zone', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toSensorId(page)
    await createAccountAndDetails(page)

    await page.getByText('Enter address manually').click()
    await page.getByLabel('House number / name').fill('12')
    await page.getByLabel('Street name', { exact: true }).fill('High Street')
    await page.getByLabel('Town/city').fill('London')
    await page.getByLabel('Postcode').fill('SW1A 1AA')
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByText(/pull and remove the battery tab/).waitFor()

    const addresses = await bodiesOf('/v1.0/User/Address/MyAddressCreate/')
    expect(addresses).toHaveLength(1)
    // The field must be absent altogether here; the null that the search test expects in its
    // second request would fail.
    expect(addresses[0]).not.toHaveProperty('time_zone')
    // The house number and the street are joined into one line: '12' and 'High Street' become '12,
    // High Street'.
    expect(addresses[0]).toMatchObject({
      address_line1: '12, High Street',
      address_line3: '',
      post_code: 'SW1A 1AA',
      country: 'United Kingdom',
    })
    expect((await analyticsEvents()).map((event) => event.name)).toContain('Address_details_updated')
    expect((await accountOf(EMAIL))?.addresses).toEqual([1])
    app.assertClean()
  }) // prettier-ignore
})
