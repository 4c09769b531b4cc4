// Server times are UTC and a phone's zone seldom is. Every jest run's engine works in a zone
// that is not UTC and has daylight saving, so a server time read as local time, or a day
// counted as 24 hours, fails a test. It is set before the workers start, and they inherit
// it; a test file cannot change it (its process.env is a copy).
export const TEST_TIME_ZONE = 'America/New_York'

export default function fixTimeZone(): void {
  process.env.TZ = TEST_TIME_ZONE
}
