/*
 * Checks what `DamageRisk` shows for combinations of tenant setting, status and day figures, then
 * how the gauge inside it moves. The tests draw through `drawCard`, which turns the setting on,
 * and many read back through `shownCount` and `shownLine`, so a table row needs just its props and
 * the expected texts. The needle moves when a test advances the timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DamageRisk } from '@/screens/status/cards/DamageRisk'
import { NEEDLE_SWEEP_MS } from '@/screens/status/cards/RiskGauge'
import { Colors } from '@/ui/colors'

// The needle sweeps on timers; fake ones let a test say when it has swept.
jest.useFakeTimers()

/**
 * A style may be a nested array in which later entries win; flattening gives the value that takes
 * effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

type Props = Parameters<typeof DamageRisk>[0]

const FIX_LINE = (days: number | string) =>
  `Fix your leak within ${days} days to keep leak-free score`
const RESET_LINE = 'Your leak-free score has been reset.'

/**
 * The given props are spread last so that they win over the defaults, even when they are
 * `undefined`: that is how the 'absent' case takes the setting away.
 */
async function drawCard(props: Props) {
  return render(
    <DamageRisk
      heading="Risk of water damage"
      label="days leak-free"
      leak_daysAllowed="1"
      {...props}
    />,
  )
}

/**
 * Finds the one text in the card that is a bare whole number. The pattern allows a minus so that a
 * negative count is found and compared with the expected one. No match, or more than one, throws.
 */
function shownCount(): string {
  const card = screen.getByTestId('damage-risk')
  return within(card).getByText(/^-?\d+$/).props.children as string
}

/**
 * Joins the line into plain text, or gives undefined when it isn't drawn. Strings are taken as
 * they are and a nested element gives its own children, so the red '10 days' rejoins the words
 * around it. A part must be one of these two kinds.
 */
function shownLine(): string | undefined {
  const line = screen.queryByTestId('risk-line')
  if (line === null) return undefined
  const parts: unknown[] = [line.props.children].flat(3)
  return parts
    .map((part) =>
      typeof part === 'string'
        ? part
        : [(part as { props: { children: unknown } }).props.children].flat().join(''),
    )
    .join('')
}

describe('DamageRisk', () => {
  it.each<[string, Props['leak_daysAllowed']]>([
    ['absent', undefined],
    ['empty', ''],
    ['"0"', '0'],
    ['the number 0', 0],
  ])('draws nothing while the tenant setting is %s', async (_case, setting) => {
    // The open leak and the count of 40 are there so that the setting is what keeps the card away.
    await drawCard({ leak_daysAllowed: setting, status: 'Leak Active', leak_free_days: 40 })
    expect(screen.queryByTestId('damage-risk')).toBeNull()
  })

  it('draws nothing when hidden', async () => {
    // `drawCard` has the setting on here, so `hide` alone accounts for the missing card.
    await drawCard({ hide: true, leak_free_days: 40, withinXDays: 10 })
    expect(screen.queryByTestId('damage-risk')).toBeNull()
  })

  // Zero or fewer days left reset the score: 100 with -3 shows 0 and the reset line. Absent days
  // show 0 and no line. Days above zero keep the count, but the fix-within line also needs an open
  // leak and a count above zero, so 100 with 5 and no leak shows 100 alone.
  it.each<[string, Props, string, string | undefined]>([
    [
      'an open leak with days left shows the count and the fix-within line',
      { status: 'Leak Active', leakRisk: true, leak_free_days: 40, withinXDays: 10 },
      '40',
      FIX_LINE(10),
    ],
    [
      'figures sent as texts count as their numbers',
      { status: 'Leak Active', leakRisk: true, leak_free_days: '40', withinXDays: '10' },
      '40',
      FIX_LINE(10),
    ],
    [
      'no days left resets the score on any screen',
      { status: 'Leak Inactive', leak_free_days: 100, withinXDays: 0 },
      '0',
      RESET_LINE,
    ],
    [
      'no days to fix (no open leak) shows no count and no line',
      { status: 'Leak Inactive', leak_free_days: 100 },
      '0',
      undefined,
    ],
    [
      'days left without an open leak keep the count but no fix-within line',
      { status: 'Leak Inactive', leak_free_days: 100, withinXDays: 5 },
      '100',
      undefined,
    ],
    [
      'a passed deadline resets the score away from the leak screen',
      { status: 'Leak Inactive', leak_free_days: 100, withinXDays: -3 },
      '0',
      RESET_LINE,
    ],
    [
      'a passed deadline on the leak screen resets rather than printing negative days',
      { status: 'Leak Active', leakRisk: true, leak_free_days: 40, withinXDays: -3 },
      '0',
      RESET_LINE,
    ],
    [
      'an open leak on a home without a score gives no fix-within line',
      { status: 'Leak Active', leakRisk: true, leak_free_days: '0', withinXDays: 25 },
      '0',
      undefined,
    ],
    [
      'figures missing altogether show 0 and no line',
      { status: 'Leak Active', leakRisk: true },
      '0',
      undefined,
    ],
  ])('%s', async (_case, props, count, line) => {
    await drawCard(props)
    expect(shownCount()).toBe(count)
    expect(shownLine()).toBe(line)
  })

  it('colours only the day figure and its unit red in the fix-within line', async () => {
    await drawCard({ status: 'Leak Active', leakRisk: true, leak_free_days: 40, withinXDays: 10 })
    // The figure and its unit form a text of their own, which is why '10 days' can be found and
    // coloured apart from the white line.
    const red = screen.getByText('10 days')
    expect(flat(red.props.style).color).toBe(Colors.red)
    expect(flat(screen.getByTestId('risk-line').props.style).color).toBe(Colors.white)
  })

  it('opens the leak-free explanation from its info icon and closes it from the close icon', async () => {
    await drawCard({ status: 'Leak Inactive', leak_free_days: 12, withinXDays: 5 })
    // Looked for before the press, so that finding it later proves the press opened it.
    expect(screen.queryByText('How it works')).toBeNull()
    await fireEvent.press(screen.getByLabelText('Leak-free'))
    for (const title of [
      'How it works',
      'What is leak-free?',
      'Are there exclusions?',
      'How is leak-free calculated?',
      'The risk gauge',
    ]) {
      expect(screen.getByText(title)).toBeTruthy()
    }
    await fireEvent.press(screen.getByLabelText('close'))
    expect(screen.queryByText('How it works')).toBeNull()
    // Closing takes away the explanation but leaves the card standing.
    expect(screen.getByTestId('damage-risk')).toBeTruthy()
  })
})

describe('RiskGauge inside the card', () => {
  // Reads the angle afresh at each call, since it changes as the timers run.
  const needleAngle = () => {
    const transform = flat(screen.getByTestId('risk-needle').props.style).transform as {
      rotate: string
    }[]
    return transform[0]?.rotate
  }

  it.each([
    [true, 'High Risk', Colors.coralPink, '63deg'],
    [false, 'Low Risk', Colors.tealish, '-63deg'],
  ])(
    'with leakRisk %s sweeps the needle from upright to its side and names the risk',
    async (leakRisk, label, colour, angle) => {
      await drawCard({ leakRisk, status: 'Leak Active', leak_free_days: 40, withinXDays: 10 })
      expect(needleAngle()).toBe('0deg')
      expect(flat(screen.getByText(label).props.style).color).toBe(colour)
      // The extra 100 ms takes the clock past the end of the sweep, and `act` lets the updates
      // settle before the angle is read.
      await act(async () => {
        jest.advanceTimersByTime(NEEDLE_SWEEP_MS + 100)
      })
      expect(needleAngle()).toBe(angle)
    },
  )

  it('moves a swept needle to the other side at once, without a second sweep', async () => {
    const view = await drawCard({ leakRisk: false, leak_free_days: 4, withinXDays: 2 })
    await act(async () => {
      jest.advanceTimersByTime(NEEDLE_SWEEP_MS + 100)
    })
    // Redrawing keeps the same gauge, whose progress is already 1, so just the end angle changes
    // from -63deg to 63deg. No time is advanced afterwards: a needle that began a new sweep would
    // still read 0deg.
    await view.rerender(
      <DamageRisk leak_daysAllowed="1" leakRisk leak_free_days={4} withinXDays={2} />,
    )
    expect(needleAngle()).toBe('63deg')
  })
})
