// The account forms judge e-mail addresses by two rules that differ on purpose: the
// sign-in and account-creation screens keep the rule the backend has always accepted
// for user names, while the password reset takes any address a mail server would.

// A last label of up to 7 characters or a known longer ending, an optional port, and
// underscores allowed in the domain.
const signInEmail =
  /^[-a-z0-9~!$%^&*_=+}{'?]+(\.[-a-z0-9~!$%^&*_=+}{'?]+)*@([a-z0-9_][-a-z0-9_]*(\.[-a-z0-9_]+)*\.(aero|arpa|biz|com|coop|edu|gov|info|int|mil|museum|name|net|org|pro|travel|mobi|[a-z0-9-]{1,7})|([0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}))(:[0-9]{1,5})?$/i

// A quoted or unquoted local part, and a domain that is either a bracketed address or
// labels ending in two or more letters; no port.
const resetEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/

export function isSignInEmail(text: string): boolean {
  return signInEmail.test(text)
}

export function isResetEmail(text: string): boolean {
  return resetEmail.test(text)
}

// Only the first 8 characters are held to the set; what follows is free, so long
// passphrases set elsewhere still sign in.
const PASSWORD_HEAD = 8
const passwordHeadCharacter = /^[A-Za-z0-9@#%!$&'()*+,\-./:;<=>?\]^{}`"]$/

export function isValidPassword(text: string): boolean {
  if (text.length < PASSWORD_HEAD) return false
  if (!/[0-9]/.test(text) || !/[A-Z]/.test(text) || !/[a-z]/.test(text)) return false
  for (const character of text.slice(0, PASSWORD_HEAD)) {
    if (!passwordHeadCharacter.test(character)) return false
  }
  return true
}
