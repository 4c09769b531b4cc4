/*
 * Pins down the two e-mail rules and the password rule by example. The sign-in and reset rules are
 * run on the same addresses, so each row shows where they agree and where they part.
 */
import { isResetEmail, isSignInEmail, isValidPassword } from '@/screens/account/emailRules'

describe('e-mail rules', () => {
  // Where the two rules part is deliberate; a shared pattern would break one screen.
  it.each([
    ['ann@example.co.uk', true, true],
    ['ANN.Lee@Example.COM', true, true],
    ['ann@example', false, false],
    ['ann..lee@example.com', false, false],
    ['ann lee@example.com', false, false],
    ['ann@example.com ', false, false],
    ['', false, false],
    ['ann@example.abcdefg', true, true],
    ['ann@example.abcdefgh', false, true],
    ['ann@example.x', true, false],
    ['ann@example.c0m', true, false],
    ['ann@example.com:8080', true, false],
    ['ann@my_host.com', true, false],
    ['ann@192.168.1.20', true, false],
    ['ann@[192.168.1.20]', false, true],
    ['"ann lee"@example.com', false, true],
    ['ann#lee@example.com', false, true],
  ])('%j: sign-in %s, reset %s', (address, signIn, reset) => {
    // Neither rule contains the other. A last part of eight letters passes for the reset alone,
    // while a port or an underscore in the host passes for the sign-in alone.
    expect(isSignInEmail(address)).toBe(signIn)
    expect(isResetEmail(address)).toBe(reset)
  })
})

describe('isValidPassword', () => {
  // Forbidden characters count within the first eight: a blank in fourth place fails, one in ninth
  // place passes. The digit is looked for beyond them as well, so "Abcdefgh1" passes with its
  // digit in ninth place.
  it.each([
    ['nine letters and digits, mixed case', 'Abcdefg12', true],
    ['exactly eight characters', 'Abcdef12', true],
    ['seven characters', 'Abcde12', false],
    ['a space among the first eight', 'Abc defg12', false],
    ['a space after the first eight', 'Abcdefg1 2', true],
    ['an underscore among the first eight', 'Abc_efg12', false],
    ['a tilde after the first eight', 'Abcdefg1~', true],
    ['an opening bracket at the head', '[bcdefG1x', false],
    ['a pipe among the first eight', 'Ab1|defg', false],
    ['all lower case', 'abcdefg12', false],
    ['all upper case', 'ABCDEFG12', false],
    ['no digit', 'Abcdefghi', false],
    ['the digit only after the first eight', 'Abcdefgh1', true],
    ['allowed punctuation', 'Ab1@#%!$', true],
    ['quotes, grave accent and brackets', 'Ab1"`]^{', true],
  ])('%s: %j', (_case, password, valid) => {
    expect(isValidPassword(password)).toBe(valid)
  })
})
