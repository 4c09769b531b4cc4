import { installServices } from '@/platform/services'
import {
  daysBefore,
  formatServerTime,
  parseServerTime,
  startingDate,
  timeZoneOffset,
} from '@/services/dates'
import { createFakeClock, createFakeLocale, createFakeServices } from '@/test/fakes'

// The engine works in New York, the run's fixed zone (test/timeZone.ts); the phone's zone
// comes from the locale service, and only a phone that names none falls back to the engine's.
function phoneAt(instant: string, zone: string | null) {
  installServices(
    createFakeServices({
      clock: createFakeClock(new Date(instant)),
      locale: createFakeLocale(undefined, zone),
    }),
  )
}

describe('starting_date of the alert history', () => {
  it.each([
    ['at UTC', '2024-05-30T12:00:00Z', 'UTC', '2024-03-01 12:00:00'],
    // 12:00 local in summer (UTC+2) back to 12:00 local in winter (UTC+1).
    [
      'across a daylight-saving change',
      '2024-05-30T10:00:00Z',
      'Europe/Berlin',
      '2024-03-01 11:00:00',
    ],
    // 08:00 in New York in summer (UTC-4) back to 08:00 there in winter (UTC-5).
    [
      'in the engine’s zone when the phone names none',
      '2024-05-30T12:00:00Z',
      null,
      '2024-03-01 13:00:00',
    ],
  ])('goes 90 calendar days back %s', (_case, now, zone, expected) => {
    phoneAt(now, zone)
    expect(startingDate()).toBe(expected)
  })

  it('counts calendar days, not 24-hour steps, across the spring change', () => {
    // 00:30 local on 1 April in London, two days back, is 30 March, not 29 March.
    const back = daysBefore(new Date('2024-03-31T23:30:00Z'), 2, 'Europe/London')
    expect(formatServerTime(back)).toBe('2024-03-30 00:30:00')
  })
})

describe('timeZoneOffset of the water-use request', () => {
  it.each([
    ['Asia/Kolkata', '2024-01-15T12:00:00Z', 330],
    ['America/New_York', '2024-01-15T12:00:00Z', -300],
    ['Europe/London', '2024-07-15T12:00:00Z', 60],
    ['UTC', '2024-07-15T12:00:00Z', 0],
  ])('gives minutes east of UTC in %s', (zone, now, minutes) => {
    phoneAt(now, zone)
    expect(timeZoneOffset()).toBe(minutes)
  })

  it('takes the engine’s zone, New York in summer here, when the phone names none', () => {
    phoneAt('2024-07-15T12:00:00Z', null)
    expect(timeZoneOffset()).toBe(-240)
  })
})

describe('the backend times', () => {
  it('reads "YYYY-MM-DD HH:MM:SS" as UTC', () => {
    expect(parseServerTime('2024-03-01 08:00:00')?.toISOString()).toBe('2024-03-01T08:00:00.000Z')
  })

  it.each([
    ['the ISO form', '2024-03-01T08:00:00'],
    ['a zone letter', '2024-03-01 08:00:00Z'],
    ['a date that does not exist', '2024-02-30 08:00:00'],
    ['an hour past 23', '2024-03-01 24:00:00'],
    ['no time of day', '2024-03-01'],
    ['the text "null"', 'null'],
    ['a number', 1709280000000],
  ])('reads %s as nothing', (_case, text) => {
    expect(parseServerTime(text)).toBeUndefined()
  })
})
