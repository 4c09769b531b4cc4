/*
 * Checks which addresses the phone and browser web views agree to show. Each row renders both
 * forms with the same address and compares the page found with the address, or with null when it
 * must be refused. The forms differ only for plain HTTP on the local machine, which the browser
 * preview opens and the phone does not.
 */
import { render, screen } from '@testing-library/react-native'

import type * as BrowserForm from '@/platform/webView/WebPage'
import { WebPage as PhoneWebPage } from '@/platform/webView/WebPage.native'

// jest loads the phone forms by default; the browser form is taken by its file name.
const { WebPage: BrowserWebPage } = jest.requireActual<typeof BrowserForm>(
  '@/platform/webView/WebPage.tsx',
)

/**
 * The phone form's address is read from the accessibility hint of the element with test id
 * `web-view`, the browser's from the `src` of its iframe. Null means that no such element was
 * drawn.
 */
async function shownPage(form: 'phone' | 'browser', uri: string): Promise<string | null> {
  if (form === 'phone') {
    await render(<PhoneWebPage uri={uri} />)
    return screen.queryByTestId('web-view')?.props.accessibilityHint ?? null
  }
  await render(<BrowserWebPage uri={uri} />)
  const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')
  return (frame?.props.src as string | undefined) ?? null
}

describe('the web view opens', () => {
  it.each([
    ['a secure page', true, true, 'https://support.quorvel.example/da/support/'],
    ['a plain-HTTP loopback page', false, true, 'http://127.0.0.1:10310/news/1'],
    ['a plain-HTTP page on localhost', false, true, 'http://localhost:10310/news/1'],
    ['a plain-HTTP page elsewhere', false, false, 'http://support.quorvel.example/'],
    ["the sensor's own address", false, false, 'http://192.168.7.1/'],
    ['a local file', false, false, 'file:///data/app/secrets.json'],
    ['a script address', false, false, 'javascript:alert(1)'],
    ['a bare row key', false, false, 'privacy-policy'],
  ])('%s: opened on a phone %p, in the browser preview %p', async (_case, phone, browser, uri) => {
    expect(await shownPage('phone', uri)).toBe(phone ? uri : null)
    // Takes the phone form down before the browser form is rendered for the same row.
    screen.unmount()
    expect(await shownPage('browser', uri)).toBe(browser ? uri : null)
  })
})
