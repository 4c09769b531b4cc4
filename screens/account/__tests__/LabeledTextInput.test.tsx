/*
 * Checks a labelled text field that holds its own displayed text while still accepting a value
 * from its parent. The central case is a parent that refuses to store an emptied field: the field
 * must show the empty text although the value it is given has not changed. A small form plays that
 * parent, recording each reported edit and offering a button that sets a value itself. The
 * remaining cases render the field directly and read its underline colour, focus callbacks and
 * character counter from the input's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import { LabeledTextInput } from '@/screens/account/LabeledTextInput'
import { Colors } from '@/ui/colors'

/**
 * Merges a style that may be a nested array into one object, with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>
const input = () => screen.getByLabelText('Email')

// Keeps only non-empty texts, as the reset form does, and can set a value of its own as
// a prefill would.
function ResetLikeForm({ reported }: { reported: string[] }) {
  const [stored, setStored] = useState('')
  return (
    <>
      <LabeledTextInput
        label="Email"
        value={stored}
        onChangeText={(text) => {
          // Recorded before the filter below, so the list shows what the field reported and not
          // what the form kept.
          reported.push(text)
          if (text !== '') setStored(text)
        }}
      />
      <Text testID="stored">{stored}</Text>
      <Pressable accessibilityRole="button" onPress={() => setStored('prefill@example.com')}>
        <Text>Prefill</Text>
      </Pressable>
    </>
  )
}

describe('LabeledTextInput', () => {
  // Typing the address and then '' reports both edits in order. The input ends at '' while the
  // stored text remains the address, so a field that simply mirrored its value would put the old
  // address back.
  it('shows and reports each edit, and keeps an emptied field empty while the screen keeps its text', async () => {
    const reported: string[] = []
    await render(<ResetLikeForm reported={reported} />)
    await fireEvent.changeText(input(), 'ann@example.com')
    expect(input().props.value).toBe('ann@example.com')
    await fireEvent.changeText(input(), '')
    expect(reported).toEqual(['ann@example.com', ''])
    expect(input().props.value).toBe('')
    expect(screen.getByTestId('stored')).toHaveTextContent('ann@example.com')
  })

  // Starts from the same split: the form holds 'typed' and the field shows ''. Prefill then
  // changes the value itself, and a changed value has to replace the field's own text.
  it('takes a value the screen sets, over whatever was typed', async () => {
    await render(<ResetLikeForm reported={[]} />)
    await fireEvent.changeText(input(), 'typed')
    await fireEvent.changeText(input(), '')
    await fireEvent.press(screen.getByRole('button', { name: 'Prefill' }))
    expect(input().props.value).toBe('prefill@example.com')
  })

  it('starts with the text of its first value', async () => {
    await render(<LabeledTextInput label="Email" value="ann@example.com" />)
    expect(input().props.value).toBe('ann@example.com')
  })

  // Focus decides first, whatever the text: both focused rows give the same colour. Only without
  // focus does the text matter, giving the required colour when empty and white when filled. The
  // const assertion keeps each colour a literal key, so it can index Colors.
  it.each([
    ['empty and unfocused', 'required', '', false],
    ['empty and focused', 'quorvelblue', '', true],
    ['filled and unfocused', 'white', 'Ann', false],
    ['filled and focused', 'quorvelblue', 'Ann', true],
  ] as const)('underlines a required field %s in %s', async (_case, colour, value, focused) => {
    await render(<LabeledTextInput label="Email" value={value} required />)
    if (focused) await fireEvent(input(), 'focus')
    expect(flat(input().props.style).borderBottomColor).toBe(Colors[colour])
  })

  it('loses the required underline again once the focus leaves a filled field', async () => {
    const { rerender } = await render(<LabeledTextInput label="Email" value="" required />)
    await fireEvent(input(), 'focus')
    // The text arrives while the field is focused, so the blur that follows must judge 'Ann' and
    // not the empty value from the first render.
    await rerender(<LabeledTextInput label="Email" value="Ann" required />)
    await fireEvent(input(), 'blur')
    expect(flat(input().props.style).borderBottomColor).toBe(Colors.white)
  })

  // The field needs focus and blur for its own underline, so it has to pass them on as well;
  // otherwise a screen's handlers would go silent.
  it('still reports focus and blur to the screen', async () => {
    const seen: string[] = []
    await render(
      <LabeledTextInput
        label="Email"
        value=""
        required
        onFocus={() => seen.push('focus')}
        onBlur={() => seen.push('blur')}
      />,
    )
    await fireEvent(input(), 'focus')
    await fireEvent(input(), 'blur')
    expect(seen).toEqual(['focus', 'blur'])
  })

  // The counter is the text length over the limit: '0770' has four characters, hence 4/11. Empty
  // text shows no counter.
  it.each([
    ['', 'no counter'],
    ['0770', '4/11'],
    ['07700900123', '11/11'],
  ])('shows %j with %s, keeping room for the counter', async (value, counter) => {
    await render(<LabeledTextInput label="Mobile" value={value} maxLength={11} />)
    if (counter === 'no counter') expect(screen.queryByText(/\/11$/)).toBeNull()
    else expect(screen.getByText(counter)).toBeTruthy()
    const field = screen.getByLabelText('Mobile')
    expect(field.props.maxLength).toBe(11)
    // Expected in all three rows, also without a counter, so the text area does not change width
    // when the first character is typed.
    expect(flat(field.props.style).paddingRight).toBe(45)
  })
})
