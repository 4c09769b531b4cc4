import { browserPerFile, openApp } from '@/e2e/browser'

const browser = browserPerFile()

describe('a font that cannot be downloaded', () => {
  it('is no page error: the sign-in screen still draws its texts, the icons in the fallback face', async () => {
    const fontRequests: string[] = []
    const app = await openApp(browser(), {
      failRequests: (url) => {
        const font = /\.(ttf|otf|woff2?)$/.test(url.pathname)
        if (font) fontRequests.push(url.pathname)
        return font
      },
    })
    await app.page.getByText('Say Hello to Quorvel').waitFor()
    await app.page.getByLabel('onboarding').evaluate((el) => {
      el.scrollLeft = el.scrollWidth
    })
    await app.page.getByText("Let's get you set up!").click()
    await app.page.getByText('Sign In').first().click()
    await app.page.getByLabel('LOGINBUTTON', { exact: true }).waitFor()

    // The icon font was asked for and refused; once the page has given up on it, the
    // icons draw in the fallback face and nothing went uncaught.
    // Written without async/await: the function travels to the page as its source text.
    const iconFaces = await app.page.evaluate(() =>
      document.fonts.ready.then(() => {
        const statuses: string[] = []
        document.fonts.forEach((face) => {
          if (/ionicons/i.test(face.family)) statuses.push(face.status)
        })
        return statuses
      }),
    )
    expect(fontRequests.some((path) => /ionicons/i.test(path))).toBe(true)
    expect(iconFaces).toEqual(['error'])
    expect(await app.page.getByText('Forgotten password?').isVisible()).toBe(true)
    app.assertClean()
  })
})
