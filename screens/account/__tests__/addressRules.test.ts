/*
 * Tables of accepted and refused input for the address form: postcodes by country, address lines,
 * towns, and the country preselected from a stored code. Each row is one boundary or exception of
 * a rule.
 */
import {
  addressCountryFor,
  isAddressLine,
  isPostcodeInvalid,
  isTown,
} from '@/screens/account/addressRules'

describe('postcodes by country', () => {
  it.each([
    ['GB', 'SW1A 1AA', true],
    ['GB', 'sw1a1aa', true],
    ['GB', 'GIR 0AA', true],
    // The pattern is not anchored: a line holding a postcode passes.
    ['GB', 'Flat 2 SW1A 1AA', true],
    ['GB', 'SW1A', false],
    ['SE', '123 45', true],
    ['SE', 'S-12345', true],
    ['SE', 's-12345', true],
    ['SE', '1234', false],
    ['DK', '3850', true],
    ['DK', '3950', false],
    ['DK', '2200', true],
    ['NL', '1015 CV', true],
    ['NL', '1015cv', true],
    ['NL', '0123 AB', false],
    ['NL', '1015 SA', false],
    ['US', '90210', true],
    ['US', '90210-1234', true],
    ['US', '9021', false],
    ['US', '902101', false],
    // Countries without a pattern take any postcode.
    ['FR', '75001', true],
    ['FR', 'anything', true],
  ])('%s %s passes: %s', (country, postcode, passes) => {
    // The rule answers whether the postcode is invalid while the table says whether it passes,
    // hence the negation.
    expect(isPostcodeInvalid(country, postcode)).toBe(!passes)
  })
})

describe('address lines and towns', () => {
  // Each row carries the rule function itself, so streets and towns share one body. The limits are
  // tested on both sides: 240 characters pass and 241 fail for a street, 36 and 37 for a town.
  it.each([
    ['a street of 240 characters', isAddressLine, 'a'.repeat(240), true],
    ['a street of 241 characters', isAddressLine, 'a'.repeat(241), false],
    ['a street with an at sign', isAddressLine, 'High St @ corner', false],
    ['a street with two hyphens in a row', isAddressLine, 'High--Street', false],
    ['a street with a path climb', isAddressLine, 'High ../Street', false],
    ['a house name with an apostrophe', isAddressLine, "Miller's Cottage", true],
    ['a town of 36 characters', isTown, 'a'.repeat(36), true],
    ['a town of 37 characters', isTown, 'a'.repeat(37), false],
    ['an empty town', isTown, '', false],
  ])('%s: %s', (_case, rule, text, valid) => {
    expect(rule(text)).toBe(valid)
  })
})

describe('the country a stored code preselects', () => {
  it.each([
    ['AU', 'Australia'],
    ['FR', 'France'],
    ['PL', 'United Kingdom'],
    [undefined, 'United Kingdom'],
  ])('%s gives %s', (code, name) => {
    // A code without an entry of its own, such as PL, is treated like a missing one and gives the
    // United Kingdom.
    expect(addressCountryFor(code).value).toBe(name)
  })
})
