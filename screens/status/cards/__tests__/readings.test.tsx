/*
 * Checks the cards that turn raw device and address values into short texts: battery and signal
 * levels, the display id, the address lines and the length of a leak. The components take
 * everything through props, so they are rendered directly, without services or navigation. Much of
 * the weight lies on missing values, which may arrive as undefined, null, an empty string or the
 * text "null", and which the cards do not treat alike.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DeviceStatus } from '@/screens/status/cards/DeviceStatus'
import { LeakActivePanel } from '@/screens/status/cards/LeakActivePanel'
import { Personalisation } from '@/screens/status/cards/Personalisation'
import { QuorvelState } from '@/screens/status/cards/QuorvelState'
import { Colors } from '@/ui/colors'

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

// "Battery: High" is one text with its value nested in another colour.
function reading(kind: 'Battery' | 'Signal'): { value: string; colour: unknown } | undefined {
  // Anchored at the label, so it finds the outer line and not the nested value. No such line gives
  // undefined, which the tables use for "not shown".
  const line = screen.queryByText(new RegExp(`^${kind}: `))
  if (line === null) return undefined
  // The anchors do the opposite here: the whole line "Battery: High" cannot match, so the element
  // found is the nested one that carries the colour.
  const value = within(line).getByText(/^(High|Low|Good)$/)
  return { value: value.props.children as string, colour: flat(value.props.style).color }
}

type Reading = { value: string; colour: string }

const HIGH: Reading = { value: 'High', colour: Colors.quorvelblue }
const LOW: Reading = { value: 'Low', colour: Colors.orange }

describe('battery and signal lines', () => {
  // The two strips disagree on missing values. With undefined, null or an empty string, the device
  // strip reads High and the id strip shows no line; with the text "null" it is the other way
  // round. Both drop words they do not know, and numbers.
  it.each<[string, unknown, Reading | undefined, Reading | undefined]>([
    ['absent', undefined, HIGH, undefined],
    ['null', null, HIGH, undefined],
    ['empty', '', HIGH, undefined],
    ['the text "null"', 'null', undefined, HIGH],
    ['"GoodBattery"', 'GoodBattery', HIGH, HIGH],
    ['"LowBattery"', 'LowBattery', LOW, LOW],
    ['another word', 'Flat', undefined, undefined],
    ['a number', 3, undefined, undefined],
  ])(
    'a battery value %s reads on the device strip and on the id strip as told',
    async (_c, value, strip, idStrip) => {
      const view = await render(<DeviceStatus batteryStatus={value} />)
      expect(reading('Battery')).toEqual(strip)
      // The first strip must be gone before the second is drawn, or its battery line could be
      // found in place of the one under test.
      await view.unmount()
      await render(<QuorvelState batteryLevel={value} prefix="L" Id="4FJRDVK" />)
      expect(reading('Battery')).toEqual(idStrip)
    },
  )

  it.each<[unknown, Reading | undefined]>([
    ['HasSignal', { value: 'Good', colour: Colors.quorvelblue }],
    ['LowSignal', LOW],
    ['NoSignal', undefined],
    [undefined, undefined],
    ['null', undefined],
  ])('the signal value %s reads as told', async (value, expected) => {
    // The battery text "null" keeps the battery line off this strip, so the signal line stands
    // alone.
    await render(<DeviceStatus batteryStatus="null" signalStatus={value} />)
    expect(reading('Signal')).toEqual(expected)
  })
})

describe('QuorvelState', () => {
  it('shows the display id on its own line after the label', async () => {
    await render(<QuorvelState prefix="K" Id="7SNDBRG" />)
    // The label, a line break, then prefix and id run together: `K` and `7SNDBRG` give `K7SNDBRG`.
    expect(screen.getByText('Quorvel ID: \nK7SNDBRG')).toBeTruthy()
  })

  it('never prints "undefined" for a record without a sensor id', async () => {
    await render(<QuorvelState prefix="L" />)
    // Without an id the prefix is left out too, so no lone `L` follows the label.
    expect(screen.getByText('Quorvel ID: \n')).toBeTruthy()
    expect(screen.queryByText(/undefined/)).toBeNull()
  })
})

describe('Personalisation', () => {
  it('shows the first line, town and post code, and leaves out the second line', async () => {
    await render(
      <Personalisation
        addressLine1="42 Wilmslow Road"
        addressLine2="Flat 3"
        addressLine3="Manchester"
        addressLine4="M14 5TQ"
      />,
    )
    // The pattern needs at least one character, so an empty text element would go unnoticed; what
    // counts is the visible lines and their order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string)
    expect(texts).toEqual(['42 Wilmslow Road', 'Manchester', 'M14 5TQ'])
  })

  it('leaves out a town the backend sent as the text "null"', async () => {
    await render(
      <Personalisation addressLine1="8 Abbey Road" addressLine3="null" addressLine4="NW8 9AY" />,
    )
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string)
    expect(texts).toEqual(['8 Abbey Road', 'NW8 9AY'])
  })
})

describe('LeakActivePanel', () => {
  // Both wordings are passed each time, so the duration alone decides which one is shown.
  const panel = (leakDuration?: number) => (
    <LeakActivePanel
      heading="System leakage"
      message="A continuous leakage was found."
      message2="A continuous system leakage has been detected for the last"
      suffix="days"
      leakDuration={leakDuration}
    />
  )

  // One day still counts as the plain case; the length is told from more than one. NaN belongs
  // here because a comparison such as `NaN > 1` is false.
  it.each([[1], [0], [undefined], [Number.NaN]])(
    'tells a leak of %s days by the plain message',
    async (days) => {
      await render(panel(days))
      expect(screen.getByTestId('leak-duration').props.children).toBe(
        'A continuous leakage was found.',
      )
    },
  )

  it('tells a leak of more than a day by its length, the number in bold', async () => {
    await render(panel(2))
    // The sentence is matched as a whole, across the nested number; the check after it then finds
    // the number as an element of its own.
    expect(
      screen.getByText('A continuous system leakage has been detected for the last 2 days'),
    ).toBeTruthy()
    expect(flat(screen.getByText('2').props.style).fontWeight).toBe('bold')
  })
})
