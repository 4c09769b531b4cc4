/*
 * Keeps the sign-in and tenant details in the key-value store and asks the backend to begin or end
 * a sign-in. Small store and retrieve functions share a text key, and two key lists name what is
 * cleared together. loginRequest stores the token only once the reply has passed its checks, then
 * sets or removes the user id. logoutRequest reads the token, sends it, and clears both lists
 * afterwards.
 */
import { callBackend, recordBody, replyAs } from '@/services/backendCall'
import type { LoginReply } from '@/services/backendReplies'
import type { HttpFailureReason } from '@/services/http'
import { asCloudDeviceId, asDisplayId, type CloudDeviceId, type DisplayId } from '@/services/ids'
import { asText, errorIsSet } from '@/services/judge'
import { readItem, removeItem, writeItem } from '@/services/keyValueStorage'
import { services } from '@/platform/services'

// Sign-in and sign-out, and the stored values that name the user, the tenant and the
// current sensor. Readers yield nothing for an absent key and for a store failure;
// writers log a failure and go on.

export const storeToken = (token: string): Promise<unknown> => writeItem('token', token)
export const retrieveToken = (): Promise<string | undefined> => readItem('token')

export const storeUserId = (userId: string): Promise<unknown> => writeItem('userId', userId)
export const retrieveUserId = (): Promise<string | undefined> => readItem('userId')
export const removeUserId = (): Promise<unknown> => removeItem('userId')

export const storeQuorvelID = (displayId: DisplayId): Promise<unknown> =>
  writeItem('quorvelID', displayId)
/**
 * The stored text passes through asDisplayId on the way out, so callers must handle undefined as
 * well as a DisplayId.
 */
export async function retrieveQuorvelID(): Promise<DisplayId | undefined> {
  return asDisplayId(await readItem('quorvelID'))
}

/**
 * Written as text through String(), so the reader has to convert it back with asCloudDeviceId.
 */
export const storeQuorvelDeviceID = (deviceId: CloudDeviceId): Promise<unknown> =>
  writeItem('deviceID', String(deviceId))
export async function retrieveQuorvelDeviceID(): Promise<CloudDeviceId | undefined> {
  return asCloudDeviceId(await readItem('deviceID'))
}

export const storeSupportNumber = (v: string): Promise<unknown> =>
  writeItem('tenantSupportNumber', v)
export const getSupportNumber = (): Promise<string | undefined> => readItem('tenantSupportNumber')

export const storeSupportEmail = (v: string): Promise<unknown> => writeItem('tenantSupportEmail', v)
export const getSupportEmail = (): Promise<string | undefined> => readItem('tenantSupportEmail')

export const storeTenantUseOwnApp = (v: string): Promise<unknown> =>
  writeItem('tenant_use_own_app', v)
export const getTenantUseOwnApp = (): Promise<string | undefined> => readItem('tenant_use_own_app')

export const storeTenantAppGoogleStore = (v: string): Promise<unknown> =>
  writeItem('tenant_app_android_store', v)
export const getTenantAppGoogleStore = (): Promise<string | undefined> =>
  readItem('tenant_app_android_store')

export const storeTenantAppIOSStore = (v: string): Promise<unknown> =>
  writeItem('tenant_app_ios_store', v)
export const getTenantAppIOSStore = (): Promise<string | undefined> =>
  readItem('tenant_app_ios_store')

export const storeTenantAppName = (v: string): Promise<unknown> => writeItem('tenant_app_name', v)
export const getTenantAppName = (): Promise<string | undefined> => readItem('tenant_app_name')

export const storeTenantCompanyName = (v: string): Promise<unknown> =>
  writeItem('tenant_company_name', v)
export const getTenantCompanyName = (): Promise<string | undefined> =>
  readItem('tenant_company_name')

export const storeTenantLogo = (svg: string): Promise<unknown> => writeItem('header_logo', svg)
export const getTenantLogo = (): Promise<string | undefined> => readItem('header_logo')

/**
 * These literals repeat the keys used by the functions above. A key renamed in one place alone
 * would no longer be cleared.
 */
export const SIGN_IN_KEYS = [
  'token',
  'userId',
  'quorvelID',
  'tenantSupportNumber',
  'tenantSupportEmail',
] as const

/**
 * Kept apart from SIGN_IN_KEYS because a refused sign-in clears that list and leaves these values
 * in place; logoutRequest clears both.
 */
export const OWN_APP_KEYS = [
  'tenant_use_own_app',
  'tenant_app_android_store',
  'tenant_app_ios_store',
  'tenant_app_name',
  'tenant_company_name',
] as const

// Each removal stands alone: a key that was never stored may fail to go, and the rest
// must still be removed.
async function removeEach(keys: readonly string[]): Promise<void> {
  for (const key of keys) await removeItem(key)
}

/**
 * Clears the whole of SIGN_IN_KEYS, so the user id, quorvelID and the support contacts go along
 * with the token.
 */
export async function removeToken(): Promise<void> {
  await removeEach(SIGN_IN_KEYS)
}

export type SignInFailureReason = 'refused' | 'no-body' | 'no-token' | 'store' | HttpFailureReason

// Screens judge only `kind`: a stale token in the store says nothing about this attempt.
export type SignInResult =
  | { kind: 'signed-in'; reply: LoginReply }
  | { kind: 'failed'; reason: SignInFailureReason; reply?: LoginReply; status?: number }

/**
 * The checks run from transport to body, error, token and store, and the first that fails gives
 * the reason. Failures found before a reply exists carry no `reply`.
 */
export async function loginRequest(username: string, password: string): Promise<SignInResult> {
  const result = await callBackend('sign-in', 'LOGIN', { username, password }, { method: 'PUT' })
  if (result.kind === 'failure') {
    return { kind: 'failed', reason: result.reason, status: result.status }
  }
  const reply = replyAs<LoginReply>(result)
  if (reply === undefined) return { kind: 'failed', reason: 'no-body', status: result.status }
  // Judged before the token, so a reply holding both an error and a token counts as refused.
  if (errorIsSet(reply.error)) {
    services().log(`session: sign-in refused (error ${String(reply.error)})`)
    // A refusal also ends any earlier sign-in on this phone, whereas a transport failure or an
    // empty answer leaves the stored values alone.
    await removeToken()
    return { kind: 'failed', reason: 'refused', reply, status: result.status }
  }
  const token = reply.token
  // An empty token is treated like a missing one, and nothing is stored for either.
  if (typeof token !== 'string' || token === '') {
    services().log('session: sign-in reply carries no token')
    return { kind: 'failed', reason: 'no-token', reply, status: result.status }
  }
  // Without this check a failed write would be reported as signed in, while later requests found
  // no new token to send.
  if (!(await writeItem('token', token))) {
    return { kind: 'failed', reason: 'store', reply, status: result.status }
  }
  // The token is already stored here, and the outcome of the user id write is not looked at, so it
  // cannot turn the result into a failure.
  const accountId = asText(reply.account_id)
  // A user id left from an earlier account would mislabel this user's events.
  if (accountId === undefined || accountId === '') await removeUserId()
  else await storeUserId(accountId)
  return { kind: 'signed-in', reply }
}

/**
 * `answered` tells whether a reply body came back, not whether the backend agreed: a reply with an
 * error still gives true.
 */
export type SignOutResult = { answered: boolean }

// The phone forgets the sign-in whatever the backend answers: a sign-out that fails in
// transport must not leave the user signed in.
export async function logoutRequest(): Promise<SignOutResult> {
  // Read before the removal below, since the request has to carry it. With none stored, the
  // request still goes out with an undefined token.
  const token = await retrieveToken()
  const result = await callBackend('sign-out', 'LOGOUT', { token })
  const reply = recordBody(result)
  if (reply !== undefined && errorIsSet(reply.error)) {
    services().log(`session: sign-out answered with error ${String(reply.error)}`)
  }
  await removeToken()
  await removeEach(OWN_APP_KEYS)
  return { answered: reply !== undefined }
}
