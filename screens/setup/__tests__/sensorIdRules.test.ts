/*
 * Fixes by example which sensor ids `isAcceptedSensorId` lets through and which it turns down.
 */
import { isAcceptedSensorId } from '@/screens/setup/sensorIdRules'

describe('the sensor ids the set-up accepts', () => {
  it.each([
    ['a Wi-Fi id', 'L2GLDNMR'],
    ['a Wi-Fi id in lower case', 'k9trplwn'],
    ['three letters and two digits', 'abc12'],
    ['five letters and one digit', 'ABCDE7'],
  ])('accepts %s', (_form, id) => {
    expect(isAcceptedSensorId(id)).toBe(true)
  })

  // Letter and digit counts go together: three with two or five with one pass, but ABCD12 fails
  // although it is as long as ABCDE7. Blanks are not trimmed.
  it.each([
    ['the digit 1 in second place', 'L1GLDNMR'],
    ['a Y among the letters', 'L2GLDNMY'],
    ['a vowel among the letters', 'L2GLANMR'],
    ['a first letter other than L or K', 'M2GLDNMR'],
    ['four letters and two digits', 'ABCD12'],
    ['two letters and three digits', 'AB123'],
    ['a valid id followed by a blank', 'L2GLDNMR '],
    ['a blank inside', 'ABC 12'],
    ['nothing', ''],
  ])('refuses %s', (_form, id) => {
    expect(isAcceptedSensorId(id)).toBe(false)
  })
})
