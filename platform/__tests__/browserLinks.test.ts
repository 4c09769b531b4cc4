import { linkOpener } from '@/platform/links/links.web'

// The page's address as the browser form sees it: what it is handed is what the browser
// would open.
let location: { href: string }

beforeEach(() => {
  location = { href: 'http://127.0.0.1:4310/' }
  // Configurable, so that the property can be deleted again, both in the clean-up and midway
  // through the last test.
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true })
})

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location')
})

describe('the browser form of the link opener', () => {
  // The capital TEL case pins that the scheme matches in either case and that the address is
  // passed on unaltered.
  it.each(['tel:+442079460321', 'tel:01632960123', 'mailto:help@quorvel.example', 'TEL:+4512'])(
    'hands %s to the browser, which passes it to the dialler or the mail app',
    async (url) => {
      await expect(linkOpener.open(url)).resolves.toEqual({ kind: 'opened' })
      expect(location.href).toBe(url)
    },
  )

  it.each([
    'https://apps.apple.com/dk/app/nordvand-home/id0000000000',
    'market://details?id=example.nordvand.home',
    'itms-apps://apps.apple.com/app/id1',
    'http://127.0.0.1:4311/legal',
    'javascript:alert(1)',
    'tel',
    '',
  ])('opens nothing for %p', async (url) => {
    await expect(linkOpener.open(url)).resolves.toMatchObject({ kind: 'failed' })
    expect(location.href).toBe('http://127.0.0.1:4310/')
  })

  it('fails, without throwing, where the page has no address to hand a link to', async () => {
    Reflect.deleteProperty(globalThis, 'location')
    await expect(linkOpener.open('tel:+442079460321')).resolves.toMatchObject({ kind: 'failed' })
  })
})
