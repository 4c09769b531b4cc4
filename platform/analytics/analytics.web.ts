import { buildSettings } from '@/config/settings'
import type { AnalyticsService } from '@/platform/analytics/types'

// The browser build has no Firebase: each event goes to a collector instead, so the
// preview and its tests can see what a phone would report.
export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await fetch(buildSettings.analyticsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
    })
  },
}
