import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

import type { Browser, Page } from 'playwright-core'

import { launchBrowser, openApp, requestLog, resetSim, sim } from '@/e2e/browser'
import { buildEmptyApp } from '@/scripts/benchEmptyApp'
import { ROADS, type Drawn, type Road } from '@/scripts/benchRoads'
import { APP_PORT, SIM_BASE_PORT } from '@/scripts/ports'
import { startPreview } from '@/scripts/preview'
import { serveStatic } from '@/scripts/serveStatic'

// Every stand-in answers this much later, as a far backend would; a road can take no less
// than its backend requests times this, when each waits for the one before.
const LATENCY_MS = 50
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS) || 5))
const EMPTY_APP_PORT = APP_PORT + 1
const PHONE = { width: 390, height: 844 }

// Set in each page before its own scripts: when text first shows, and when the measured
// act (a key or pointer press) happens once armed. A plain text, so the page runs it as is.
const PAGE_SCRIPT = `
window.__firstText = new Promise(function (resolve) {
  var observer = new MutationObserver(function () {
    if (!document.body || document.body.innerText.trim() === '') return
    observer.disconnect()
    resolve(performance.now())
  })
  observer.observe(document, { subtree: true, childList: true, characterData: true })
})
window.__armed = false
window.__actAt = null
function __startClock() {
  if (window.__armed && window.__actAt === null) window.__actAt = performance.now()
}
addEventListener('keydown', __startClock, true)
addEventListener('pointerdown', __startClock, true)
`

type Sample = { loadMs: number; ms: number; requests: number }

async function main(): Promise<void> {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' }
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-'))
  try {
    console.log('Building the web export and an empty Expo app...')
    const appDir = join(work, 'app')
    execFileSync(
      resolve('node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', appDir],
      { env, stdio: 'pipe' },
    )
    const emptyDir = buildEmptyApp(work, env)

    const preview = await startPreview(true, LATENCY_MS, appDir)
    const empty = await serveStatic(emptyDir, EMPTY_APP_PORT)
    const browser = await launchBrowser()
    try {
      // One round first, unreported: the browser, Node and the stand-ins warm up.
      await round(browser)
      const rounds: Round[] = []
      for (let run = 0; run < RUNS; run += 1) rounds.push(await round(browser))
      report(rounds, appDir, emptyDir)
    } finally {
      await browser.close()
      empty.closeAllConnections()
      await new Promise<void>((done) => empty.close(() => done()))
      await preview.stop()
    }
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

// The time one request takes from the page to a stand-in and back, 50 ms late as every
// other: on a busy machine the browser's own round trip adds to the floor, whatever the app.
async function bareRequestMs(browser: Browser): Promise<number> {
  const app = await openApp(browser, { initScript: PAGE_SCRIPT, watchOnly: true })
  const url = `http://127.0.0.1:${SIM_BASE_PORT}/v1.0/User/Device/MyDeviceList/`
  const ms = Number(
    await app.page.evaluate(`(async () => {
      const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }
      await (await fetch('${url}', init)).text()
      const start = performance.now()
      for (let i = 0; i < 10; i += 1) await (await fetch('${url}', init)).text()
      return (performance.now() - start) / 10
    })()`),
  )
  app.assertClean()
  await app.page.context().close()
  return ms
}

type Round = { emptyLoadMs: number; bareMs: number; roads: Sample[] }

async function round(browser: Browser): Promise<Round> {
  const emptyApp = await openApp(browser, {
    origin: `http://127.0.0.1:${EMPTY_APP_PORT}/`,
    initScript: PAGE_SCRIPT,
    watchOnly: true,
  })
  const emptyLoadMs = await firstText(emptyApp.page)
  emptyApp.assertClean()
  await emptyApp.page.context().close()
  const bareMs = await bareRequestMs(browser)
  const roads: Sample[] = []
  for (const road of ROADS) roads.push(await measure(browser, road))
  return { emptyLoadMs, bareMs, roads }
}

async function measure(browser: Browser, road: Road): Promise<Sample> {
  await resetSim()
  const app = await openApp(browser, { initScript: PAGE_SCRIPT, watchOnly: true })
  const { page } = app
  await page.setViewportSize(PHONE)
  const loadMs = await firstText(page)
  await road.prepare(page)
  await sim('/requests', { method: 'DELETE' })
  await page.evaluate('window.__armed = true')
  await road.act(page)
  const drawnAt = await waitDrawn(page, road.drawn)
  const actAt = Number(await page.evaluate('window.__actAt'))
  const origin = Number(await page.evaluate('performance.timeOrigin'))
  // The simulator stamps each request in whole milliseconds.
  const from = Math.floor(origin + actAt)
  const to = Math.ceil(origin + drawnAt)
  // Backend requests: the cloud, brand files, photos and the rest the app waits on. Analytics
  // posts wait on nothing, and a browser's CORS preflight is not the app's own request.
  const requests = (await requestLog()).filter((r) => {
    const at = Date.parse(r.time)
    return r.party !== 'analytics' && r.method !== 'OPTIONS' && at >= from && at <= to
  }).length
  app.assertClean()
  await page.context().close()
  return { loadMs, ms: drawnAt - actAt, requests }
}

async function firstText(page: Page): Promise<number> {
  return Number(await page.evaluate('window.__firstText'))
}

// Resolves, to the frame, when the road's screen shows what it names.
async function waitDrawn(page: Page, drawn: Drawn): Promise<number> {
  const handle = await page.waitForFunction(
    // No named helpers in here: tsx would wrap them in a function the page does not have.
    (want: { heading?: string; text?: string; selector?: string }) => {
      const selector = want.selector ?? (want.heading !== undefined ? '[role="heading"]' : 'body *')
      const text = want.heading ?? want.text
      const shown = Array.from(document.querySelectorAll(selector)).some(
        (el) =>
          (want.selector !== undefined ||
            ((want.heading !== undefined || el.children.length === 0) &&
              (el.textContent ?? '').trim() === text)) &&
          el.getClientRects().length > 0 &&
          el.closest('[aria-hidden="true"]') === null,
      )
      return shown ? performance.now() : false
    },
    drawn,
    { polling: 'raf', timeout: 30_000 },
  )
  return Number(await handle.jsonValue())
}

function report(rounds: Round[], appDir: string, emptyDir: string): void {
  const loads = rounds.flatMap((r) => r.roads.map((s) => s.loadMs))
  const emptyLoads = rounds.map((r) => r.emptyLoadMs)
  console.log('')
  console.log(
    `Quorvel bench: ${RUNS} runs after one warm-up, fresh browser contexts at ` +
      `${PHONE.width} x ${PHONE.height}, every stand-in ${LATENCY_MS} ms late ` +
      `(app on 127.0.0.1:${APP_PORT}, stand-ins from ${SIM_BASE_PORT}).`,
  )
  // Times grow with whatever else the machine runs: say how busy it was.
  console.log(`Machine load ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores.`)
  console.log(`${''.padEnd(50)}${'min'.padStart(9)}${'median'.padStart(9)}${'max'.padStart(9)}`)
  console.log(line('(a) page load to the first text', loads))
  console.log(line('    an empty Expo app on the same stack', emptyLoads))
  console.log(`    = ${ratio(median(loads), median(emptyLoads))} x an empty Expo app (medians)`)
  const bare = median(rounds.map((r) => r.bareMs))
  console.log(
    line(
      '    one bare request from the page, 50 ms late',
      rounds.map((r) => r.bareMs),
    ),
  )
  ROADS.forEach((road, index) => {
    const samples = rounds.map((r) => r.roads[index]!)
    const times = samples.map((s) => s.ms)
    const counts = samples.map((s) => s.requests)
    const requests = median(counts)
    const floor = requests * LATENCY_MS
    console.log(line(road.label, times))
    console.log(
      `    ${spread(counts)} backend requests; floor ${floor} ms; ` +
        `= ${ratio(median(times), floor)} x its floor, ` +
        `${ratio(median(times), requests * bare)} x its requests at the bare time (medians)`,
    )
  })
  const app = bundleSize(appDir)
  const emptyApp = bundleSize(emptyDir)
  console.log(
    `(e) web bundle: ${kB(app.gzip)} gzip (${kB(app.raw)} before); ` +
      `an empty Expo app: ${kB(emptyApp.gzip)} gzip`,
  )
}

function line(label: string, values: number[]): string {
  const cells = [Math.min(...values), median(values), Math.max(...values)]
  return `${label.padEnd(50)}${cells.map((v) => `${Math.round(v)} ms`.padStart(9)).join('')}`
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

function spread(values: number[]): string {
  const low = Math.min(...values)
  const high = Math.max(...values)
  return low === high ? String(low) : `${low} to ${high}`
}

function ratio(value: number, base: number): string {
  return base > 0 ? (value / base).toFixed(2) : 'n/a'
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`
}

// Every script of the export, each as a server would send it compressed.
function bundleSize(exportDir: string): { raw: number; gzip: number } {
  const scripts = join(exportDir, '_expo', 'static', 'js')
  let raw = 0
  let gzip = 0
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path)
        raw += bytes.length
        gzip += gzipSync(bytes).length
      }
    }
  }
  walk(scripts)
  return { raw, gzip }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'the bench did not finish')
  process.exit(1)
})
