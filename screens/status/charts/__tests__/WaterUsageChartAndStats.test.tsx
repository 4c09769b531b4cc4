/*
 * Renders the whole water-use block and reads the result back from the tree. A test takes its
 * props with a few overrides, draws through a helper that waits for late loading to settle, and
 * then looks up texts, tabs or chart marks. Services are installed before each test because the
 * letters under the bars are worked out from today's date. Exact positions belong to the chart
 * model's tests; what counts here is which chart, notice or tab is on show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentProps, ReactElement } from 'react'

import { installServices } from '@/platform/services'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { WaterUsageChartAndStats } from '@/screens/status/charts/WaterUsageChartAndStats'
import type { UsageDay } from '@/screens/status/waterUsage'
import { createFakeClock, createFakeServices } from '@/test/fakes'

type Props = ComponentProps<typeof WaterUsageChartAndStats>

/**
 * One level serves the four periods and the total alike, so a day has data throughout or, with
 * 'N/A', nowhere.
 */
const day = (offset: number, total = 32, level = 'M'): UsageDay => ({
  offset,
  morningFriendly: level,
  afternoonFriendly: level,
  eveningFriendly: level,
  nightFriendly: level,
  totalFriendly: level,
  details: { total },
})

/**
 * Oldest first: the chart model places days by their index in the array and does not read offset.
 */
const week = [-8, -7, -6, -5, -4, -3, -2].map((n) => day(n))

/**
 * Overrides are spread last, so a key given as undefined replaces its default. The case with no
 * tenant setting depends on that.
 */
const props = (overrides: Partial<Props> = {}): Props => ({
  device_type: 'WiFiQuorvel',
  water_usageAllowed: '1',
  weekGraphData: week,
  weekGraphHeader: '06 Mar 2024 - 12 Mar 2024',
  sortedOffsets: week,
  monthGraphHeader: '14 Feb 2024 - 12 Mar 2024',
  onInfoPress: () => {},
  supressData: false,
  ...overrides,
})

beforeEach(() => {
  // A Thursday.
  installServices(createFakeServices({ clock: createFakeClock(new Date('2024-03-14T10:00:00Z')) }))
})

// The icon font loads after the first draw.
async function draw(ui: ReactElement) {
  await render(ui)
  await settle()
}

/**
 * An empty list comes back when nothing matches, so a count of 0 can be checked without an
 * exception.
 */
const bars = () => screen.queryAllByTestId('week-bar')
// The month chart marks its points with one path of small circles.
const points = () => {
  // Each circle in the path starts with one M and continues with arcs, so seven days give seven
  // matches. Without a month chart or a path the count is 0.
  const d: unknown = screen.queryByTestId('month-points')?.props.d
  return typeof d === 'string' ? (d.match(/M/g) ?? []) : []
}

/**
 * Moves in steps of 20 and stops at or before toX: from 20 to 130 the last move is at 120. No
 * release is sent, so a switch has to come from the moves themselves.
 */
async function drag(fromX: number, toX: number) {
  const bar = screen.getByTestId('tab-bar')
  // Has to precede the moves, which are ignored while the bar's width is 0. A width of 300 gives
  // two tabs of 150.
  await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } })
  await fireEvent(bar, 'touchStart', { nativeEvent: { pageX: fromX, pageY: 10 } })
  const move = { nativeEvent: { pageX: fromX + 10, pageY: 11 } }
  // 10 across against 1 down passes both conditions, more than 4 and more than the vertical
  // distance, so the bar takes the touch.
  expect(bar.props.onMoveShouldSetResponder(move)).toBe(true)
  await fireEvent(bar, 'responderGrant', move)
  for (let x = fromX; x <= toX; x += 20) {
    await fireEvent(bar, 'responderMove', { nativeEvent: { pageX: x, pageY: 12 } })
  }
}

describe('whether the block is drawn', () => {
  // The last case forces the number 1 past the type check, to show that it does not count as the
  // string '1'.
  it.each<[string, Partial<Props>]>([
    ['a Sigfox sensor', { device_type: 'SigFoxQuorvel' }],
    ['a tenant without water use', { water_usageAllowed: '0' }],
    ['no tenant setting', { water_usageAllowed: undefined }],
    ['the setting as a number', { water_usageAllowed: 1 as never }],
  ])('draws nothing, not even its title, for %s', async (_case, overrides) => {
    await draw(<WaterUsageChartAndStats {...props(overrides)} />)
    expect(screen.queryByText('Your water use')).toBeNull()
    // A null tree means that not even an empty wrapper is left to take up room.
    expect(screen.toJSON()).toBeNull()
  })
})

describe('the week chart', () => {
  it('shows the header, seven bars and the letters of eight to two days back', async () => {
    await draw(<WaterUsageChartAndStats {...props()} />)
    expect(screen.getByText('Your water use')).toBeTruthy()
    expect(screen.getByText('06 Mar 2024 - 12 Mar 2024')).toBeTruthy()
    expect(bars()).toHaveLength(7)
    // Wednesday 6 March to Tuesday 12 March.
    expect(screen.getAllByTestId('weekday-letter').map((n) => n.props.children)).toEqual([
      'W',
      'T',
      'F',
      'S',
      'S',
      'M',
      'T',
    ])
  })

  it('shows "No data to show yet" and no bars for a week of days without data', async () => {
    // The second spread replaces every field, offset included, leaving seven days with all levels
    // 'N/A'. A total of 0 would not be enough: with a level such as 'M' the week still has data
    // and gets seven flat bars.
    const empty = week.map((d) => ({ ...d, ...day(-2, 0, 'N/A') }))
    await draw(<WaterUsageChartAndStats {...props({ weekGraphData: empty })} />)
    expect(screen.getByText('No data to show yet')).toBeTruthy()
    expect(screen.queryByText('06 Mar 2024 - 12 Mar 2024')).toBeNull()
    expect(bars()).toHaveLength(0)
    // The grid's labels and the footer stay.
    expect(['0', 'L', 'M', 'H'].map((l) => screen.getByTestId(`level-${l}`))).toHaveLength(4)
    expect(screen.getByText('Water usage')).toBeTruthy()
  })
})

describe('the tabs', () => {
  it('switches to the month chart and back by a tap', async () => {
    await draw(<WaterUsageChartAndStats {...props()} />)
    // A function, because the selected tab has to be looked up again after each press.
    const selectedTab = () => screen.getByRole('tab', { selected: true })
    expect(selectedTab()).toHaveTextContent('Week')
    await fireEvent.press(screen.getByText('Month'))
    expect(screen.queryByTestId('week-chart')).toBeNull()
    expect(points()).toHaveLength(7)
    expect(screen.getByText('14 Feb 2024 - 12 Mar 2024')).toBeTruthy()
    expect(selectedTab()).toHaveTextContent('Month')
    await fireEvent.press(screen.getByText('Week'))
    expect(bars()).toHaveLength(7)
    expect(selectedTab()).toHaveTextContent('Week')
  })

  it('switches to the month chart while a drag moves on over the Month tab', async () => {
    await draw(<WaterUsageChartAndStats {...props()} />)
    // The last move, at 120, is still under the first tab's end at 150.
    await drag(20, 130)
    expect(screen.getByTestId('week-chart')).toBeTruthy()
    // The move to 160 is the first past 150, and 160 / 150 rounds down to index 1, the Month tab.
    await drag(20, 260)
    expect(screen.getByTestId('month-chart')).toBeTruthy()
  })

  it('keeps the chosen chart when a refresh brings new series', async () => {
    await draw(<WaterUsageChartAndStats {...props()} />)
    await fireEvent.press(screen.getByText('Month'))
    // Drops the oldest day and adds a newer one, so the series changes while its length stays
    // seven.
    const fresh = [...week.slice(1), day(-1, 48, 'H')]
    await screen.rerender(<WaterUsageChartAndStats {...props({ sortedOffsets: fresh })} />)
    expect(screen.getByTestId('month-chart')).toBeTruthy()
    expect(points()).toHaveLength(7)
  })
})

it.each([
  ['the week', 'Week'],
  ['the month', 'Month'],
])('suppresses the values of %s chart, keeping its grid and footer', async (_case, tab) => {
  // The series still hold seven usable days, so the missing values can come from supressData
  // alone.
  await draw(<WaterUsageChartAndStats {...props({ supressData: true })} />)
  await fireEvent.press(screen.getByText(tab))
  expect(screen.getByText('No data to show yet')).toBeTruthy()
  expect(bars()).toHaveLength(0)
  expect(points()).toHaveLength(0)
  expect(screen.getByTestId('level-H')).toBeTruthy()
  expect(screen.getByText('Water usage')).toBeTruthy()
})

it('opens the explanation from the information icon', async () => {
  const onInfoPress = jest.fn()
  await draw(<WaterUsageChartAndStats {...props({ onInfoPress })} />)
  await fireEvent.press(screen.getByLabelText('about water use'))
  expect(onInfoPress).toHaveBeenCalledTimes(1)
})
