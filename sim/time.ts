// The backend writes its times as "YYYY-MM-DD HH:MM:SS" in UTC, with no zone letter.
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ')
}

const serverTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

export function parseServerTime(value: string): Date | undefined {
  const match = serverTimePattern.exec(value)
  if (!match) return undefined
  const [, y, mo, d, h, mi, s] = match.map(Number)
  if (y === undefined || mo === undefined || d === undefined) return undefined
  const date = new Date(Date.UTC(y, mo - 1, d, h ?? 0, mi ?? 0, s ?? 0))
  return serverTime(date) === value ? date : undefined
}

export type Ago = { days?: number; hours?: number; minutes?: number }

// Calendar days on the UTC calendar, so seeded dates land on the same days wherever this runs.
export function ago(now: Date, { days = 0, hours = 0, minutes = 0 }: Ago): Date {
  const date = new Date(now.getTime())
  date.setUTCDate(date.getUTCDate() - days)
  date.setUTCHours(date.getUTCHours() - hours, date.getUTCMinutes() - minutes)
  return date
}
