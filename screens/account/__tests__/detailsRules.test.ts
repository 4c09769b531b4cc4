/*
 * Tables for the two rules behind the details form, one for names and one for mobile numbers, with
 * their length limits and refused characters.
 */
import { isValidMobile, isValidName } from '@/screens/account/detailsRules'

describe('the name rule', () => {
  it.each([
    ['a hyphenated name', 'Anne-Marie', true],
    ['a name with a dot and a blank', 'J. R. Smith', true],
    ['a name of 64 characters', 'a'.repeat(64), true],
    ['a name with letters beyond ASCII', 'Søren Ærø', true],
    ['two hyphens in a row', 'Anne--Marie', false],
    ['an apostrophe', "O'Brien", false],
    ['an underscore', 'Jean_Luc', false],
    ['a name of 65 characters', 'a'.repeat(65), false],
    ['markup', '<b>Jo</b>', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, name, valid) => {
    expect(isValidName(name)).toBe(valid)
  })
})

describe('the mobile rule', () => {
  // The digits are judged without the dialling code, so a plus sign is refused. The leading 0
  // counts as a digit: "07700" just reaches the minimum of five.
  it.each([
    ['four digits', '0770', false],
    ['five digits', '07700', true],
    ['eleven digits with the leading 0', '07700900123', true],
    ['a plus sign', '+4477009', false],
    ['a blank', '07700 900123', false],
    ['nothing', '', false],
  ])('%s', (_case, digits, valid) => {
    expect(isValidMobile(digits)).toBe(valid)
  })
})
