/*
 * Reports each event to Firebase Analytics through the default app's analytics instance.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics'

import type { AnalyticsService } from '@/platform/analytics/types'

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params)
  },
}
