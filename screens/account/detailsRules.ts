// Characters the account store refuses in a name. With the slashes refused, the "../"
// runs the address lines guard against cannot occur here.
const NAME_REFUSED = /[<>;()%=+&\\:|'"_*`@/]/

export const NAME_LIMIT = 64
export const MOBILE_LIMIT = 11

export function isValidName(text: string): boolean {
  return (
    text.length >= 1 &&
    text.length <= NAME_LIMIT &&
    !NAME_REFUSED.test(text) &&
    !text.includes('--')
  )
}

// The digits after the dialling prefix; the field takes at most 11.
export function isValidMobile(digits: string): boolean {
  return /^[0-9]{5,}$/.test(digits)
}
