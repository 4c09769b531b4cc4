import type { Page } from 'playwright-core'

import {
  analyticsEvents,
  browserPerFile,
  eventually,
  openApp,
  requestLog,
  sim,
  type Guarded,
} from '@/e2e/browser'
import { overlappingTexts } from '@/e2e/pageChecks'
import {
  choose,
  DEMO_PASSWORD,
  demoAccount,
  finishOnboarding,
  signIn,
  toActivation,
  toNetworkList,
} from '@/e2e/road'
import { HOME_NETWORK } from '@/sim/seed'

const browser = browserPerFile()

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor()

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).waitFor()

// Screens below the top one stay drawn, hidden: a press goes to the one in sight.
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click()

async function signInAs(account: string, landing = 'Quorvel Status'): Promise<Guarded> {
  const app = await openApp(browser())
  await finishOnboarding(app.page)
  await signIn(app.page, demoAccount(account), DEMO_PASSWORD)
  await heading(app.page, landing)
  return app
}

async function openPhotosFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).click()
  await page.getByTestId('menu-entry-photos').filter({ visible: true }).click()
}

type SimSensor = { displayId: string; cloudId: number | null; hasPhoto: boolean }

async function simSensor(displayId: string): Promise<SimSensor | undefined> {
  const state = (await sim('/state')) as { sensors: SimSensor[] }
  return state.sensors.find((sensor) => sensor.displayId === displayId)
}

// A real JPEG, as a phone's camera would hand one over: the browser's own rendering of a
// patch of the page.
async function jpegOf(page: Page): Promise<Buffer> {
  return page.screenshot({ type: 'jpeg', quality: 60, clip: { x: 0, y: 0, width: 40, height: 40 } })
}

const eventNames = async () => (await analyticsEvents()).map((event) => event.name)

describe('after the set-up road', () => {
  it('fits the sensor and uploads the photo chosen through the file input', async () => {
    const app = await openApp(browser())
    const { page } = app
    await toActivation(page, 'L2GLDNMR')
    await toNetworkList(page)
    await choose(page, HOME_NETWORK.ssid, HOME_NETWORK.password)
    await page
      .getByRole('heading', { name: 'Nearly There!', exact: true })
      .waitFor({ timeout: 45_000 })
    await shown(page, 'Quorvel has connected to your WiFi network.')
    await tap(page, 'Fit Quorvel')

    await heading(page, 'Fitting your Quorvel')
    await tap(page, 'Get started')
    const dots = page.getByRole('slider').filter({ visible: true })
    await shown(page, 'Find your water supply pipe')
    await eventually(
      () => dots.getAttribute('aria-label'),
      (label) => label === 'page 2 of 5',
    )
    // The rest of the guide by keyboard, as a browser user pages it.
    const guide = page.getByLabel('Find your water supply pipe', { exact: true })
    await guide.focus()
    for (const title of [
      'Clip Quorvel to the pipe',
      'Position Quorvel correctly',
      'Vertical or horizontal pipe',
    ]) {
      await page.keyboard.press('ArrowRight')
      await shown(page, title)
    }
    await tap(page, 'I have fitted Quorvel')

    await page
      .getByText('Take a photo of Quorvel so that we can check if Quorvel is installed correctly')
      .waitFor()
    const jpeg = await jpegOf(page)
    const chooser = page.waitForEvent('filechooser')
    await tap(page, 'Take photo')
    await (await chooser).setFiles({ name: 'pipe.jpg', mimeType: 'image/jpeg', buffer: jpeg })
    await shown(page, 'Thanks for the photo')
    await tap(page, 'OK')
    await heading(page, 'Quorvel Status')

    const sensor = await simSensor('L2GLDNMR')
    const uploads = await requestLog({ party: 'photos', method: 'PUT' })
    expect(uploads.map((request) => [request.path, request.body])).toEqual([
      [
        `/v2.0/devices/${sensor?.cloudId}/installation-pictures`,
        { picture: { file_content: jpeg.toString('base64'), extension: 'jpg' } },
      ],
    ])
    // The service took the login token from its own header: it keeps only what it let in.
    expect(uploads[0]?.headers.lctoken).toMatch(/\S/)
    expect(uploads[0]?.headers.authorization).toBeUndefined()
    expect((await simSensor('L2GLDNMR'))?.hasPhoto).toBe(true)
    expect(await eventNames()).toContain('singlequb_journey_photo')
    app.assertClean()
  })
})

describe('the install photos from the menu', () => {
  it('shows the one sensor its photo, keeps it on Cancel and deletes it on Delete', async () => {
    const app = await signInAs('photo')
    const { page } = app
    await openPhotosFromMenu(page)
    await heading(page, 'Your install photo')
    await shown(page, 'Quorvel: K2JLTHRN')
    await shown(page, '16 Bootham')
    await page.getByLabel('install photo', { exact: true }).waitFor()

    await page.getByLabel('delete photo').click()
    const dialog = page.getByRole('alert')
    await dialog.getByText('Are you sure you want to delete this picture?').waitFor()
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await dialog.waitFor({ state: 'detached' })
    expect(await requestLog({ party: 'photos', method: 'DELETE' })).toEqual([])

    await page.getByLabel('delete photo').click()
    await dialog.getByRole('button', { name: 'Delete' }).click()
    await heading(page, 'Quorvel Status')
    expect(await requestLog({ party: 'photos', method: 'DELETE' })).toHaveLength(1)
    expect((await simSensor('K2JLTHRN'))?.hasPhoto).toBe(false)

    await openPhotosFromMenu(page)
    await heading(page, 'Your install photo')
    await shown(page, 'No image available')
    app.assertClean()
  })

  it('lists every sensor of an account with several and opens the one chosen', async () => {
    const app = await signInAs('three-sensors', 'My Devices')
    const { page } = app
    await openPhotosFromMenu(page)
    await heading(page, 'Your install photos')
    for (const sensor of ['L6FRSTKN', 'K4TWNBRK', 'QVD07']) {
      await shown(page, `Quorvel ${sensor}`)
    }
    await page.getByRole('button', { name: 'Quorvel K4TWNBRK' }).click()
    await heading(page, 'Your install photo')
    await shown(page, 'Quorvel: K4TWNBRK')
    await shown(page, 'Strandvejen 12')
    await shown(page, 'No image available')

    const chosen = (await analyticsEvents()).filter((e) => e.name === 'mypage_device_photo')
    expect(chosen.map((e) => [e.params.Label, e.params.quorvel_id])).toEqual([
      ['High Usage', 'K4TWNBRK'],
    ])
    app.assertClean()
  })
})

describe('reconnecting a sensor', () => {
  it("puts the sensor on the home network again from the status card's prompt, without adding it again", async () => {
    const app = await signInAs('cust-repaired')
    const { page } = app
    await tap(page, 'Change network')
    const dialog = page.getByRole('alert')
    await dialog
      .getByText('This process will guide you to connect Quorvel to a different network')
      .waitFor()
    await dialog.getByRole('button', { name: 'Change network' }).click()

    await heading(page, 'Unclip Quorvel')
    await page
      .getByText('To complete this process you will need to unclip the device from the pipe')
      .waitFor()
    await toNetworkList(page)
    await choose(page, HOME_NETWORK.ssid, HOME_NETWORK.password)
    await page
      .getByRole('heading', { name: 'Nearly There!', exact: true })
      .waitFor({ timeout: 45_000 })

    expect(await requestLog({ party: 'wifi', path: '/wifi/join' })).toEqual([
      expect.objectContaining({ body: { ssid: 'MyQuorvel', password: 'K2GRNDWT' } }),
    ])
    expect(await requestLog({ party: 'sensor', path: '/Pair' })).toHaveLength(1)
    expect(await requestLog({ party: 'cloud', path: '/v1.0/User/Device/MyAddTo/' })).toEqual([])
    const events = await eventNames()
    expect(events).toEqual(
      expect.arrayContaining(['reconnect_journey_started', 'wifi_reconnect_journey_success']),
    )
    expect(events).not.toContain('wifi_journey_completed')
    app.assertClean()
  })
})

describe('the screens after set-up on a small phone', () => {
  it('draws the photo screens at 320 × 568 without overlap', async () => {
    const app = await signInAs('three-sensors', 'My Devices')
    const { page } = app
    await page.setViewportSize({ width: 320, height: 568 })
    const expectNoOverlap = async (screen: string) => {
      await page.waitForTimeout(400)
      expect({ screen, overlaps: await overlappingTexts(page) }).toEqual({ screen, overlaps: [] })
    }
    await openPhotosFromMenu(page)
    await heading(page, 'Your install photos')
    await expectNoOverlap('photo list')
    await page.getByRole('button', { name: 'Quorvel L6FRSTKN' }).click()
    await heading(page, 'Your install photo')
    await expectNoOverlap('photo viewer')
    await tap(page, 'Take a new photo')
    await shown(page, 'Skip step')
    await expectNoOverlap('photo introduction')
    app.assertClean()
  })
})
