import { services } from '@/platform/services'
import { reportEvent, reportInvalidToken } from '@/services/analytics'
import { callBackend, replyAs } from '@/services/backendCall'
import type { AccountRecord, ErrorField } from '@/services/backendReplies'
import { errorIsOneOf, errorIsSet, isSet } from '@/services/judge'
import { logoutRequest, retrieveToken } from '@/services/session'

// Error codes by which the backend says the login token is no longer valid. The news
// and latest-message requests have two codes of their own besides 52.
export const INVALID_TOKEN_CODES = {
  none: [],
  token: [52],
  tokenOrContent: [52, 59, 61],
} as const satisfies Record<string, readonly number[]>

export type InvalidTokenRule = keyof typeof INVALID_TOKEN_CODES

export function breaksTokenRule(reply: ErrorField, rule: InvalidTokenRule): boolean {
  return errorIsOneOf(reply.error, INVALID_TOKEN_CODES[rule])
}

// The reply still goes back to the caller afterwards; only the stored sign-in changes.
export async function applyTokenRule(
  name: string,
  reply: ErrorField,
  rule: InvalidTokenRule,
): Promise<void> {
  if (!breaksTokenRule(reply, rule)) return
  services().log(`backend: ${name} says the token is no longer valid; signing out`)
  await reportInvalidToken()
  await logoutRequest()
}

export async function checkValidToken(): Promise<boolean> {
  const token = await retrieveToken()
  const result = await callBackend('token check', 'USER_ACCOUNT_MYREAD_URL', { token })
  const reply = replyAs<AccountRecord>(result)
  if (reply === undefined) return false
  if (errorIsSet(reply.error)) {
    services().log('backend: token check answered with an error; signing out')
    await reportEvent('logout_invalid_token')
    await logoutRequest()
    return false
  }
  return isSet(reply.username) && typeof reply.username === 'string'
}
