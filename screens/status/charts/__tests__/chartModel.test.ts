/*
 * Checks the chart arithmetic directly, with no rendering. One test fixes the grid lines at
 * absolute heights; the scale cases then compare bars and the month line with those grid lines, so
 * all three are held to the same scale. The remaining groups cover what a day is worth, when a
 * chart has data to draw, how days are spread across the width, and which tab a finger is over.
 */
import {
  gridLines,
  monthChart,
  tabUnderFinger,
  usageValue,
  weekChart,
  weekdayLetterKeys,
} from '@/screens/status/charts/chartModel'
import type { UsageDay } from '@/screens/status/waterUsage'

/**
 * With 50 kept free at each side the plot runs from 50 to 340.
 */
const WIDTH = 390

/**
 * The total level is separate from the others because a day's value depends on the total level,
 * while the check for data looks at all five. Pass null for a missing total level, since undefined
 * would bring back the default 'M'.
 */
const day = (total: unknown, totalFriendly: string | null = 'M', others = 'L'): UsageDay => ({
  offset: -2,
  morningFriendly: others,
  afternoonFriendly: others,
  eveningFriendly: others,
  nightFriendly: others,
  totalFriendly,
  details: { total },
})

/**
 * Gives undefined for an unknown label. The callers turn that into NaN, which toBeCloseTo never
 * accepts, so a missing line fails the test.
 */
const lineAt = (label: string) => gridLines().find((g) => g.label === label)?.y

// Where the month line starts: the first point of its path.
const lineStartY = (path: string | null) => Number(/^M[\d.]+,([\d.]+)/.exec(path ?? '')?.[1])

describe('the fixed 0 to 48 scale', () => {
  it('puts the grid lines 0, L, M, H from the bottom of the plot to its top', () => {
    const lines = gridLines()
    expect(lines.map((g) => g.label)).toEqual(['0', 'L', 'M', 'H'])
    // 250 high with 40 above the plot and 10 below it.
    const ys = [240, 240 - 200 / 3, 40 + 200 / 3, 40]
    lines.forEach((g, i) => expect(g.y).toBeCloseTo(ys[i] ?? NaN))
  })

  // The 200 units of plot height stand for 48, so 16 lies 66.7 above the floor at 240. 130 is cut
  // to 48 and lands at 40; -7 is raised to 0 and lands at 240.
  it.each([
    ['48 reaches the top line', 48, 'H'],
    ['a value above the scale stops at the top line', 130, 'H'],
    ['16 stands on the low line', 16, 'L'],
    ['a value below the scale stays on the floor', -7, '0'],
  ])('%s in both charts', (_case, total, label) => {
    const bar = weekChart([day(total)], false, WIDTH).bars[0]
    expect(bar?.y).toBeCloseTo(lineAt(label) ?? NaN)
    expect(lineStartY(monthChart([day(total), day(0)], false, WIDTH).path)).toBeCloseTo(
      lineAt(label) ?? NaN,
    )
  })

  it('does not stretch a quiet week to the height of the plot', () => {
    const bars = weekChart([day(4), day(8)], false, WIDTH).bars
    // 8 of 48 is 33.3 high. A scale fitted to this week's own maximum would give the full 200.
    expect(bars[1]?.height).toBeCloseTo((8 / 48) * 200)
  })
})

describe('the value of a day', () => {
  // The unusable days carry a figure of 40, so a result of 0 comes from the level or the type, not
  // from the figure.
  it.each<[string, UsageDay | undefined, number]>([
    ['a usable day', day(32), 32],
    ['a total level "Z", whatever the figure', day(40, 'Z'), 0],
    ['a total level "N/A"', day(40, 'N/A'), 0],
    ['no total level', day(40, null), 0],
    ['a figure that is no number', day('40'), 0],
    ['a missing day', undefined, 0],
  ])('%s', (_case, usage, value) => {
    expect(usageValue(usage)).toBe(value)
  })
})

describe('the week chart', () => {
  // The period levels 'L' make the week count as having data, while the total level 'N/A' makes
  // each value 0. Seven bars of no height are therefore drawn instead of none.
  it('draws a week whose totals all lack data but whose periods have some, as seven empty bars', () => {
    const week = Array.from({ length: 7 }, () => day(30, 'N/A', 'L'))
    const chart = weekChart(week, false, WIDTH)
    expect(chart.hasData).toBe(true)
    expect(chart.bars.map((b) => b.height)).toEqual([0, 0, 0, 0, 0, 0, 0])
  })

  // The suppressed day would give a bar by itself, so that case rests on the flag.
  it.each<[string, (UsageDay | undefined)[] | undefined, boolean]>([
    ['every level "N/A"', Array.from({ length: 7 }, () => day(30, 'N/A', 'N/A')), false],
    ['no series', undefined, false],
    ['an empty series', [], false],
    ['suppressed data', [day(30)], true],
  ])('draws no bars for %s', (_case, week, suppressed) => {
    expect(weekChart(week, suppressed, WIDTH).bars).toEqual([])
  })

  // Positions 2 and 3 are given as undefined and 4 to 6 lie past the end of the array; both read
  // as a missing day.
  it('counts missing positions of a short week as days at 0 without data', () => {
    const chart = weekChart([day(16), day(48), undefined, undefined], false, WIDTH)
    expect(chart.values).toEqual([16, 48, 0, 0, 0, 0, 0])
    expect(chart.bars).toHaveLength(7)
  })

  it('spreads the seven bars evenly inside the side margins', () => {
    // The 290 of plot width is split into seven steps of about 41.4 with half a step at each end,
    // so the centres run from about 70.7 to 319.3.
    const { centres } = weekChart([day(1)], false, WIDTH)
    expect(centres[0]).toBeGreaterThan(50)
    expect(centres[6]).toBeLessThan(WIDTH - 50)
    // Dropping the first centre shifts the index by one, so centres[i] is the left neighbour of c.
    const gaps = centres.slice(1).map((c, i) => c - (centres[i] ?? 0))
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0] ?? NaN)
  })

  // Months count from 1 here. For Monday 1 April, two days back is Saturday 30 March, number 6 in
  // a week that starts with Sunday as 0. Index 6 of the Monday-first letters is Sunday, which is
  // the weekday eight days back.
  it.each([
    // From Tuesday eight days back to Monday two days back.
    ['a Wednesday', { year: 2024, month: 3, day: 13 }, 'T W T F S S M'],
    ['a Monday, across the month end', { year: 2024, month: 4, day: 1 }, 'S M T W T F S'],
    ['a Sunday', { year: 2024, month: 3, day: 10 }, 'S S M T W T F'],
  ])('letters the days of %s from today alone', (_case, today, letters) => {
    const english: Record<string, string> = { M_LABEL: 'M', T_LABEL: 'T', W_LABEL: 'W' }
    Object.assign(english, { F_LABEL: 'F', S_LABEL: 'S' })
    expect(
      weekdayLetterKeys(today)
        .map((key) => english[key])
        .join(' '),
    ).toBe(letters)
  })
})

describe('the month chart', () => {
  it('runs the line through every day, spread evenly across the plot', () => {
    const chart = monthChart([day(0), day(16), day(48)], false, WIDTH)
    // Three days stand at 50, 195 and 340. The value 16 is a third of the way up: 240 - 66.667 =
    // 173.333. The first day has a total of 0 but a usable level, so it is a point on the floor.
    expect(chart.path).toBe('M50,240L195,173.333L340,40')
  })

  it.each<[string, UsageDay[] | undefined, boolean]>([
    ['no days', [], false],
    ['no series', undefined, false],
    ['every level "N/A"', [day(30, 'N/A', 'N/A')], false],
    ['suppressed data', [day(30)], true],
  ])('draws no line for %s', (_case, days, suppressed) => {
    const chart = monthChart(days, suppressed, WIDTH)
    expect(chart.drawn).toBe(false)
    expect(chart.path).toBeNull()
    expect(chart.markers).toBeNull()
  })
})

describe('the tab under a dragging finger', () => {
  // Each tab is 150 wide and the shared edge belongs to the right one: 149 / 150 rounds down to 0,
  // 150 / 150 is 1. Outside the bar, -40 gives -1 and 420 gives 2, which are limited to 0 and 1.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [299, 1],
    // A finger that leaves the bar keeps the tab at that end.
    [-40, 0],
    [420, 1],
  ])('at x %d over two tabs of a 300 bar is tab %d', (x, index) => {
    expect(tabUnderFinger(x, 300, 2)).toBe(index)
  })
})
