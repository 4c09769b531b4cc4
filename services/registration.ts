import { reportEvent } from '@/services/analytics'
import { callBackend, replyAs } from '@/services/backendCall'
import type { BackendReply } from '@/services/backendReplies'
import type { HttpFailureReason } from '@/services/http'
import { errorIsSet } from '@/services/judge'
import { loginRequest, type SignInResult } from '@/services/session'
import { services } from '@/platform/services'

export type RegisterResult =
  // The account was made and the sign-in that follows it succeeded.
  | { kind: 'signed-in' }
  // The account was made but the sign-in was refused or failed: it exists without a token.
  | { kind: 'sign-in-failed'; signIn: SignInResult }
  | { kind: 'refused'; reply: BackendReply }
  | { kind: 'no-body' }
  | { kind: 'failed'; reason: HttpFailureReason; status?: number }

export async function loginNewUser(username: string, password: string): Promise<SignInResult> {
  try {
    return await loginRequest(username, password)
  } catch {
    return { kind: 'failed', reason: 'offline' }
  }
}

// Creates the account and signs straight in with the same credentials. The outcome event
// goes out, and is awaited, before the sign-in starts.
export async function registerRequest(username: string, password: string): Promise<RegisterResult> {
  const result = await callBackend('register', 'REGISTER', { username, password })
  if (result.kind === 'failure') {
    await reportEvent('user_account_create_failed')
    return { kind: 'failed', reason: result.reason, status: result.status }
  }
  const reply = replyAs<BackendReply>(result)
  if (reply === undefined) return { kind: 'no-body' }
  if (errorIsSet(reply.error)) {
    services().log(`registration: refused (error ${String(reply.error)})`)
    await reportEvent('user_account_create_failed')
    return { kind: 'refused', reply }
  }
  await reportEvent('user_account_created')
  const signIn = await loginNewUser(username, password)
  return signIn.kind === 'signed-in' ? { kind: 'signed-in' } : { kind: 'sign-in-failed', signIn }
}
