import type { AlertButton, AlertRequest, AlertService } from '@/platform/alert/types'
import type { AnalyticsService, EventParams } from '@/platform/analytics/types'
import type { Clock } from '@/platform/clock/types'
import type { KeyValueStore } from '@/platform/keyValueStore/types'
import type { LinkOpener } from '@/platform/links/types'
import type { DeviceLocale, LocaleService } from '@/platform/locale/types'
import type { RandomSource } from '@/platform/random/types'
import type { PlatformServices, Transport } from '@/platform/serviceTypes'
import type { SplashService } from '@/platform/splash/types'
import type {
  StoreRatingOutcome,
  StoreRatingService,
  StoreRatingSettings,
} from '@/platform/storeRating/types'
import { createFakeCamera, type FakeCamera } from '@/test/fakeCamera'
import { createFakePermissions, type FakePermissions } from '@/test/fakePermissions'
import { createFakeWifi, type FakeWifi } from '@/test/fakeWifi'

export type FakeStore = KeyValueStore & {
  clear(): void
  // Every call rejects while set, as a locked keychain would.
  failing: boolean
  snapshot(): Record<string, string>
}

/**
 * The entries of `initial` are copied into a map, so writes never reach the caller's object.
 * `failing` is checked before the map is touched, so a rejected write or removal changes nothing.
 * `clear` and `snapshot` skip that check, which lets a test inspect or empty the store while its
 * calls reject.
 */
export function createFakeStore(initial: Record<string, string> = {}): FakeStore {
  const items = new Map<string, string>(Object.entries(initial))
  const store: FakeStore = {
    failing: false,
    async getItem(key) {
      if (store.failing) throw new Error('store unavailable')
      return items.get(key) ?? null
    },
    async setItem(key, value) {
      if (store.failing) throw new Error('store unavailable')
      items.set(key, value)
    },
    async removeItem(key) {
      if (store.failing) throw new Error('store unavailable')
      items.delete(key)
    },
    clear: () => items.clear(),
    snapshot: () => Object.fromEntries(items),
  }
  return store
}

export type RecordedEvent = { name: string; params: EventParams }

export type FakeAnalytics = AnalyticsService & {
  events: RecordedEvent[]
  failWith?: Error
}

/**
 * With `failWith` set, `logEvent` rejects with that very error and the event is not recorded, so
 * `events` holds accepted events only.
 */
export function createFakeAnalytics(): FakeAnalytics {
  const analytics: FakeAnalytics = {
    events: [],
    async logEvent(name, params) {
      if (analytics.failWith) throw analytics.failWith
      analytics.events.push({ name, params })
    },
  }
  return analytics
}

// What the other fakes held at the moment a dialog opened, for a test of what must come
// before a prompt (a value stored, an event sent) or after it.
export type AlertWitness = { stored: Record<string, string>; events: string[] }

export type OpenedAlert = AlertWitness & { title: string }

export type FakeAlerts = AlertService & {
  shown: AlertRequest[]
  // Every dialog opened, answered or not, first first.
  opened: OpenedAlert[]
  last(): AlertRequest | undefined
  // Answers the newest dialog as a user would, by the text of one of its buttons.
  press(buttonText: string): void
}

export function createFakeAlerts(
  witness: () => AlertWitness = () => ({ stored: {}, events: [] }),
): FakeAlerts {
  const alerts: FakeAlerts = {
    shown: [],
    opened: [],
    // The witness runs before the dialog joins either list and before any button can act, so
    // `opened` keeps the state that led up to the prompt.
    alert(title, message, buttons = [{ text: 'OK' }], options = {}) {
      alerts.opened.push({ title, ...witness() })
      alerts.shown.push({ title, message, buttons, options })
    },
    last: () => alerts.shown[alerts.shown.length - 1],
    // Takes the first button with this text on the newest unanswered dialog, and throws when there
    // is none, so a mistyped label cannot pass unnoticed.
    press(buttonText) {
      const dialog = alerts.last()
      const button: AlertButton | undefined = dialog?.buttons.find((b) => b.text === buttonText)
      if (!dialog || !button) throw new Error(`no open dialog has a "${buttonText}" button`)
      // The dialog goes before its handler runs: a dialog the handler opens is then the newest and
      // stays. `shown` becomes a new array here, so a reference taken earlier no longer follows
      // it.
      alerts.shown = alerts.shown.filter((d) => d !== dialog)
      button.onPress?.()
    },
  }
  return alerts
}

export type FakeClock = Clock & {
  // Moves time on and resolves every sleep that falls due.
  advance(ms: number): Promise<void>
  set(date: Date): void
  pendingSleeps(): number[]
}

/**
 * Time stands still until `advance` or `set` moves it. A sleep keeps an absolute due time: after
 * `sleep(1000)`, `advance(400)` leaves `pendingSleeps()` at [600], and `advance(600)` resolves it,
 * since a sleep due exactly now counts as due.
 */
export function createFakeClock(start = new Date('2026-06-15T09:00:00Z')): FakeClock {
  let nowMs = start.getTime()
  let sleeps: { due: number; resolve: () => void }[] = []
  return {
    now: () => new Date(nowMs),
    sleep: (ms, signal) =>
      new Promise<void>((resolve) => {
        // An aborted sleep resolves rather than rejects, whether the signal fired before or during
        // it, so the caller has to check the signal itself.
        if (signal?.aborted) {
          resolve()
          return
        }
        const sleep = { due: nowMs + ms, resolve }
        sleeps.push(sleep)
        signal?.addEventListener(
          'abort',
          () => {
            sleeps = sleeps.filter((s) => s !== sleep)
            resolve()
          },
          { once: true },
        )
      }),
    // Due sleeps resolve in the order they were started, not by due time. A sleep begun while the
    // woken code runs counts from the new time and waits for another call: a loop sleeping 1000
    // wakes once on `advance(3000)`, not three times.
    async advance(ms) {
      nowMs += ms
      const due = sleeps.filter((s) => s.due <= nowMs)
      sleeps = sleeps.filter((s) => s.due > nowMs)
      due.forEach((s) => s.resolve())
      // Lets the awaiting code run on to its next step.
      for (let i = 0; i < 10; i += 1) await Promise.resolve()
    },
    // Wakes nobody. A sleep whose due time is now past shows as a negative number in
    // `pendingSleeps` and resolves on the next `advance`, even `advance(0)`.
    set(date) {
      nowMs = date.getTime()
    },
    pendingSleeps: () => sleeps.map((s) => s.due - nowMs),
  }
}

// No test reaches a network: a request nobody stubbed fails like a refused connection.
export const refusingTransport: Transport = async () => {
  // Thrown inside an async function, this reaches the caller as a rejected promise, not as a
  // synchronous throw.
  throw new TypeError('Network request failed')
}

export type FakeLocale = LocaleService & { deviceLocales: DeviceLocale[]; zone: string | null }

export function createFakeLocale(
  deviceLocales: DeviceLocale[] = [{ languageCode: 'en', regionCode: 'GB', languageTag: 'en-GB' }],
  zone: string | null = 'Europe/London',
): FakeLocale {
  const locale: FakeLocale = {
    deviceLocales,
    zone,
    locales: () => locale.deviceLocales,
    timeZone: () => locale.zone,
  }
  return locale
}

export type FakeSplash = SplashService & { hides: number }

export function createFakeSplash(): FakeSplash {
  const splash: FakeSplash = {
    hides: 0,
    async hide() {
      splash.hides += 1
    },
  }
  return splash
}

export type FakeRandom = RandomSource & {
  // The draws still to come, first first; once they run out every draw is 0.
  queue: number[]
  draws: number
}

export function createFakeRandom(queue: number[] = []): FakeRandom {
  // The source is itself a function, so its queue and counter are attached as properties. The
  // queue is copied, leaving the caller's array intact. With [0.5] queued, two calls give 0.5 and
  // then 0, and `draws` stands at 2.
  const random = Object.assign(
    () => {
      random.draws += 1
      return random.queue.shift() ?? 0
    },
    { queue: [...queue], draws: 0 },
  )
  return random
}

export type FakeLinks = LinkOpener & {
  opened: string[]
  // Every open fails while set, as a phone without the app would.
  failing: boolean
}

export function createFakeLinks(): FakeLinks {
  const links: FakeLinks = {
    opened: [],
    failing: false,
    async open(url) {
      // Failure is an answer here, not a rejection, and the refused address stays out of `opened`.
      if (links.failing) return { kind: 'failed', reason: 'no app opens it' }
      links.opened.push(url)
      return { kind: 'opened' }
    },
  }
  return links
}

export type FakeStoreRating = StoreRatingService & {
  // The settings of every prompt asked for, first first.
  asked: StoreRatingSettings[]
  /**
   * Given to every prompt until a test replaces it; it is not used up like a queue.
   */
  answer: StoreRatingOutcome
}

export function createFakeStoreRating(): FakeStoreRating {
  const rating: FakeStoreRating = {
    asked: [],
    answer: { kind: 'opened', where: 'store' },
    async rate(settings) {
      rating.asked.push(settings)
      return rating.answer
    },
  }
  return rating
}

export type FakeServices = PlatformServices & {
  store: FakeStore
  analytics: FakeAnalytics
  alert: FakeAlerts
  clock: FakeClock
  locale: FakeLocale
  splash: FakeSplash
  random: FakeRandom
  wifi: FakeWifi
  permissions: FakePermissions
  links: FakeLinks
  storeRating: FakeStoreRating
  camera: FakeCamera
  logs: string[]
}

/**
 * Overrides replace whole services, not single fields of one. The closures below read `fakes` only
 * when called, by which time it is assigned and holds the overrides. `logs` is set again after the
 * spread so that the exposed array is the one the default `log` writes to, even if `logs` was
 * passed as undefined.
 */
export function createFakeServices(overrides: Partial<FakeServices> = {}): FakeServices {
  const logs: string[] = overrides.logs ?? []
  const fakes: FakeServices = {
    store: createFakeStore(),
    analytics: createFakeAnalytics(),
    // Reads the set's own store and analytics, also when a test hands in or swaps either.
    alert: createFakeAlerts(() => ({
      stored: fakes.store.snapshot(),
      events: fakes.analytics.events.map((event) => event.name),
    })),
    clock: createFakeClock(),
    transport: refusingTransport,
    locale: createFakeLocale(),
    splash: createFakeSplash(),
    random: createFakeRandom(),
    wifi: createFakeWifi(() => fakes.os),
    permissions: createFakePermissions(),
    links: createFakeLinks(),
    storeRating: createFakeStoreRating(),
    camera: createFakeCamera(),
    os: 'android',
    log: (line) => {
      logs.push(line)
    },
    ...overrides,
    logs,
  }
  return fakes
}
