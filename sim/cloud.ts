/*
 * Answers the cloud backend's account, address and device requests out of the in-memory state in
 * ctx.state. handleCloud looks up the route by path, checks the body and, where the route asks for
 * it, turns the token into an account before the route's handler runs. Handlers read or change the
 * shared accounts, sensors and tokens directly, so a change shows in the next request. Requests
 * about one sensor go through accountSensor, which ties it to the caller's account and settles it
 * first. A sensor and an account are linked from both sides, by sensor.accountId and
 * account.deviceIds, and the two must change together.
 */
import { randomBytes } from 'node:crypto'

import type {
  AccountRecord,
  AddressReply,
  DeviceListReply,
  ErrorReply,
  EventListReply,
  LoginReply,
  MessageListReply,
  MyViewRecord,
  TenantRecord,
  WaterUsageReply,
} from '@/sim/cloudTypes'
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type Reply, type SimRequest } from '@/sim/http'
import {
  FieldError,
  isObject,
  optionalText,
  requireId,
  requireNumber,
  requireString,
  requireText,
  type Json,
} from '@/sim/json'
import { buildNews } from '@/sim/news'
import { settle } from '@/sim/sensorLink'
import type { Account, Sensor, SimState } from '@/sim/state'
import { parseServerTime, serverTime } from '@/sim/time'
import { buildWaterUse } from '@/sim/waterUse'

/**
 * These texts are the keys of the routes table and must equal the request path in full, so the
 * trailing slash counts: some paths have one and others do not. A path added here without a route
 * is answered by notFound, and the compiler does not point it out.
 */
export const cloudPaths = {
  REGISTER: '/v1.0/User/Account/Register/',
  LOGIN: '/v1.0/User/Account/MyLogin/env',
  LOGOUT: '/v1.0/User/Account/Logout/',
  PASSWORD_RESET: '/v1.0/User/Account/ResetPassword/',
  CHANGE_PASSWORD: '/v1.0/User/Account/ChangePassword/',
  MYUPDATE: '/v1.0/User/Account/MyUpdate/',
  MY_LANGUAGE_UPDATE: '/v1.0/User/Account/MyLanguageUpdate/',
  MYADDRESS_CREATE: '/v1.0/User/Address/MyAddressCreate/',
  MYADDRESS_UPDATE: '/v1.0/User/Address/MyAddressUpdate/',
  MYCONTACT_PREFERENCE: '/v1.0/User/Address/MyContactPreference/',
  MYDEVICELIST: '/v1.0/User/Device/MyDeviceList/',
  MYADDTO: '/v1.0/User/Device/MyAddTo/',
  MYREMOVEFROM: '/v1.0/User/Device/MyRemoveFrom/',
  FIRST_MESSAGE_URL: '/v1.0/Device/Device/CheckFirstMessageReceived/',
  CREATE_EVENT_URL: '/v1.0/Device/Device/CreateEvent/',
  MYVIEW_URL: '/v1.0/Device/Device/MyView/',
  MYUPDATE_DEVICE: '/v1.0/Device/Device/MyUpdate/',
  USER_ADDRESS_MYREAD_URL: '/v1.0/User/Address/MyRead/',
  USER_ACCOUNT_MYREAD_URL: '/v1.0/User/Account/MyRead/',
  WATER_USAGE_URL: '/v1.0/Device/Device/WaterUsage',
  MYEVENT_LIST: '/v1.0/Device/Device/MySimpleDerivedEventList',
  MYMESSAGE_LIST: '/v1.0/Device/Device/MyListMessagesForDevice',
  USER_EMAIL_MYREAD: '/v1.0/User/Email/MyRead',
  TENANT_URL: '/v1.0/User/Tenant/MyView',
} as const

/** The backend's error codes, as this stand-in uses them. */
export const cloudErrors = {
  invalidToken: 52,
  badRequest: 1000,
  invalidCredentials: 1001,
  userExists: 1002,
  invalidEmail: 1003,
  weakPassword: 1004,
  missingDevice: 1005,
  deviceNotFound: 1006,
  alreadyOnAccount: 1007,
  sensorNotConnected: 1008,
  invalidDate: 1009,
  unknownSensor: 1010,
  invalidStep: 1011,
  unknownEvent: 1012,
  onAnotherAccount: 531,
  timeZoneNotAccepted: 1037,
} as const

/**
 * The clock is read once per request into now, so the times a handler stores and returns agree
 * with each other.
 */
type Call = {
  req: SimRequest
  body: Record<string, unknown>
  ctx: SimContext
  state: SimState
  now: Date
}

/**
 * Only handleCloud builds this, after the token has led to an existing account, so handlers with
 * auth 'token' need no check of their own.
 */
type SignedCall = Call & { account: Account; token: string }

/**
 * The auth field decides which call a handler receives: testing it in handleCloud narrows the
 * type, so a handler without a token cannot reach for account. anyContentType lifts only the
 * header check; the body must still be a JSON object.
 */
type Route =
  | { method: 'POST' | 'PUT'; auth: 'none'; anyContentType?: true; handle(call: Call): Outcome }
  | {
      method: 'POST' | 'PUT'
      auth: 'token'
      anyContentType?: true
      handle(call: SignedCall): Outcome
    }

function ok(body: Json): Reply {
  return json(200, body)
}

/**
 * A refusal goes out with HTTP status 200 and is told apart only by the error code in its body.
 * Only the content-type and body-shape checks in handleCloud answer with 415 or 400.
 */
function refuse(error: number, description: string): Reply {
  return json(200, { error, description } satisfies ErrorReply)
}

/**
 * The result follows the order of account.deviceIds, and an id that matches no sensor is dropped
 * without an error. A sensor found here has a cloudId equal to a listed id, so it is not null.
 */
function sensorsOf(state: SimState, account: Account): Sensor[] {
  return account.deviceIds.flatMap((id) => {
    const sensor = state.sensors.find((candidate) => candidate.cloudId === id)
    return sensor ? [sensor] : []
  })
}

// Every per-sensor request names the sensor by its cloud device id; one that is not on the
// caller's account is refused, so an app that mixes up the three ids is caught here.
function accountSensor(call: SignedCall): Sensor | Reply {
  // An absent or null id gets its own error code; any other value is left to requireId.
  if (call.body.QvDevice_ID === undefined || call.body.QvDevice_ID === null) {
    return refuse(cloudErrors.missingDevice, 'QvDevice_ID is required')
  }
  const id = requireId(call.body, 'QvDevice_ID')
  const sensor = sensorsOf(call.state, call.account).find((candidate) => candidate.cloudId === id)
  if (!sensor) return refuse(cloudErrors.deviceNotFound, 'Device not found on this account')
  // Settling with the request's time comes before the sensor is handed out, so every handler that
  // uses this method works on a settled sensor.
  settle(sensor, call.now.getTime(), call.ctx.timing)
  return sensor
}

/**
 * Both types have a status field: a sensor's is a text such as 'On Pipe', a reply's is the HTTP
 * number. That is why the type of the value is tested and not just its presence. Callers of
 * accountSensor must make this test before they touch the sensor.
 */
function isReply(value: Sensor | Reply): value is Reply {
  return 'status' in value && typeof value.status === 'number'
}

/**
 * Needs exactly one @, no white space, and at least two characters after the last dot, so an
 * ending of .co passes and .c does not.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[A-Za-z0-9-]{2,}$/

/**
 * At least eight characters with an upper-case letter, a lower-case letter and a digit, where only
 * A-Z and a-z count as letters. Abcdefg1 just passes; abcdefg1 fails for want of a capital.
 * Registration and password change share this rule.
 */
function passwordAcceptable(password: string): boolean {
  return (
    password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password)
  )
}

/**
 * Case is ignored on both sides while the account keeps the spelling it was registered with.
 * Registration uses the same lookup, so two accounts cannot be registered whose e-mails differ
 * only in case.
 */
function findAccount(state: SimState, username: string): Account | undefined {
  const wanted = username.toLowerCase()
  return state.accounts.find((account) => account.email.toLowerCase() === wanted)
}

/**
 * The id is that of the earliest alert still open, or of the last event when all are closed. With
 * events 7 closed, 8 open and 9 closed it is 8; once 8 closes it is 9. With no events the id is
 * left out entirely.
 */
function myView(sensor: Sensor, account: Account): MyViewRecord {
  const open = sensor.events.find((event) => event.derived_event_closed === 'null')
  const latest = open ?? sensor.events[sensor.events.length - 1]
  return {
    ...(latest && { id: latest.derived_event_id }),
    install_environment: sensor.installEnvironment,
    device_status: sensor.status,
    device_status_timestamp: serverTime(sensor.statusSince),
    battery_sm: sensor.battery,
    message_frequency_sm: sensor.signal,
    first_name: account.firstName,
    leak_count_summary: sensor.leakCount,
  }
}

// The time zones this backend knows. Others (such as "UTC" from a browser on a build machine)
// are refused with 1037, and the app sends the address again without one.
function acceptedTimeZone(zone: string): boolean {
  // The pattern limits the region and the runtime's own list then confirms the name: Asia/Tokyo
  // fails the first test, Europe/Nowhere the second. An empty text fails as well.
  return (
    /^(Europe|America)\/[A-Za-z_]+(\/[A-Za-z_]+)?$/.test(zone) &&
    Intl.supportedValuesOf('timeZone').includes(zone)
  )
}

/**
 * Each entry is step_number, a slash and step_data, so step 3 answered with 3 is looked up as 3/3.
 * A new step must be added here before MYUPDATE_DEVICE will record it.
 */
const guidanceSteps = new Set([
  '1/1', '1/2', '1/3', '1/4',
  '2/1', '2/2', '2/3', '2/4', '2/5', '2/6', '2/7', '2/8', '2/9',
  '3/1', '3/2', '3/3',
]) // prettier-ignore

const contactValue = (body: Record<string, unknown>, name: string): '0' | '1' => {
  // The preference is the text '0' or '1'; any other text raises a FieldError, which handleCloud
  // turns into a refusal naming the field.
  const value = requireString(body, name)
  if (value !== '0' && value !== '1') throw new FieldError(name, 'invalid')
  return value
}

const routes: Record<string, Route> = {
  [cloudPaths.REGISTER]: {
    method: 'POST',
    auth: 'none',
    handle({ body, state }) {
      const username = requireText(body, 'username')
      const password = requireText(body, 'password')
      if (!emailPattern.test(username)) return refuse(cloudErrors.invalidEmail, 'Invalid e-mail')
      if (!passwordAcceptable(password)) {
        return refuse(cloudErrors.weakPassword, 'Password does not meet the rules')
      }
      // The duplicate check comes before the account number is taken, so a refused registration
      // uses up no number. Success creates no token: the user still has to log in.
      if (findAccount(state, username)) return refuse(cloudErrors.userExists, 'User already exists')
      const account: Account = {
        accountId: state.nextAccountId++,
        email: username,
        password,
        tenantId: 'quorvel',
        firstName: '',
        lastName: '',
        mobileNumber: '',
        languageCode: 'en',
        contact: { email: '0', phone: '0', sms: '0', post: '0' },
        addresses: [],
        deviceIds: [],
      }
      state.accounts.push(account)
      return ok({ account_id: account.accountId, message: 'Account created' })
    },
  },

  [cloudPaths.LOGIN]: {
    method: 'PUT',
    auth: 'none',
    handle({ req, body, state }) {
      // Only the production login carries this query; the other environments' paths differ.
      if (req.query.env !== '0') return refuse(cloudErrors.badRequest, 'Unknown environment')
      const username = requireText(body, 'username')
      const password = requireText(body, 'password')
      const account = findAccount(state, username)
      // An unknown user and a wrong password get the same reply.
      if (!account || account.password !== password) {
        return refuse(cloudErrors.invalidCredentials, 'Invalid username or password')
      }
      // Each login adds a token of 48 hex digits and leaves earlier ones in place, so one account
      // can be signed in several times at once.
      const token = randomBytes(24).toString('hex')
      state.tokens.set(token, account.accountId)
      return ok({ token, account_id: account.accountId, error: 0 } satisfies LoginReply)
    },
  },

  [cloudPaths.LOGOUT]: {
    method: 'POST',
    auth: 'token',
    handle({ state, token }) {
      // Removes only the token this request came with; other logins of the same account go on
      // working.
      state.tokens.delete(token)
      return ok({ error: 0, message: 'Logged out' })
    },
  },

  [cloudPaths.PASSWORD_RESET]: {
    method: 'POST',
    auth: 'none',
    // The reset request sets only Authorization, so its body arrives with the client's default type.
    anyContentType: true,
    handle({ body, state }) {
      optionalText(body, 'token')
      const username = requireText(body, 'username')
      if (requireText(body, 'app_type') !== 'web_app') throw new FieldError('app_type', 'invalid')
      // Only a reset for an existing account is noted, in lower case whatever the spelling in the
      // request.
      if (findAccount(state, username)) state.passwordResets.push(username.toLowerCase())
      // The same answer whether or not the account exists, so it reveals no accounts.
      return ok({ message: 'If the account exists, an e-mail with instructions is on its way' })
    },
  },

  [cloudPaths.CHANGE_PASSWORD]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      const current = requireText(body, 'current_password')
      const next = requireText(body, 'new_password')
      if (current !== account.password) {
        return refuse(cloudErrors.invalidCredentials, 'Current password is wrong')
      }
      if (!passwordAcceptable(next)) {
        return refuse(cloudErrors.weakPassword, 'Password does not meet the rules')
      }
      account.password = next
      return ok({ error: 0, message: 'Password changed' })
    },
  },

  [cloudPaths.MYUPDATE]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      const firstName = requireText(body, 'first_name')
      const lastName = requireText(body, 'last_name')
      const mobile = requireText(body, 'mobile_number')
      // A plus sign and 6 to 16 digits with no spaces: +123456 is the shortest that passes. All
      // three fields are checked before the first is stored, so a bad number leaves the names
      // unchanged as well.
      if (!/^\+\d{6,16}$/.test(mobile)) throw new FieldError('mobile_number', 'invalid')
      account.firstName = firstName
      account.lastName = lastName
      account.mobileNumber = mobile
      return ok({ message: 'Account updated' })
    },
  },

  [cloudPaths.MY_LANGUAGE_UPDATE]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      const code = requireText(body, 'language_code')
      if (!/^[a-z]{2}$/.test(code)) throw new FieldError('language_code', 'invalid')
      account.languageCode = code
      return ok({ error: 0, message: 'Language updated' })
    },
  },

  [cloudPaths.MYCONTACT_PREFERENCE]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      // All four values are read before the assignment happens, so one invalid value leaves the
      // old preferences whole.
      account.contact = {
        email: contactValue(body, 'email_contact'),
        sms: contactValue(body, 'sms_contact'),
        phone: contactValue(body, 'phone_contact'),
        post: contactValue(body, 'post_contact'),
      }
      return ok({ error: 0, message: 'Preferences updated' })
    },
  },

  [cloudPaths.MYADDRESS_CREATE]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      const address = {
        address_1: requireText(body, 'address_line1'),
        address_2: requireString(body, 'address_line2'),
        address_3: requireString(body, 'address_line3'),
        postCode: requireText(body, 'post_code'),
        city: requireText(body, 'city'),
        country: requireText(body, 'country'),
      }
      // The zone may be absent or null, and is then stored as null. Both zone checks come before
      // the address list is touched, so a refused request keeps the existing spare address.
      const zone = body.time_zone
      if (zone !== undefined && zone !== null && typeof zone !== 'string') {
        throw new FieldError('time_zone', 'invalid')
      }
      if (typeof zone === 'string' && !acceptedTimeZone(zone)) {
        return refuse(cloudErrors.timeZoneNotAccepted, 'Time zone not supported')
      }
      // A new address waits for its sensor: 1 marks it spare until a sensor is added.
      account.addresses = account.addresses.filter((existing) => existing.QvDevice_ID !== 1)
      // The spare addresses were just dropped, so this is the only one after a create. MYADDTO
      // later replaces the 1 with the new sensor's cloud id.
      account.addresses.push({
        QvDevice_ID: 1,
        address_1: address.address_1,
        address_2: address.address_2,
        address_3: address.address_3,
        city: address.city,
        postCode: address.postCode,
        country: address.country,
        time_zone: zone ?? null,
      })
      return ok({ message: 'Address created' })
    },
  },

  [cloudPaths.MYADDRESS_UPDATE]: {
    method: 'POST',
    auth: 'token',
    handle({ body, account }) {
      const id = requireId(body, 'QvDevice_ID')
      const address = account.addresses.find((candidate) => candidate.QvDevice_ID === id)
      if (!address) return refuse(cloudErrors.deviceNotFound, 'Address not found')
      address.address_1 = requireText(body, 'address_line1')
      address.address_2 = requireString(body, 'address_line2')
      address.postCode = requireText(body, 'post_code')
      address.city = requireText(body, 'city')
      return ok({ error: 0, message: 'Address updated' })
    },
  },

  [cloudPaths.MYDEVICELIST]: {
    method: 'POST',
    auth: 'token',
    handle({ state, account, ctx, now }) {
      const IDs = sensorsOf(state, account).map((sensor) => {
        // The list does not go through accountSensor, so each sensor is settled here before its
        // status, battery and signal are read.
        settle(sensor, now.getTime(), ctx.timing)
        return {
          id: sensor.cloudId ?? 0,
          quorvelId: sensor.sensorId,
          device_type: sensor.deviceType,
          device_status: sensor.status,
          battery_sm: sensor.battery,
          message_frequency_sm: sensor.signal,
          first_name: account.firstName,
        }
      })
      return ok({ IDs, error: 0 } satisfies DeviceListReply)
    },
  },

  [cloudPaths.TENANT_URL]: {
    method: 'POST',
    auth: 'token',
    handle({ state, account }) {
      const tenant = state.tenants[account.tenantId]
      if (!tenant) return refuse(cloudErrors.badRequest, 'Tenant not found')
      return ok({
        tenant_id: tenant.tenantId,
        error: null,
        description: null,
        water_usageAllowed: tenant.waterUsageAllowed,
        leak_days_threshold: tenant.leakDaysThreshold,
        leak_daysAllowed: tenant.leakDaysAllowed,
      } satisfies TenantRecord)
    },
  },

  [cloudPaths.USER_ADDRESS_MYREAD_URL]: {
    method: 'POST',
    auth: 'token',
    handle({ account }) {
      return ok({ Addresses: account.addresses } satisfies AddressReply)
    },
  },

  [cloudPaths.USER_ACCOUNT_MYREAD_URL]: {
    method: 'POST',
    auth: 'token',
    // A valid read carries no `error` at all: the app signs out on any `error`, even 0.
    handle({ account }) {
      return ok({
        username: account.email,
        first_name: account.firstName,
        last_name: account.lastName,
        mobile_number: account.mobileNumber,
        language_code: account.languageCode,
        emailAllowed: account.contact.email,
        phoneAllowed: account.contact.phone,
        smsAllowed: account.contact.sms,
        postAllowed: account.contact.post,
      } satisfies AccountRecord)
    },
  },

  [cloudPaths.MYVIEW_URL]: {
    method: 'POST',
    auth: 'token',
    // The device-view request sets no headers of its own.
    anyContentType: true,
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      return ok(myView(sensor, call.account))
    },
  },

  [cloudPaths.USER_EMAIL_MYREAD]: {
    method: 'POST',
    auth: 'token',
    handle({ account, ctx }) {
      return ok(
        buildNews(account.languageCode, {
          contentUrl: ctx.urls.content,
          supportUrl: ctx.urls.support,
        }),
      )
    },
  },

  [cloudPaths.MYMESSAGE_LIST]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      // The size is checked but does not shape the answer: the list holds at most one message,
      // whatever number is asked for.
      const size = requireNumber(call.body, 'fetch_size')
      if (!Number.isInteger(size) || size < 1) throw new FieldError('fetch_size', 'invalid')
      const list: MessageListReply['list'] =
        sensor.lastMessageAt === null
          ? ''
          : [
              {
                messageTimestamp: serverTime(sensor.lastMessageAt),
                QvDevice_ID: sensor.cloudId ?? 0,
                pipe_temperature: '11.8',
                air_temperature: '18.4',
              },
            ]
      return ok({ list, error: 0 } satisfies MessageListReply)
    },
  },

  [cloudPaths.MYEVENT_LIST]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      // A date that cannot be parsed gets invalidDate, not the general field error.
      const since = parseServerTime(requireText(call.body, 'starting_date'))
      if (!since) {
        return refuse(cloudErrors.invalidDate, 'starting_date must be YYYY-MM-DD HH:MM:SS')
      }
      // An event created exactly at the starting date is included. One whose own time cannot be
      // parsed counts as time 0, so it drops out for any starting date after 1970.
      const events = sensor.events.filter(
        (event) =>
          (parseServerTime(event.derived_event_created)?.getTime() ?? 0) >= since.getTime(),
      )
      return ok({ events, error: 0 } satisfies EventListReply)
    },
  },

  [cloudPaths.WATER_USAGE_URL]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      const offset = requireNumber(call.body, 'timeZoneOffset')
      if (!Number.isInteger(offset) || offset < -720 || offset > 840) {
        throw new FieldError('timeZoneOffset', 'invalid')
      }
      // The stored figures are spread first, so the offset sent back is the caller's own. It is
      // only echoed: the days are not shifted by it.
      return ok({ ...sensor.waterUse, timeZoneOffset: offset } satisfies WaterUsageReply)
    },
  },

  [cloudPaths.MYUPDATE_DEVICE]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      const { body, now } = call
      if (requireText(body, 'action') !== '1') throw new FieldError('action', 'invalid')
      const stepNumber = requireText(body, 'step_number')
      const stepData = requireText(body, 'step_data')
      if (!guidanceSteps.has(`${stepNumber}/${stepData}`)) {
        return refuse(cloudErrors.invalidStep, 'Unknown guidance step')
      }
      // The id may be left out, but null is refused as invalid. It is compared as text further
      // down, so 7 and "7" name the same alert.
      const eventId = body.event_id
      if (eventId !== undefined && typeof eventId !== 'string' && typeof eventId !== 'number') {
        throw new FieldError('event_id', 'invalid')
      }
      // An answer belongs to one of this sensor's alerts: an id of another sensor's, or a
      // sensor id sent in its place, is refused.
      if (
        eventId !== undefined &&
        !sensor.events.some((event) => String(event.derived_event_id) === String(eventId))
      ) {
        return refuse(cloudErrors.unknownEvent, 'Unknown event for this device')
      }
      // The answer is recorded whether or not it changes the status; applyGuidance decides that
      // afterwards. event_id is left out of the record when none was sent.
      sensor.guidance.push({
        step_number: stepNumber,
        step_data: stepData,
        ...(eventId !== undefined && { event_id: eventId }),
        at: serverTime(now),
      })
      applyGuidance(sensor, `${stepNumber}/${stepData}`, now)
      return ok({ error: 0, message: 'Step recorded' })
    },
  },

  [cloudPaths.MYADDTO]: {
    method: 'POST',
    auth: 'token',
    handle({ body, state, account, ctx, now }) {
      const sensorId = requireText(body, 'device_id')
      const sensor = state.sensors.find((candidate) => candidate.sensorId === sensorId)
      if (!sensor) return refuse(cloudErrors.unknownSensor, 'Unknown sensor')
      // The caller's own sensor is tested first, so that adding it twice gets alreadyOnAccount and
      // not onAnotherAccount.
      if (sensor.accountId === account.accountId) {
        return refuse(cloudErrors.alreadyOnAccount, 'Sensor already registered to this account')
      }
      if (sensor.accountId !== null) {
        return refuse(cloudErrors.onAnotherAccount, 'Sensor registered to another account')
      }
      // The sensor must be settled before online is read, as the refusal below depends on it.
      settle(sensor, now.getTime(), ctx.timing)
      if (!sensor.online) {
        return refuse(cloudErrors.sensorNotConnected, 'Sensor has not connected to the cloud')
      }
      // Every add takes a fresh cloud id, so a sensor that is removed and added again returns
      // under a new one. The id goes on both the sensor and the account's list, since sensorsOf
      // finds a sensor only when the two match.
      const cloudId = state.nextCloudId++
      sensor.cloudId = cloudId
      sensor.accountId = account.accountId
      sensor.status = 'Installed'
      sensor.statusSince = now
      sensor.waterUse = buildWaterUse(sensor.sensorId, 'none', now)
      account.deviceIds.push(cloudId)
      // Only the first spare address is taken. If the new cloud id is 12, its 1 becomes 12;
      // without a spare the sensor is added with no address.
      const spare = account.addresses.find((address) => address.QvDevice_ID === 1)
      if (spare) spare.QvDevice_ID = cloudId
      return ok({ message: 'Sensor added', QvDevice_ID: cloudId })
    },
  },

  [cloudPaths.MYREMOVEFROM]: {
    method: 'POST',
    auth: 'token',
    handle({ body, state, account }) {
      const sensorId = requireText(body, 'quorvel_id')
      const sensor = sensorsOf(state, account).find((candidate) => candidate.sensorId === sensorId)
      if (!sensor || sensor.cloudId === null) {
        return refuse(cloudErrors.deviceNotFound, 'Sensor not on this account')
      }
      // The id is kept in a constant because the list and the addresses are still matched against
      // it, and the sensor's own copy is cleared at the end.
      const cloudId = sensor.cloudId
      account.deviceIds = account.deviceIds.filter((id) => id !== cloudId)
      // Its address waits for another sensor again.
      for (const address of account.addresses) {
        if (address.QvDevice_ID === cloudId) address.QvDevice_ID = 1
      }
      // A null accountId is what lets MYADDTO accept the sensor again, for this account or
      // another. Its events and guidance are not cleared here.
      sensor.accountId = null
      sensor.cloudId = null
      return ok({ message: 'Sensor removed' })
    },
  },

  [cloudPaths.FIRST_MESSAGE_URL]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      return ok({ first_message_received: sensor.lastMessageAt ? '1' : '0', error: 0 })
    },
  },

  [cloudPaths.CREATE_EVENT_URL]: {
    method: 'POST',
    auth: 'token',
    handle(call) {
      const sensor = accountSensor(call)
      if (isReply(sensor)) return sensor
      const code = requireText(call.body, 'event_code')
      if (code !== 'LeakTrue' && code !== 'HighFlow' && code !== 'LeakFalse') {
        throw new FieldError('event_code', 'invalid')
      }
      // A new event starts open, marked by the text 'null' that myView and closeOpen look for.
      // Creating one does not change the sensor's status.
      const event = {
        derived_event_id: call.state.nextEventId++,
        derived_event_code: code,
        derived_event_created: serverTime(call.now),
        derived_event_closed: 'null',
        crm_business_created: 'null',
        crm_business_name: '',
        interaction_flag: '0',
      } as const
      sensor.events.push(event)
      return ok({ error: 0, derived_event_id: event.derived_event_id })
    },
  },
}

/**
 * Every open event with this code gets the same closing time. Events already closed keep theirs,
 * and other codes are left alone.
 */
function closeOpen(sensor: Sensor, code: 'LeakTrue' | 'HighFlow', now: Date): void {
  for (const event of sensor.events) {
    if (event.derived_event_code === code && event.derived_event_closed === 'null') {
      event.derived_event_closed = serverTime(now)
    }
  }
}

// The two closing answers change what the cloud derives, so the next launch decision opens
// the screen of the new status; each closes only the alert it answers.
function applyGuidance(sensor: Sensor, step: string, now: Date): void {
  // Both the step and the current status must match: 3/3 while the status is 'High Usage' changes
  // nothing. Because the status moves on, sending the same answer again neither closes events nor
  // resets statusSince.
  if (step === '3/3' && sensor.status === 'Leak Active') {
    closeOpen(sensor, 'LeakTrue', now)
    sensor.status = 'Cust Repaired'
    sensor.statusSince = now
  } else if (step === '3/1' && sensor.status === 'High Usage') {
    closeOpen(sensor, 'HighFlow', now)
    sensor.status = 'Leak Inactive'
    sensor.statusSince = now
  }
}

/**
 * A text in the body wins over the lctoken header, even an empty one. The header counts only when
 * the body has no token field, so a token of null or a number gives undefined and the request is
 * refused.
 */
function tokenOf(req: SimRequest, body: Record<string, unknown>): string | undefined {
  if (typeof body.token === 'string') return body.token
  if (body.token === undefined && req.headers.lctoken) return req.headers.lctoken
  return undefined
}

/**
 * The order of checks decides the answer: unknown path, content type, body shape, token, then the
 * fields. A request with both a bad token and a missing field is therefore told about the token.
 */
export function handleCloud(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const route = routes[req.path]
  if (!route) return notFound()
  return byMethod(req, {
    [route.method]: () => {
      if (
        !route.anyContentType &&
        !(req.headers['content-type'] ?? '').startsWith('application/json')
      ) {
        return json(415, {
          error: cloudErrors.badRequest,
          description: 'Content-Type must be application/json',
        })
      }
      if (!req.bodyIsJson || !isObject(req.body)) {
        return json(400, {
          error: cloudErrors.badRequest,
          description: 'The body must be a JSON object',
        })
      }
      const call: Call = { req, body: req.body, ctx, state: ctx.state, now: ctx.now() }
      try {
        if (route.auth === 'none') return route.handle(call)
        const token = tokenOf(req, req.body)
        // A missing or unknown token gives an undefined accountId, which matches no account, so
        // both cases end in the same refusal.
        const accountId = token === undefined ? undefined : ctx.state.tokens.get(token)
        const account = ctx.state.accounts.find((candidate) => candidate.accountId === accountId)
        if (!account || token === undefined)
          return refuse(cloudErrors.invalidToken, 'Invalid token')
        return route.handle({ ...call, account, token })
      } catch (error) {
        // Handlers throw FieldError for a bad field instead of returning a reply, and this is
        // where it becomes one, such as 'Missing field username'. Any other error is passed on, so
        // that a programming mistake does not look like a refusal.
        if (error instanceof FieldError) {
          return refuse(
            cloudErrors.badRequest,
            `${error.problem === 'missing' ? 'Missing' : 'Invalid'} field ${error.field}`,
          )
        }
        throw error
      }
    },
  })
}
