import { services } from '@/platform/services'
import { JSON_HEADERS, callBackend, recordBody, replyAs } from '@/services/backendCall'
import type {
  AccountRecord,
  AddressReply,
  DeviceListReply,
  ErrorField,
  EventListReply,
  MessageListRecord,
  MyViewRecord,
  NewsRecord,
  TenantRecord,
  WaterUsageReply,
} from '@/services/backendReplies'
import { startingDate, timeZoneOffset } from '@/services/dates'
import type { HttpResult, JsonBody } from '@/services/http'
import { notSent } from '@/services/http'
import { asCloudDeviceId, type CloudDeviceId } from '@/services/ids'
import { errorIsSet, hasBody, isRecord, isSet } from '@/services/judge'
import { readItem } from '@/services/keyValueStorage'
import { retrieveToken } from '@/services/session'
import { applyTokenRule, type InvalidTokenRule } from '@/services/tokens'

// The cloud backend's read and account-settings requests. Each resolves to the reply
// body, to nothing, or to true/false; none throws. The token is read right before
// each request and left out of the body when none is stored.

type PathKey = Parameters<typeof callBackend>[1]

async function read<T extends ErrorField>(
  name: string,
  path: PathKey,
  body: JsonBody,
  rule: InvalidTokenRule,
  headers: Readonly<Record<string, string>> = JSON_HEADERS,
): Promise<T | undefined> {
  const reply = replyAs<T>(await callBackend(name, path, body, { headers }))
  if (reply !== undefined) await applyTokenRule(name, reply, rule)
  return reply
}

// A request about one sensor without a usable id is not sent at all.
function withDeviceId<T>(
  name: string,
  deviceId: CloudDeviceId | undefined,
  send: (id: CloudDeviceId) => Promise<T | undefined>,
): Promise<T | undefined> {
  const id = asCloudDeviceId(deviceId)
  if (id === undefined) {
    notSent(name, 'no cloud device id')
    return Promise.resolve(undefined)
  }
  return send(id)
}

export async function fetchMyDeviceList(): Promise<DeviceListReply | undefined> {
  const token = await retrieveToken()
  return read<DeviceListReply>('device list', 'MYDEVICELIST', { token }, 'token')
}

export async function fetchTenantData(): Promise<TenantRecord | undefined> {
  const token = await retrieveToken()
  return read<TenantRecord>('tenant', 'TENANT_URL', { token }, 'none')
}

export async function fetchAddressData(): Promise<AddressReply | undefined> {
  const token = await retrieveToken()
  return read<AddressReply>('addresses', 'USER_ADDRESS_MYREAD_URL', { token }, 'none')
}

// The empty text asks for the account's view without naming a sensor.
export async function myViewRequest(
  deviceId: CloudDeviceId | '',
): Promise<MyViewRecord | undefined> {
  const token = await retrieveToken()
  const body = { token, QvDevice_ID: deviceId === '' ? undefined : deviceId }
  return read<MyViewRecord>('device view', 'MYVIEW_URL', body, 'none', {})
}

export async function fetchNewsAndTips(): Promise<NewsRecord | undefined> {
  const token = await retrieveToken()
  const headers = { ...JSON_HEADERS, Charset: 'utf-8' }
  return read<NewsRecord>('news', 'USER_EMAIL_MYREAD', { token }, 'tokenOrContent', headers)
}

export function fetchListMessagesForDevice(
  deviceId: CloudDeviceId,
): Promise<MessageListRecord | undefined> {
  return withDeviceId('latest message', deviceId, async (id) => {
    const token = await retrieveToken()
    const body = { token, QvDevice_ID: id, fetch_size: 1 }
    return read<MessageListRecord>('latest message', 'MYMESSAGE_LIST', body, 'tokenOrContent')
  })
}

// The alert history asks about the stored current sensor; with none stored nothing is sent.
export function fetchMyAlertEvents(
  deviceId: CloudDeviceId | undefined,
): Promise<EventListReply | undefined> {
  return withDeviceId('alert events', deviceId, async (id) => {
    const token = await retrieveToken()
    const body = { token, QvDevice_ID: id, starting_date: startingDate() }
    return read<EventListReply>('alert events', 'MYEVENT_LIST', body, 'token')
  })
}

export function fetchWaterUsage(deviceId: CloudDeviceId): Promise<WaterUsageReply | undefined> {
  return withDeviceId('water usage', deviceId, async (id) => {
    const token = await retrieveToken()
    const body = { token, QvDevice_ID: id, timeZoneOffset: timeZoneOffset() }
    return read<WaterUsageReply>('water usage', 'WATER_USAGE_URL', body, 'none')
  })
}

export async function getContactPreferences(): Promise<AccountRecord | undefined> {
  const token = await retrieveToken()
  return read<AccountRecord>('account', 'USER_ACCOUNT_MYREAD_URL', { token }, 'none')
}

// The details prefill takes only a clean read: a reply that carries an error holds no
// names worth showing.
export async function checkForSavedUserData(): Promise<AccountRecord | undefined> {
  const token = await retrieveToken()
  const reply = replyAs<AccountRecord>(
    await callBackend('saved details', 'USER_ACCOUNT_MYREAD_URL', { token }),
  )
  return reply !== undefined && !errorIsSet(reply.error) ? reply : undefined
}

// Written by the localisation runtime at every start.
export function getCurrentLanguage(): Promise<string | undefined> {
  return readItem('currentLanguage')
}

// Accepted only when the reply has a body and no error set: a refused update is a
// failure the screen must show.
function accepted(result: HttpResult): boolean {
  if (result.kind !== 'reply' || !hasBody(result.body)) return false
  return !isRecord(result.body) || !errorIsSet(result.body.error)
}

function logRefusal(name: string, result: HttpResult): void {
  const body = recordBody(result)
  if (body !== undefined && errorIsSet(body.error)) {
    services().log(`backend: ${name} refused (error ${String(body.error)})`)
  }
}

// Nothing is sent without a stored language: the backend would keep a stale one.
async function sendLanguageUpdate(): Promise<boolean | 'not-sent'> {
  const language = await getCurrentLanguage()
  if (language === undefined) {
    notSent('language update', 'no language stored')
    return 'not-sent'
  }
  const token = await retrieveToken()
  const result = await callBackend('language update', 'MY_LANGUAGE_UPDATE', {
    language_code: language,
    token,
  })
  logRefusal('language update', result)
  return accepted(result)
}

export async function languageUpdateRequest(): Promise<boolean> {
  return (await sendLanguageUpdate()) === true
}

export async function addUserDetailsRequest(
  firstName: string,
  lastName: string,
  mobileNumber: string,
): Promise<boolean> {
  const token = await retrieveToken()
  const result = await callBackend('user details', 'MYUPDATE', {
    first_name: firstName,
    last_name: lastName,
    mobile_number: mobileNumber,
    token,
  })
  if (result.kind !== 'reply' || !hasBody(result.body)) return false
  logRefusal('user details', result)
  // The account's language follows the details whatever the update's own verdict.
  if ((await sendLanguageUpdate()) === 'not-sent') return false
  return accepted(result)
}

export type ContactPreferences = {
  Email: boolean
  SMS: boolean
  Phone: boolean
  Post: boolean
}

const flag = (on: boolean): '1' | '0' => (on ? '1' : '0')

export async function updateContactPreferences(prefs: ContactPreferences): Promise<boolean> {
  const token = await retrieveToken()
  const result = await callBackend('contact preferences', 'MYCONTACT_PREFERENCE', {
    email_contact: flag(prefs.Email),
    sms_contact: flag(prefs.SMS),
    phone_contact: flag(prefs.Phone),
    post_contact: flag(prefs.Post),
    token,
  })
  logRefusal('contact preferences', result)
  return accepted(result)
}

// A step is taken when the reply carries any body at all, even an empty record, unless it
// sets `error`: the backend refuses a step that way, and the screen must say so.
function stepTaken(result: HttpResult): boolean {
  if (result.kind !== 'reply' || !isSet(result.body)) return false
  return !isRecord(result.body) || !errorIsSet(result.body.error)
}

// Reports the step 1/4 of the alert's guidance table; the delay the user picked stays
// on the phone.
export function remindMeLaterRequest(
  deviceId: CloudDeviceId | undefined,
  eventId: number | string | undefined,
): Promise<boolean> {
  return withDeviceId('remind me later', deviceId, async (id) => {
    const token = await retrieveToken()
    const result = await callBackend('remind me later', 'MYUPDATE_DEVICE', {
      token,
      action: '1',
      step_data: '4',
      step_number: '1',
      event_id: eventId,
      QvDevice_ID: id,
    })
    logRefusal('remind me later', result)
    return stepTaken(result)
  }).then((ok) => ok === true)
}

// Reports the user's answer to the sensor's current alert event as one step of the
// guidance table.
export function updateDeviceStatus(
  deviceId: CloudDeviceId | undefined,
  eventId: number | string | undefined,
  stepNumber: string,
  stepData: string,
): Promise<boolean> {
  return withDeviceId('device update', deviceId, async (id) => {
    const token = await retrieveToken()
    const result = await callBackend('device update', 'MYUPDATE_DEVICE', {
      token,
      action: '1',
      step_number: stepNumber,
      step_data: stepData,
      QvDevice_ID: id,
      event_id: eventId,
    })
    logRefusal('device update', result)
    return stepTaken(result)
  }).then((ok) => ok === true)
}
