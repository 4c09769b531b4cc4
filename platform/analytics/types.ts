/**
 * Parameter values are text only, so numbers and flags must be converted before logging.
 */
export type EventParams = Readonly<Record<string, string>>

export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>
}
