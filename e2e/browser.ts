import { execFileSync } from 'node:child_process'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { APP_URL, SIM_CONTROL_URL } from '@/e2e/ports'

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim()
}

// Without these Chromium reaches for Google's hosts at start, which this machine refuses.
// Every address but loopback (which Chromium never proxies) goes to a proxy port where
// nothing answers, so even a page opened without the request guard below reaches nothing
// else.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--proxy-server=http://127.0.0.1:9',
]

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS })
}

export type Guarded = {
  page: Page
  // Requests that tried to leave loopback, and errors the page did not catch.
  offLoopback: string[]
  // Telephone and e-mail links the page handed to the browser for the system's dialler or
  // mail app: no traffic, and headless Chromium opens nothing for them.
  handedToSystem: string[]
  pageErrors: string[]
  // What the page logged as errors (a failed download logs one); tests that expect a quiet
  // start check it, while fault tests cause some on purpose.
  consoleErrors: string[]
  assertClean(): void
}

const PHONE = { width: 390, height: 844 }

type OpenOptions = {
  path?: string
  // The window the page opens in; the app reads its screen size once, at start.
  viewport?: { width: number; height: number }
  locale?: string
  // The browser's zone, which the app reports as the phone's.
  timezoneId?: string
  // Loopback requests that fail as a dropped connection would, to try the app's handling.
  failRequests?: (url: URL) => boolean
  // Another app on loopback, ending in "/"; the preview's app unless given.
  origin?: string
  // Runs in the page before any of its own scripts.
  initScript?: string
  // For timing: requests are only watched, not held at the test runner one by one, which
  // costs each request (and its CORS preflight) a round trip through this process. The
  // browser's dead proxy still stops a request off loopback; assertClean reports it.
  watchOnly?: boolean
}

// The contexts a test opened; each test's pages are closed when it ends.
const openContexts = new Set<BrowserContext>()

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Guarded> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId,
  })
  openContexts.add(context)
  const page = await context.newPage()
  const offLoopback: string[] = []
  const pageErrors: string[] = []
  const consoleErrors: string[] = []
  const handedToSystem: string[] = []
  const onLoopback = (url: URL): boolean =>
    url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
  const toSystem = (url: URL): boolean => url.protocol === 'tel:' || url.protocol === 'mailto:'
  // The browser reports a hand-off as a request, but never routes it.
  context.on('request', (request) => {
    const url = new URL(request.url())
    if (toSystem(url)) handedToSystem.push(request.url())
  })
  if (options.watchOnly) {
    context.on('request', (request) => {
      const url = new URL(request.url())
      if (!onLoopback(url) && !toSystem(url)) offLoopback.push(`${url.protocol}//${url.host}`)
    })
  } else {
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url())
      if (onLoopback(url) && options.failRequests?.(url)) {
        await route.abort('connectionfailed')
        return
      }
      if (onLoopback(url)) {
        await route.continue()
        return
      }
      offLoopback.push(`${url.protocol}//${url.host}`)
      await route.abort('blockedbyclient')
    })
  }
  page.on('pageerror', (error) => pageErrors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  if (options.initScript !== undefined) await context.addInitScript(options.initScript)
  await page.goto(`${options.origin ?? APP_URL}${options.path ?? ''}`)
  return {
    page,
    offLoopback,
    handedToSystem,
    pageErrors,
    consoleErrors,
    assertClean() {
      if (offLoopback.length > 0)
        throw new Error(`requests left loopback: ${offLoopback.join(', ')}`)
      if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`)
    },
  }
}

export async function sim(
  path: string,
  init?: { method?: string; body?: unknown },
): Promise<unknown> {
  const response = await fetch(`${SIM_CONTROL_URL}${path}`, {
    method: init?.method ?? 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  })
  const text = await response.text()
  return text === '' ? undefined : (JSON.parse(text) as unknown)
}

export async function resetSim(): Promise<void> {
  await sim('/reset', { method: 'POST' })
}

export type LoggedRequest = {
  // When the simulator took the request in, as an ISO text.
  time: string
  party: string
  method: string
  path: string
  query: Record<string, string>
  // The query as it arrived, before any decoding.
  rawQuery: string
  headers: Record<string, string>
  body: unknown
}

export async function requestLog(filter: Record<string, string> = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams(filter).toString()
  const reply = (await sim(`/requests${query ? `?${query}` : ''}`)) as { requests: LoggedRequest[] }
  return reply.requests
}

export type RecordedEvent = { name: string; params: Record<string, string> }

export async function analyticsEvents(): Promise<RecordedEvent[]> {
  const reply = (await sim('/analytics')) as { events: RecordedEvent[] }
  return reply.events
}

export async function addFault(fault: Record<string, unknown>): Promise<void> {
  await sim('/faults', { method: 'POST', body: fault })
}

// Polls the simulator until a check holds, for what the app sends in the background.
export async function eventually<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  withinMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + withinMs
  for (;;) {
    const value = await read()
    if (holds(value) || Date.now() > deadline) return value
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

// Registers the hooks every browser test file needs: one browser for the file and a
// reset simulator before each test. Returns a getter for the browser.
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
  })
  beforeEach(async () => {
    await resetSim()
  })
  // A page left open keeps its requests going after the test and the reset; they would
  // land in the next test's request log.
  afterEach(async () => {
    const contexts = [...openContexts]
    openContexts.clear()
    await Promise.all(contexts.map((context) => context.close()))
  })
  return () => {
    if (!browser) throw new Error('the browser has not started')
    return browser
  }
}
