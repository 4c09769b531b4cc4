/*
 * Waits for the welcome route on a first start, then collects the computed background of every
 * div, so the test finds the navy colour without knowing which element is the card.
 */
import { openApp, browserPerFile } from '@/e2e/browser'

const browser = browserPerFile()

describe('first start', () => {
  it('draws the welcome route on its navy card, without leaving loopback', async () => {
    const app = await openApp(browser())
    await app.page.getByTestId('welcome-route').waitFor()
    const background = await app.page.evaluate(() => {
      // The card behind the welcome screen carries the route's own background.
      const colours = Array.from(document.querySelectorAll('div')).map(
        (d) => getComputedStyle(d).backgroundColor,
      )
      return colours
    })
    expect(background).toContain('rgb(9, 28, 82)')
    app.assertClean()
  })
})
