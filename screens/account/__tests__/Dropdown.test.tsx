/*
 * Checks the two uses of the dropdown, over plain rows and over dialling codes, and the list of
 * countries behind the second. The tests open the sheet by pressing the closed field, read which
 * entry is ticked, and use "Done" to see what is handed back. The two uses differ in where they
 * open: rows follow the current value, while dialling codes start at the same entry each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import * as safeArea from 'react-native-safe-area-context'

import {
  DIAL_CODE_COUNTRIES,
  dialCodeCountryFor,
  FALLBACK_DIAL_CODE_COUNTRY,
} from '@/screens/account/dialCodeCountries'
import { Dropdown, type PickerRow } from '@/screens/account/Dropdown'

/**
 * The first row matters: it is where the sheet opens when the value matches none of them.
 */
const rows: PickerRow[] = [
  { key: 'GB', value: 'United Kingdom' },
  { key: 'IE', value: 'Ireland' },
  { key: 'DK', value: 'Denmark' },
]

// The arrow's icon font finishes loading a moment after the first draw.
async function show(ui: ReactElement) {
  const result = await render(ui)
  // An empty act lets that late update happen here, inside act, instead of in the middle of a
  // test.
  await act(async () => {})
  return result
}

/**
 * The closed field is a button named after the text it shows, which may be a value that no row
 * has.
 */
const field = (text: string) => screen.getByRole('button', { name: text })
const done = () => screen.getByRole('button', { name: 'Done' })
/**
 * Gives the labels of all ticked entries as a list, so comparing it with a list of one also proves
 * that no second entry is ticked.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)

describe('Dropdown over rows', () => {
  it.each([
    ['the first row', 'United Kingdom', 'United Kingdom'],
    ['a later row', 'Denmark', 'Denmark'],
    ['no row (spelt otherwise)', 'Great Britain', 'United Kingdom'],
  ])('opens at the matching row when the value names %s', async (_case, value, expected) => {
    await show(<Dropdown pickerData={rows} value={value} />)
    await fireEvent.press(field(value))
    expect(checked()).toEqual([expected])
  })

  it('hands back the first row on "Done" when the value matches none', async () => {
    const chosen: PickerRow[] = []
    await show(<Dropdown pickerData={rows} value="Eire" onValueSelected={(r) => chosen.push(r)} />)
    await fireEvent.press(field('Eire'))
    await fireEvent.press(done())
    // Nothing was picked, yet "Done" counts as choosing the row the sheet opened at: the field
    // showed "Eire" and the United Kingdom row comes back.
    expect(chosen).toEqual([rows[0]])
    expect(screen.queryByRole('radiogroup')).toBeNull()
  })

  it('returns to the first row when the screen shows its value after another was chosen', async () => {
    const chosen: PickerRow[] = []
    const dropdown = (value: string) => (
      <Dropdown pickerData={rows} value={value} onValueSelected={(r) => chosen.push(r)} />
    )
    const { rerender } = await show(dropdown('Denmark'))
    await fireEvent.press(field('Denmark'))
    await fireEvent.press(screen.getByRole('radio', { name: 'Ireland' }))
    await fireEvent.press(done())
    expect(chosen).toEqual([rows[1]])
    // Draws the same dropdown again with a new value, as a screen does when it fills in its form.
    // The sheet has to follow that value and forget Ireland, chosen a moment before.
    await rerender(dropdown('United Kingdom'))
    await fireEvent.press(field('United Kingdom'))
    expect(checked()).toEqual(['United Kingdom'])
  })

  it('shows the placeholder while empty and opens nothing while disabled', async () => {
    // With an empty value the button is named after the placeholder. A press on it must not open
    // the sheet.
    await show(<Dropdown pickerData={rows} value="" placeholder="Country" disabled />)
    await fireEvent.press(field('Country'))
    expect(screen.queryByRole('radiogroup')).toBeNull()
  })
})

describe('Dropdown over dialling codes', () => {
  it('starts at the United Kingdom each time it opens, whatever was chosen before', async () => {
    const chosen: string[] = []
    await show(
      <Dropdown
        countryCodePicker
        value="+45"
        onCountryCodeValueSelected={(entry) => chosen.push(entry.code)}
      />,
    )
    await fireEvent.press(field('+45'))
    // The field shows +45, but the sheet does not open at Denmark.
    expect(checked()).toEqual(['United Kingdom (+44)'])
    await fireEvent.press(screen.getByRole('radio', { name: 'Denmark (+45)' }))
    await fireEvent.press(done())
    expect(screen.queryByRole('radiogroup')).toBeNull()

    await fireEvent.press(field('+45'))
    expect(checked()).toEqual(['United Kingdom (+44)'])
    await fireEvent.press(done())
    // The second "Done" came without a new pick, so it handed back the United Kingdom, where the
    // sheet had started, and not Denmark again.
    expect(chosen).toEqual(['DK', 'GB'])
  })
})

describe('the picker sheets', () => {
  // Puts the real insets function back, so that the mocked one does not reach later tests.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['row', <Dropdown key="rows" pickerData={rows} value="Ireland" />, 'Ireland'],
    ['dialling-code', <Dropdown key="codes" countryCodePicker value="+44" />, '+44'],
  ])('keep the %s sheet clear of the home indicator', async (_sheet, ui, shown) => {
    // Gives the screen a bottom inset of 34, which must come back as exactly that much padding
    // below the sheet.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 })
    await show(ui)
    await fireEvent.press(field(shown))
    expect(StyleSheet.flatten(screen.getByTestId('picker-sheet').props.style)).toMatchObject({
      paddingBottom: 34,
    })
  })
})

describe('dialling-code list', () => {
  it('holds each country once, with a well-formed prefix and the flag of its code', () => {
    const codes = DIAL_CODE_COUNTRIES.map((entry) => entry.code)
    // A set drops repeated codes, so the sizes differ as soon as one country is listed twice.
    expect(new Set(codes).size).toBe(codes.length)
    expect(codes).toEqual(expect.arrayContaining(['GB', 'IE', 'DK', 'NL', 'SE', 'US', 'DE', 'NO']))
    for (const entry of DIAL_CODE_COUNTRIES) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/)
      // A plus sign and one to four digits, the first of them not zero: "+44" passes, while "44"
      // and "+044" do not.
      expect(entry.dialCode).toMatch(/^\+[1-9][0-9]{0,3}$/)
    }
    expect(dialCodeCountryFor('DK').flag).toBe('🇩🇰')
  })

  it.each([['GB'], ['gb'], ['XX'], [undefined]])(
    'finds %p or falls back to the United Kingdom entry',
    (code) => {
      // The fallback is itself the United Kingdom entry, so one comparison covers the code that
      // matches as well as 'XX' and a missing code.
      expect(dialCodeCountryFor(code)).toEqual(FALLBACK_DIAL_CODE_COUNTRY)
    },
  )

  it('makes the fallback entry the United Kingdom at +44 with its flag', () => {
    // Spelled out in full, because the test above compares against this constant and would follow
    // it if it changed.
    expect(FALLBACK_DIAL_CODE_COUNTRY).toEqual({
      name: 'United Kingdom',
      flag: '🇬🇧',
      code: 'GB',
      dialCode: '+44',
    })
  })
})
