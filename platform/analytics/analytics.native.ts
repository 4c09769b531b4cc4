import type * as FirebaseAnalytics from '@react-native-firebase/analytics'

import { firebaseAnalyticsConfigured } from '@/config/analyticsBuild'
import type { AnalyticsService } from '@/platform/analytics/types'
import { consoleLogger } from '@/platform/log'

// A build made without the maker's Firebase files has no Firebase app set up, and the
// library fails when it is used there: it is loaded only in a build made with them.
function firebaseAnalytics(): AnalyticsService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics
  return {
    async logEvent(name, params) {
      await firebase.logEvent(firebase.getAnalytics(), name, params)
    },
  }
}

const nothingReported: AnalyticsService = {
  async logEvent() {},
}

function startAnalytics(): AnalyticsService {
  if (firebaseAnalyticsConfigured) return firebaseAnalytics()
  consoleLogger('analytics: not configured')
  return nothingReported
}

export const analyticsService: AnalyticsService = startAnalytics()
