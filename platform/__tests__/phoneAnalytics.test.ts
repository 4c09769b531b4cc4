/*
 * Loads the phone's analytics adapter afresh for each build setting, with the Expo constants and
 * the Firebase library replaced. The captured console lines and the shared Firebase mock then show
 * whether the adapter announced itself as unconfigured, loaded the library or passed events on.
 */
import type { AnalyticsService } from '@/platform/analytics/types'

// Stands in for the Firebase library; `loaded` tells whether the adapter ever loaded it.
const mockFirebase = {
  loaded: false,
  instance: { app: 'default' },
  logEvent: jest.fn<Promise<void>, [object, string, object]>(() => Promise.resolve()),
}

type Built = { analytics: AnalyticsService; printed: string[] }

// The phone's adapter as a build with the given `extra` of app.config.ts starts it.
function startedWith(extra: Record<string, unknown> | undefined): Built {
  const printed: string[] = []
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => {
    printed.push(line)
  })
  try {
    let analytics: AnalyticsService | undefined
    // A separate module registry makes the adapter evaluate again on each call; a cached copy
    // would keep the outcome of an earlier extra.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's extra, but it
      // must run before the adapter is required.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { name: 'Quorvel', slug: 'quorvel', extra } },
      }))
      // The factory runs only when something first requires the library, which is what makes the
      // loaded flag meaningful.
      jest.doMock('@react-native-firebase/analytics', () => {
        mockFirebase.loaded = true
        return {
          getAnalytics: () => mockFirebase.instance,
          logEvent: mockFirebase.logEvent,
        }
      })
      const adapter: { analyticsService: AnalyticsService } = jest.requireActual(
        '@/platform/analytics/analytics.native',
      )
      analytics = adapter.analyticsService
    })
    if (analytics === undefined) throw new Error('the adapter did not load')
    return { analytics, printed }
  } finally {
    // Restored even when loading throws. Lines logged after this point no longer reach printed, so
    // it holds start-up output only.
    log.mockRestore()
  }
}

beforeEach(() => {
  mockFirebase.loaded = false
  // Clearing forgets earlier calls but keeps the implementation that returns a resolved promise.
  mockFirebase.logEvent.mockClear()
})

describe("the phone's analytics", () => {
  it.each([
    ['a build that says Firebase is off', { firebaseAnalytics: false }],
    ['a build with no word on Firebase', undefined],
  ])('in %s, says so once at start and sends nothing', async (_name, extra) => {
    const { analytics, printed } = startedWith(extra)
    expect(printed).toEqual(['analytics: not configured'])
    await expect(analytics.logEvent('app_start', { user_id: '7' })).resolves.toBeUndefined()
    await expect(analytics.logEvent('qvapp2', {})).resolves.toBeUndefined()
    // Without the files the native module is not there: the library is never loaded.
    expect(mockFirebase.loaded).toBe(false)
    expect(mockFirebase.logEvent).not.toHaveBeenCalled()
  })

  it('in a build with the Firebase files, hands each event to Firebase as it is', async () => {
    const { analytics, printed } = startedWith({ firebaseAnalytics: true })
    expect(printed).toEqual([])
    await analytics.logEvent('app_start', { user_id: '7', quorvel_id: 'L123' })
    expect(mockFirebase.logEvent).toHaveBeenCalledWith(mockFirebase.instance, 'app_start', {
      user_id: '7',
      quorvel_id: 'L123',
    })
  })
})
