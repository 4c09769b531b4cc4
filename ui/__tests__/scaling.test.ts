/*
 * Pins the arithmetic of the viewport scale, the AppUtils helpers and the gradient end points,
 * mostly with tables of inputs and results. Many cases sit at the edge where a rule switches, such
 * as the minute before noon.
 */
import { AppUtils } from '@/ui/appUtils'
import { gradientPoints } from '@/ui/gradientAngle'
import { viewPortFor } from '@/ui/scaling'

describe('screen scale', () => {
  it.each([
    [411, 891, 0.32, 1.11],
    [360, 780, 0.28, 0.98],
    [1280, 800, 1, 1],
  ])('a %s × %s screen gives vw %s and vh %s', (width, height, vw, vh) => {
    // The rows fit width / 1280 and height / 800 at two decimals: 411 / 1280 = 0.321 gives 0.32,
    // and 780 / 800 = 0.975 gives 0.98.
    expect(viewPortFor({ width, height })).toEqual({ vw, vh })
  })
})

describe('AppUtils', () => {
  it.each([
    [2.5, 0, 3],
    [0.975, 2, 0.98],
    // 1.005 × 100 is just below 100.5 in binary, so it rounds down.
    [1.005, 2, 1],
    [0.32109375, 2, 0.32],
  ])('round(%s, %s) is %s', (x, digits, expected) => {
    expect(AppUtils.round(x, digits)).toBe(expected)
  })

  it.each([
    ['no digits', ''],
    ['5', '(5'],
    ['1234', '(123) 4'],
    ['+1 (555) 010-9999 7', '(155) 501-0999'],
  ])('formatToPhone(%j) is %j', (input, expected) => {
    // In the last row the leading 1 counts as a digit and the cut falls after ten, leaving
    // 1555010999.
    expect(AppUtils.formatToPhone(input)).toBe(expected)
  })

  it.each([
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [17, 59, 'Afternoon'],
    [18, 0, 'Evening'],
  ])('at %s:%s it is %s', (hours, minutes, part) => {
    // Built from local date parts, so the outcome does not depend on the time zone.
    expect(AppUtils.getTimeOfTheDay(new Date(2026, 0, 5, hours, minutes))).toBe(part)
  })
})

describe('gradient angle', () => {
  it('runs bottom to top at 0 degrees', () => {
    const { start, end } = gradientPoints(0, 400, 800)
    expect(start.x).toBeCloseTo(0.5)
    // y grows downwards, so 1 is the bottom edge.
    expect(start.y).toBeCloseTo(1)
    expect(end.x).toBeCloseTo(0.5)
    expect(end.y).toBeCloseTo(0)
  })

  it('tilts towards the upper right at 15 degrees, long enough to reach the corners', () => {
    const { start, end } = gradientPoints(15, 400, 800)
    expect(end.x).toBeGreaterThan(start.x)
    // Points are fractions of the view, so values below 0 or above 1 lie outside it.
    expect(end.y).toBeLessThan(0)
    expect(start.y).toBeGreaterThan(1)
    // The run is centred on the view.
    expect((start.x + end.x) / 2).toBeCloseTo(0.5)
    expect((start.y + end.y) / 2).toBeCloseTo(0.5)
  })
})
