/*
 * Drives the app in a browser through setting up a sensor, against a simulator that plays both the
 * sensor and the cloud. Most tests chain toActivation, toNetworkList and choose, in that order,
 * since each starts on the screen the one before it leaves open. A test then checks two sides: the
 * texts on the page, and what the simulator recorded as requests, account state and analytics
 * events. The last test looks at layout instead and walks the middle steps itself.
 */
import { Buffer } from 'buffer'

import { addFault, analyticsEvents, browserPerFile, openApp, requestLog, sim } from '@/e2e/browser'
import { overlappingTexts } from '@/e2e/pageChecks'
import { choose, demoAccount, toActivation, toNetworkList } from '@/e2e/road'
import { HOME_NETWORK } from '@/sim/seed'

const browser = browserPerFile()

/**
 * Joins two lists of the simulator's state: the account holds cloud ids, the sensor its own cloud
 * id, and the answer is true when the first contains the second. A sensor whose cloud id is still
 * null counts as not added.
 */
async function sensorOnAccount(displayId: string, email = demoAccount('spare-address')) {
  const state = (await sim('/state')) as {
    accounts: { email: string; deviceIds: number[] }[]
    sensors: { displayId: string; cloudId: number | null }[]
  }
  const account = state.accounts.find((a) => a.email === email)
  const sensor = state.sensors.find((s) => s.displayId === displayId)
  // An unknown sensor gives undefined, which passes the null test and is then looked up as -1; an
  // unknown account gives undefined, which the comparison with true turns into false.
  return sensor?.cloudId !== null && account?.deviceIds.includes(sensor?.cloudId ?? -1) === true
}

const eventNames = async () => (await analyticsEvents()).map((event) => event.name)

describe('setting up a sensor in the preview', () => {
  it('goes from the sensor id to the nearly-there screen with the sensor on the account', async () => {
    const app = await openApp(browser())
    const { page } = app
    // Typed in lower case, while the checks below expect capitals: the app has to raise the case
    // itself.
    await toActivation(page, 'l2gldnmr')
    await toNetworkList(page)
    // The spaces around the password must not reach the sensor: the Pair query below expects it
    // without them.
    await choose(page, HOME_NETWORK.ssid, ` ${HOME_NETWORK.password} `)
    await page.getByText('Quorvel will now automatically connect', { exact: false }).waitFor()
    await page
      .getByRole('heading', { name: 'Nearly There!', exact: true })
      .waitFor({ timeout: 45_000 })

    const pairs = await requestLog({ party: 'sensor', path: '/Pair' })
    expect(pairs).toHaveLength(1)
    // Compared undecoded, so the encoding itself is under test: the network name goes as Base64 of
    // its UTF-8 bytes, the password as plain text.
    expect(pairs[0]?.rawQuery).toBe(
      `SSID=${Buffer.from(HOME_NETWORK.ssid).toString('base64')}&SECRET=${HOME_NETWORK.password}`,
    )
    const added = await requestLog({ party: 'cloud', path: '/v1.0/User/Device/MyAddTo/' })
    // The cloud gets the id without its first letter, L2GLDNMR as 2GLDNMR. A list of one also
    // proves that the sensor was added once.
    expect(added.map((request) => request.body)).toEqual([
      expect.objectContaining({ device_id: '2GLDNMR' }),
    ])
    expect(await sensorOnAccount('L2GLDNMR')).toBe(true)
    expect(await eventNames()).toEqual(
      expect.arrayContaining([
        'wifi_journey_started',
        'location_permission_denied',
        'location_permission_granted',
        'successfull_connection_to_quorvel',
        'wifi_netlist_retrieved',
        'wifi_journey_network_selected',
        'wifi_finished_ping',
        'quorvel_login_attempted',
        'wifi_journey_completed',
      ]),
    )
    app.assertClean()
  })

  it('starts over at the button after a wrong Wi-Fi password', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toActivation(page, 'L2GLDNMR')
    await toNetworkList(page)
    await choose(page, HOME_NETWORK.ssid, 'not-the-password')
    await page.getByText(/Please check your WiFi password/).waitFor({ timeout: 45_000 })
    await page.getByRole('button', { name: 'Okay' }).click()
    await page.getByText(/Press the green button/).waitFor()

    // The password was entered once, so the second Pair request is the app's own retry before it
    // gave up.
    expect(await requestLog({ party: 'sensor', path: '/Pair' })).toHaveLength(2)
    expect(await requestLog({ party: 'cloud', path: '/v1.0/User/Device/MyAddTo/' })).toEqual([])
    expect(await sensorOnAccount('L2GLDNMR')).toBe(false)
    expect(await eventNames()).toEqual(
      expect.arrayContaining(['wifi_ping_failed', 'wifi_journey_retry_pair', 'wifi_journey_retry']),
    )
    app.assertClean()
  })

  it('waits while a sensor updates its firmware, then registers it', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toActivation(page, 'K9TRPLWN')
    await toNetworkList(page)
    await choose(page, HOME_NETWORK.ssid, HOME_NETWORK.password)
    await page
      .getByRole('heading', { name: 'Nearly There!', exact: true })
      .waitFor({ timeout: 45_000 })

    const events = await eventNames()
    expect(events).toContain('quorvel_firmware_updating')
    // Needs the check above: indexOf returns -1 for a missing event, and -1 would be less than any
    // real position.
    expect(events.indexOf('quorvel_firmware_updating')).toBeLessThan(
      events.indexOf('wifi_journey_completed'),
    )
    expect(await sensorOnAccount('K9TRPLWN')).toBe(true)
    app.assertClean()
  })

  it('ends in the partner notice for a tenant with its own app, and takes the sensor back off', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toActivation(page, 'K7HVNSTR', 'partner-setup')
    await toNetworkList(page)
    await choose(page, HOME_NETWORK.ssid, HOME_NETWORK.password)
    await page.getByText('It looks like you are a Nordvand Forsikring customer.').waitFor({
      timeout: 45_000,
    })
    await page.getByText('To continue you will need to download the Nordvand Home app.').waitFor()
    expect(
      await requestLog({ party: 'cloud', path: '/v1.0/User/Device/MyRemoveFrom/' }),
    ).toHaveLength(1)
    // False alone would also hold for a sensor that was never added; the single removal request
    // above shows that it was taken off.
    expect(await sensorOnAccount('K7HVNSTR', demoAccount('partner-setup'))).toBe(false)

    // The notice's button is its only way out: Escape and the browser's Back leave it shown.
    const notice = page.getByText('It looks like you are a Nordvand Forsikring customer.')
    await page.keyboard.press('Escape')
    await page.goBack()
    // isVisible answers at once without waiting, so this pause gives a closing notice time to
    // disappear before the check.
    await page.waitForTimeout(800)
    expect(await notice.isVisible()).toBe(true)
    expect(
      await page.getByText('Quorvel will now automatically connect', { exact: false }).isVisible(),
    ).toBe(true)

    // The preview opens no store page: it would leave loopback.
    await page.getByRole('button', { name: 'Download app' }).click()
    await page.getByLabel('QuorvelId').waitFor()
    expect(await eventNames()).toContain('wifi_tenant_own_app')
    app.assertClean()
  })

  it('draws each set-up screen at 320 × 568 without overlap', async () => {
    const app = await openApp(browser())
    const { page } = app
    await page.setViewportSize({ width: 320, height: 568 })
    const expectNoOverlap = async (screen: string) => {
      await page.waitForTimeout(400)
      expect({ screen, overlaps: await overlappingTexts(page) }).toEqual({ screen, overlaps: [] })
    }
    // Granted before the road starts, so no location prompt appears. The steps are therefore
    // pressed one by one here: toNetworkList would wait for the prompt's text.
    await sim('/phone', { method: 'PUT', body: { location: 'granted' } })
    await toActivation(page, 'L2GLDNMR')
    await expectNoOverlap('activation')
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByText(/Press the green button/).waitFor()
    await expectNoOverlap('button press')
    await page.getByRole('button', { name: 'Next' }).click()
    await page.getByText(HOME_NETWORK.ssid, { exact: true }).waitFor()
    await expectNoOverlap('network list')
    // Keeps the registration screen up while its rows are checked.
    await addFault({ party: 'cloud', path: '/v1.0/User/Device/MyAddTo/', delayMs: 3000, times: 1 })
    await choose(page, HOME_NETWORK.ssid, HOME_NETWORK.password)
    await page.getByText('Quorvel will now automatically connect', { exact: false }).waitFor()
    await expectNoOverlap('registration')
    app.assertClean()
  })
})
