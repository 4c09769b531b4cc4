import { errorIsOneOf, errorIsSet, isSet } from '@/services/judge'

describe("a reply's error", () => {
  // The backend and the sensor both say "no error" in every one of the first six ways.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
    ['the number 1008', 1008, true],
    ['the text "1008"', '1008', true],
    ['true', true, true],
    ['a text that is no code', 'Token expired', true],
  ])('%s is set: %p', (_case, error, set) => {
    expect(errorIsSet(error)).toBe(set)
  })

  it.each<[string, unknown, boolean]>([
    ['the number', 1008, true],
    ['the text', '1008', true],
    ['another number', 1007, false],
    ['a text with a blank', ' 1008', false],
    ['the text "0"', '0', false],
    ['absent', undefined, false],
  ])('%s is one of the codes 1008 and 52: %p', (_case, error, one) => {
    expect(errorIsOneOf(error, [1008, 52])).toBe(one)
  })

  // Other fields carry "0" as a value of their own (a flag that is off, a count).
  it('keeps the text "0" a set value for fields other than error', () => {
    expect(isSet('0')).toBe(true)
  })
})
