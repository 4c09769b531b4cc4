import type { Page } from 'playwright-core'

import {
  addFault,
  analyticsEvents,
  browserPerFile,
  eventually,
  openApp,
  requestLog,
  sim,
} from '@/e2e/browser'
import {
  DEMO_PASSWORD,
  demoAccount,
  finishOnboarding,
  signIn,
  signInToLeakActive,
} from '@/e2e/road'

/**
 * A function, not the browser itself: a test calls browser() while it runs and opens its own app
 * from the result.
 */
const browser = browserPerFile()

const UPDATE_PATH = '/v1.0/Device/Device/MyUpdate/'
const DEVICE_LIST_PATH = '/v1.0/User/Device/MyDeviceList/'

/**
 * Holds just the fields read here. The cast in sensorState is not checked at run time, so a field
 * renamed in the simulator would read as undefined.
 */
type SimSensor = { sensorId: string; cloudId: number; status: string }

// Sensor ids carry a check digit before the letters the seed names them by.
async function sensorState(letters: string): Promise<SimSensor | undefined> {
  const state = (await sim('/state')) as { sensors: SimSensor[] }
  // find takes the first match, so the letters have to belong to one sensor. No match gives
  // undefined, which the callers' ?. turns into a failed expectation instead of a TypeError.
  return state.sensors.find((sensor) => sensor.sensorId.endsWith(letters))
}

/**
 * Condenses each logged update to step_number/step_data, so a whole dialogue compares as one short
 * list: step 1 with data 2 becomes '1/2'. The log's order is kept, so a missing, repeated or
 * swapped answer changes the list.
 */
async function steps(): Promise<string[]> {
  const sent = await requestLog({ party: 'cloud', path: UPDATE_PATH })
  return sent.map((request) => {
    const body = request.body as { step_number: string; step_data: string }
    return `${body.step_number}/${body.step_data}`
  })
}

/**
 * Returns right after the sign-in button is pressed, without waiting for a screen. The caller's
 * next step therefore has to wait for something on the screen it expects.
 */
async function signedIn(account: string) {
  const app = await openApp(browser())
  await finishOnboarding(app.page)
  await signIn(app.page, demoAccount(account), DEMO_PASSWORD)
  return app
}

// Screens below the top one stay drawn, hidden: a press goes to the one in sight.
const tap = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).click()

/**
 * The wait rejects at its timeout, so it serves as the assertion that the screen opened as well as
 * the pause before the next press.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor()

// The screen of the sensor's new status, known by its status card's title.
const statusScreen = (page: Page, cardTitle: string) =>
  page.getByRole('heading', { name: cardTitle, exact: true }).first().waitFor()

describe('the leak dialogue', () => {
  it('runs from the leak screen to a fixed leak, and the sensor opens on its new status', async () => {
    const app = await openApp(browser())
    const { page } = app
    await signInToLeakActive(page)
    await tap(page, 'Action Required >')
    await heading(page, 'Dripping Tap?')
    await tap(page, "No It's not this")
    await heading(page, 'Leaking Toilet?')
    await tap(page, "Yes it's this")
    await heading(page, 'Fix the leak')
    await tap(page, "I'll fix it myself")
    await heading(page, 'Self Fix')
    // This label has a typographic apostrophe where the one before has a straight one. The exact
    // match would not find it with the other character.
    await tap(page, 'I’ve fixed it')
    // Back at the welcome screen, which reads the account again and finds it repaired.
    await statusScreen(page, 'All fixed')
    // Five presses led here but only three updates are expected, so not every press reports. The
    // list is compared whole, and an extra update fails the test just as a missing one does.
    expect(await steps()).toEqual(['1/2', '2/2', '3/3'])
    expect((await sensorState('KNGSLT'))?.status).toBe('Cust Repaired')
    // The stack shrank back to the welcome screen: the leak screen and the dialogue are gone.
    expect(await page.getByText('Action Required >', { exact: true }).count()).toBe(0)
    // count reads the page once, without waiting, so it has to follow the wait for the status
    // card. It includes hidden elements, so zero means the dialogue is gone and not merely
    // covered.
    expect(await page.getByText("Yes it's this", { exact: true }).count()).toBe(0)
    app.assertClean()
  })
})

describe('the high-usage dialogue', () => {
  it('reports each answer and ends on the status the sensor moved to', async () => {
    const app = await signedIn('high-usage')
    const { page } = app
    await page.getByText('I know what it is').click()
    await heading(page, 'High Water Usage')
    await page.getByText('Is it one of these?').waitFor()
    await page.getByText('Bath', { exact: true }).click()
    await page.getByText('Just enjoying a bath?').waitFor()
    await page.getByText('Home', { exact: true }).click()
    // The welcome screen reads the account again; a bath closes the alert.
    await statusScreen(page, 'Leak-free')
    expect(await steps()).toEqual(['1/1', '2/3', '3/1'])
    const sensor = await sensorState('SNDBRG')
    expect(sensor?.status).toBe('Leak Inactive')
    // Every answer named the sensor by its cloud id and the one alert it answered.
    const sent = await requestLog({ party: 'cloud', path: UPDATE_PATH })
    const ids = sent.map((request) => request.body as { QvDevice_ID: unknown; event_id: unknown })
    // Joins the two ids of each update and counts the distinct pairs: 7/9, 7/9, 7/10 would give 2,
    // while 1 means that all updates agree.
    expect(
      new Set(ids.map((body) => `${String(body.QvDevice_ID)}/${String(body.event_id)}`)).size,
    ).toBe(1)
    // The set only shows that the updates agree with each other; this ties them to the sensor held
    // by the simulator.
    expect(ids[0]?.QvDevice_ID).toBe(sensor?.cloudId)
    app.assertClean()
  })

  it('asks for expert help and hands the call to the phone after reporting it', async () => {
    const app = await signedIn('high-usage')
    const { page } = app
    await page.getByText('I need help').click()
    await heading(page, 'Expert help')
    await page.getByText('Call Sorvantel').click()
    // The tenant's number, in the only characters a telephone link is built from, handed
    // to the browser for the system's dialler; the page stays where it was.
    const handed = async () => [...app.handedToSystem]
    expect(await eventually(handed, (links) => links.length > 0)).toEqual(['tel:+442079460321'])
    await page.getByText('Call Sorvantel').waitFor()
    expect(await steps()).toEqual(['1/2', '3/2'])
    expect((await sensorState('SNDBRG'))?.status).toBe('High Usage')
    app.assertClean()
  })

  it('shows the fixed alert and opens nothing when the backend is down', async () => {
    const app = await signedIn('high-usage')
    const { page } = app
    await page.getByText('I know what it is').waitFor()
    // The wait above shows that the sign-in is over, and the fault matches the update path alone,
    // so it is the answer to the alert that fails.
    await addFault({ party: 'cloud', path: UPDATE_PATH, status: 500 })
    await page.getByText('I know what it is').click()
    await page.getByText("There's been an error, go back and try again").waitFor()
    await page.getByText('OK', { exact: true }).click()
    await page.getByText('I know what it is').waitFor()
    expect(await page.getByText('Is it one of these?').count()).toBe(0)
    app.assertClean()
  })
})

describe('the device list', () => {
  it('lists the three sensors and opens the one chosen, reporting the choice once', async () => {
    const app = await signedIn('three-sensors')
    const { page } = app
    await heading(page, 'My Devices')
    // allTextContents does not wait and would return an empty list if the rows were not drawn yet,
    // so one row is awaited first.
    await page.getByText(/^Quorvel L\dFRSTKN$/).waitFor()
    const names = await page.getByText(/^Quorvel /).allTextContents()
    // A Wi-Fi model's letter, then the sensor id (check digit first); none for Sigfox.
    expect(names).toEqual([
      expect.stringMatching(/^Quorvel L\dFRSTKN$/),
      expect.stringMatching(/^Quorvel K\dTWNBRK$/),
      'Quorvel QVD07',
    ])
    await page.getByText('Nørrebrogade 34').waitFor()
    for (const label of ['Leak Detected', 'High Water Usage', 'Install complete']) {
      await page.getByText(label, { exact: true }).waitFor()
    }
    await page.getByText('High Water Usage', { exact: true }).click()
    await page.getByText('I know what it is').waitFor()
    const choices = (await analyticsEvents()).filter((e) => e.name === 'mypage_device_state')
    // The one-element array proves a single report, while objectContaining lets the event carry
    // further fields. The label reported is 'High Usage', not the 'High Water Usage' shown on the
    // row.
    expect(choices).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ Label: 'High Usage' }) }),
    ])
    // The sign-in loaded the account, the list loaded it again; the status screen does not.
    expect(await requestLog({ party: 'cloud', path: DEVICE_LIST_PATH })).toHaveLength(2)
    app.assertClean()
  })
})

describe('the alert history', () => {
  it('lists the open high usage first, then the closed leak with its date', async () => {
    const app = await signedIn('high-usage')
    const { page } = app
    await page.getByText('Alert History').first().click()
    await page.getByText('High usage and leak alerts in last 90 days').waitFor()
    // The texts come in document order, so comparing the array checks the sorting too. The anchors
    // keep out longer texts, such as the line about alerts in the last 90 days.
    const rows = await page.getByText(/^(High usage|Leak alert|System leakage)$/).allTextContents()
    expect(rows).toEqual(['High usage', 'Leak alert'])
    await page.getByText('Active', { exact: true }).waitFor()
    // Checks only the shape of the ending, for example '2024, 09:05', so the test does not depend
    // on the actual date.
    await page.getByText(/\d{4}, \d{2}:\d{2}$/).waitFor()
    await page.getByText('High usage and leak alerts in last 90 days').click()
    await page.getByText('Understanding Alert History').waitFor()
    await page.getByLabel('close', { exact: true }).click()
    await page.getByText('Return to home').click()
    await page.getByText('I know what it is').waitFor()
    app.assertClean()
  })
})
