/*
 * Checks that a tenant whose allowed leak days are set to zero gets no damage-risk card, while its
 * neighbours still show.
 */
import { browserPerFile, openApp, sim } from '@/e2e/browser'
import { signInToLeakActive } from '@/e2e/road'

const browser = browserPerFile()

describe('the status cards against the tenant settings', () => {
  it('leaves the damage-risk card out for a tenant without the leak-free score', async () => {
    await sim('/tenants/quorvel/settings', { method: 'PUT', body: { leak_daysAllowed: '0' } })
    const app = await openApp(browser())
    await signInToLeakActive(app.page)
    await app.page.getByLabel('refreshing').waitFor({ state: 'detached' })
    await app.page.getByText('System leakage', { exact: true }).waitFor()
    await app.page.getByText('Tips', { exact: true }).waitFor()
    // count() looks once without waiting, so the refresh and the neighbouring texts must be there
    // first.
    expect(await app.page.getByText('Risk of water damage').count()).toBe(0)
    app.assertClean()
  })
})
