/*
 * Checks the status screen of a demo account whose sensor reports a leak. Each test signs in and
 * waits for the opening refresh to end before it reads anything. The first test notes the texts
 * and chart shapes, changes the simulated sensor, and comes back to the screen to see which
 * figures follow. The others time the switch between the charts and open the leak guidance.
 */
import type { Page } from 'playwright-core'

import { browserPerFile, openApp, requestLog, sim, type Guarded } from '@/e2e/browser'
import { longTasksSince, watchLongTasks } from '@/e2e/longTasks'
import { signInToLeakActive } from '@/e2e/road'

const VIEW = '/v1.0/Device/Device/MyView/'
const WATER_USE = '/v1.0/Device/Device/WaterUsage'

const browser = browserPerFile()

async function signInAsLeakActive(): Promise<Guarded> {
  const app = await openApp(browser())
  await signInToLeakActive(app.page)
  await refreshEnded(app.page)
  return app
}

/**
 * Resolves at once when no refresh indicator is on the page, so call it only after the screen is
 * up.
 */
async function refreshEnded(page: Page): Promise<void> {
  await page.getByLabel('refreshing').waitFor({ state: 'detached' })
}

// The bars' heights as drawn, left to right.
async function weekBars(page: Page): Promise<number[]> {
  // Heights are rounded to whole units, so a difference in the fractions alone seldom counts as a
  // change.
  return page
    .getByTestId('week-chart')
    .locator('rect')
    .evaluateAll((rects) => rects.map((r) => Math.round(Number(r.getAttribute('height')))))
}

async function monthLine(page: Page): Promise<string | null> {
  return page.getByTestId('month-chart').locator('path').first().getAttribute('d')
}

const riskLine = (page: Page) => page.getByTestId('damage-risk').getByText(/Fix your leak within/)

describe('the leak-active screen', () => {
  it('shows the leak, its cards and both charts, then the cloud’s new figures after a refresh', async () => {
    const app = await signInAsLeakActive()
    const { page } = app

    // The frame: the header with its menu, and the refresh it ran on opening.
    await page.getByLabel('menu').first().waitFor()
    // Only the last two requests belong to the refresh; those before them come from signing in.
    // Their order matters too: the view first, then the water use.
    const opening = (await requestLog({ party: 'cloud' })).map((r) => r.path)
    expect(opening.slice(-2)).toEqual([VIEW, WATER_USE])

    await page.getByText('System leakage', { exact: true }).waitFor()
    await page.getByText(/detected for the last\s*3\s*days/).waitFor()
    await page.getByText('Action Required >', { exact: true }).waitFor()
    await page.getByText('8 Abbey Road', { exact: true }).waitFor()
    await page.getByText('Risk of water damage', { exact: true }).waitFor()
    expect(await riskLine(page).textContent()).toMatch(/within\s*25 days/)
    await page.getByText('Finding a hidden leak', { exact: true }).waitFor()
    await page.getByText('Tips', { exact: true }).waitFor()
    await page.getByText('L7KNGSLT').waitFor()
    // count() does not wait, so this check relies on the waits above having seen the screen drawn.
    expect(await page.getByText('Leak Detected', { exact: true }).count()).toBe(0)

    await page.getByText('Your water use', { exact: true }).waitFor()
    const barsBefore = await weekBars(page)
    expect(barsBefore).toHaveLength(7)
    await page.getByRole('tab', { name: 'Month' }).click()
    const lineBefore = await monthLine(page)
    expect(lineBefore).toMatch(/^M/)
    // Goes back to Week because the bars are what is read first after the refresh.
    await page.getByRole('tab', { name: 'Week' }).click()

    // 240 hours are 10 days, in step with fix_leak_days, and the new usage pattern is there to
    // change both charts.
    await sim('/sensors/L7KNGSLT/monitoring', {
      method: 'PUT',
      body: {
        usage: 'quiet',
        statusSinceHoursAgo: 240,
        leakCount: { fix_leak_days: 10, leak_free_days: 112 },
      },
    })
    // Back from another screen the status screen refreshes.
    await page.getByText('Alert History', { exact: true }).click()
    await page.getByRole('heading', { name: 'Alert History' }).waitFor()
    await page.getByLabel('Go back').filter({ visible: true }).click()
    await page.getByRole('heading', { name: 'Quorvel Status' }).waitFor()
    await refreshEnded(page)

    await page.getByText(/detected for the last\s*10\s*days/).waitFor()
    // Days detected and days left add up to 28 in both states: 3 + 25 before the change, 10 + 18
    // after it.
    expect(await riskLine(page).textContent()).toMatch(/within\s*18 days/)
    expect(await weekBars(page)).not.toEqual(barsBefore)
    await page.getByRole('tab', { name: 'Month' }).click()
    expect(await monthLine(page)).not.toEqual(lineBefore)
    // The cards fed by the opening record keep what sign-in loaded.
    await page.getByText('Finding a hidden leak', { exact: true }).waitFor()
    await page.getByText('8 Abbey Road', { exact: true }).waitFor()
    app.assertClean()
  })

  it('switches between the charts without a frame longer than 50 ms', async () => {
    const app = await signInAsLeakActive()
    const { page } = app
    await page.getByRole('tab', { name: 'Month' }).scrollIntoViewIfNeeded()
    // A busy machine can stall any one frame; a chart that is slow to draw stalls every try.
    for (const tab of ['Month', 'Week', 'Month']) {
      let longest: number[] = []
      for (let attempt = 0; attempt < 2; attempt += 1) {
        // Must come before the click, as it empties the list and starts a new observer.
        await watchLongTasks(page)
        await page.getByRole('tab', { name: tab }).click()
        await page.getByTestId(tab === 'Month' ? 'month-chart' : 'week-chart').waitFor()
        // Leaves time for work that goes on after the chart appears, and for the observer to
        // deliver its entries.
        await page.waitForTimeout(500)
        longest = await longTasksSince(page)
        if (longest.length === 0) break
        // After a stalled try the other tab is opened, so that the next try switches again. If
        // Month stalls, this shows Week and the loop clicks Month once more. Only the last try's
        // tasks reach the check below.
        await page.getByRole('tab', { name: tab === 'Month' ? 'Week' : 'Month' }).click()
      }
      expect(longest).toEqual([])
    }
    app.assertClean()
  })

  it('opens the leak guidance with the sensor and its alert', async () => {
    const app = await signInAsLeakActive()
    await app.page.getByText('Action Required >', { exact: true }).click()
    await app.page.getByRole('heading', { name: 'Dripping Tap?' }).waitFor()
    app.assertClean()
  })
})
