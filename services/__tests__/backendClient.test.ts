/*
 * Runs the backend requests against a scripted transport and checks what goes out, what comes back
 * and which replies end the session. `setup` builds a transport, a store and the other fakes and
 * installs them, which has to happen before a request function is called. A test then scripts
 * answers by path, calls the client, and reads `transport.requests`, the analytics events and the
 * store snapshot. `fakes` and `transport` are module variables that a later set-up replaces, so
 * they must be read after the last one.
 */
import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import {
  addUserDetailsRequest,
  fetchAddressData,
  fetchListMessagesForDevice,
  fetchMyAlertEvents,
  fetchMyDeviceList,
  fetchNewsAndTips,
  fetchTenantData,
  fetchWaterUsage,
  getContactPreferences,
  languageUpdateRequest,
  myViewRequest,
  remindMeLaterRequest,
  updateContactPreferences,
  updateDeviceStatus,
} from '@/services/backendClient'
import type { CloudDeviceId } from '@/services/ids'
import { deleteInstallPhoto, fetchInstallPhoto, UploadInstallPhoto } from '@/services/photoClient'
import { logoutRequest } from '@/services/session'
import { checkValidToken } from '@/services/tokens'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport, type ScriptedTransport } from '@/test/fakeTransport'

/**
 * Sent as the bare number 4711 in JSON bodies, and as the text "4711" inside the photo path.
 */
const DEVICE = 4711 as CloudDeviceId
/**
 * These values come back in the expectations: `tok-1` in bodies and in `lctoken`, `u-9` and `L123`
 * in the sign-out events, `en` as the `language_code`.
 */
const signedIn = { token: 'tok-1', userId: 'u-9', quorvelID: 'L123', currentLanguage: 'en' }

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Only the logout path has an answer from the start, because a sign-out sends that request by
 * itself. Other paths are scripted by the tests; a request to an unscripted path is still recorded
 * in `transport.requests`.
 */
function setup(store: Record<string, string> = signedIn) {
  transport = createScriptedTransport({ [appApi.LOGOUT]: { body: { error: 0 } } })
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  installServices(fakes)
}

// Fresh fakes before every test keep a sign-out or a recorded request of one test from showing up
// in the next.
beforeEach(() => setup())

/**
 * Finds the first request to the path, or undefined when none went out, hence the `?.` where it is
 * used.
 */
const requestOf = (path: string) => transport.requests.find((r) => r.path === path)

describe('invalid-token rules', () => {
  // In order: the request's name, the error in the reply, whether it signs out, the call, and the
  // path it goes to.
  type Case = [string, number | string, boolean, () => Promise<unknown>, string]
  // Which errors sign out depends on the request, so one shared list of codes would break these
  // cases: 59 signs out on the news but not on the device list, and 52 does so on the device list
  // but not on the tenant. A code sent as text counts like the number.
  const cases: Case[] = [
    ['device list', '52', true, fetchMyDeviceList, appApi.MYDEVICELIST],
    ['device list', 52, true, fetchMyDeviceList, appApi.MYDEVICELIST],
    ['device list', 59, false, fetchMyDeviceList, appApi.MYDEVICELIST],
    ['alert events', 52, true, () => fetchMyAlertEvents(DEVICE), appApi.MYEVENT_LIST],
    ['alert events', 61, false, () => fetchMyAlertEvents(DEVICE), appApi.MYEVENT_LIST],
    ['news', 61, true, fetchNewsAndTips, appApi.USER_EMAIL_MYREAD],
    ['news', '59', true, fetchNewsAndTips, appApi.USER_EMAIL_MYREAD],
    ['news', 53, false, fetchNewsAndTips, appApi.USER_EMAIL_MYREAD],
    ['latest', 59, true, () => fetchListMessagesForDevice(DEVICE), appApi.MYMESSAGE_LIST],
    ['tenant', 52, false, fetchTenantData, appApi.TENANT_URL],
    ['addresses', 52, false, fetchAddressData, appApi.USER_ADDRESS_MYREAD_URL],
    ['device view', 52, false, () => myViewRequest(DEVICE), appApi.MYVIEW_URL],
    ['water usage', 52, false, () => fetchWaterUsage(DEVICE), appApi.WATER_USAGE_URL],
    ['account', 52, false, getContactPreferences, appApi.USER_ACCOUNT_MYREAD_URL],
  ]

  it.each(cases)('%s with error %p: signs out %p and still returns the reply', async (...c) => {
    const [, error, signsOut, call, path] = c
    const reply = { error, description: 'Token expired' }
    transport.answer(path, { body: reply })
    // The caller gets the refused reply unchanged even after a sign-out, so it can still judge the
    // error itself.
    await expect(call()).resolves.toEqual(reply)
    if (signsOut) {
      // Comparing the whole list also shows that the event is recorded once, not twice.
      expect(fakes.analytics.events).toEqual([
        { name: 'qvapp2', params: { Tag: 'logout_invalid_token', User_Id: 'u-9' } },
      ])
      // The logout follows the reply that caused it and is sent a single time.
      expect(transport.paths()).toEqual([path, appApi.LOGOUT])
      expect(fakes.store.snapshot().token).toBeUndefined()
    } else {
      expect(fakes.analytics.events).toEqual([])
      expect(transport.paths()).toEqual([path])
      expect(fakes.store.snapshot().token).toBe('tok-1')
    }
  })

  // The two answers are used up in turn, one for each call below.
  it('passes an error of 0 or the empty text through without signing out', async () => {
    transport.answer(appApi.MYDEVICELIST, [
      { body: { error: 0, IDs: [] } },
      { body: { error: '' } },
    ])
    await fetchMyDeviceList()
    await fetchMyDeviceList()
    expect(fakes.analytics.events).toEqual([])
    expect(fakes.store.snapshot().token).toBe('tok-1')
  })
})

describe('checkValidToken', () => {
  // A valid token takes both a reply without an error and a user name that is not empty. False
  // alone does not mean a sign-out: error 52 drops the token, while a missing name or an HTTP 500
  // gives false and keeps it, so a passing server fault does not end the session.
  it.each<[string, boolean, boolean, Answer]>([
    ['a user name', true, false, { body: { username: 'ann@example.com' } }],
    ['an error of 0', true, false, { body: { error: 0, username: 'ann@example.com' } }],
    ['an error of "0"', true, false, { body: { error: '0', username: 'ann@example.com' } }],
    ['an error of 52', false, true, { body: { error: 52, username: 'ann@example.com' } }],
    ['an error of "Token expired"', false, true, { body: { error: 'Token expired' } }],
    ['no user name', false, false, { body: { first_name: 'Ann' } }],
    ['an empty user name', false, false, { body: { username: '' } }],
    ['an empty reply', false, false, { status: 200 }],
    ['an HTTP 500', false, false, { status: 500 }],
  ])('with %s resolves to %p (signs out: %p)', async (_case, valid, signsOut, answer) => {
    transport.answer(appApi.USER_ACCOUNT_MYREAD_URL, answer)
    await expect(checkValidToken()).resolves.toBe(valid)
    // The token's absence is compared with the flag, so the cases that must keep it are checked by
    // the same line.
    expect(fakes.store.snapshot().token === undefined).toBe(signsOut)
    // This check records its own event, named `logout_invalid_token` and carrying the sensor id,
    // unlike the `qvapp2` event with a `Tag` that the other requests record.
    expect(fakes.analytics.events).toEqual(
      signsOut
        ? [{ name: 'logout_invalid_token', params: { quorvel_id: 'L123', user_id: 'u-9' } }]
        : [],
    )
  })
})

describe('request bodies and headers', () => {
  it('leaves the token out of every body when none is stored', async () => {
    // The language stays in the store because a language update is not sent without one, and the
    // count of 14 below would then fail.
    setup({ currentLanguage: 'en' })
    await fetchMyDeviceList()
    await fetchTenantData()
    await fetchAddressData()
    await myViewRequest(DEVICE)
    await fetchNewsAndTips()
    await fetchListMessagesForDevice(DEVICE)
    await fetchMyAlertEvents(DEVICE)
    await fetchWaterUsage(DEVICE)
    await getContactPreferences()
    await checkValidToken()
    await languageUpdateRequest()
    await updateContactPreferences({ Email: true, SMS: false, Phone: false, Post: true })
    await remindMeLaterRequest(DEVICE, 55)
    await logoutRequest()
    expect(transport.requests).toHaveLength(14)
    // The field has to be missing altogether; a null or empty token would fail here.
    for (const request of transport.requests) expect(request.body).not.toHaveProperty('token')
    // Without a token the logout still sends a JSON object, not an empty body.
    expect(requestOf(appApi.LOGOUT)?.rawBody).toBe('{}')
  })

  it('sends each body with its fields in order', async () => {
    // Fixes the date and the offset in the bodies below: 90 calendar days before 30 May is 1
    // March, and UTC gives an offset of 0.
    fakes.clock.set(new Date('2024-05-30T12:00:00Z'))
    fakes.locale.zone = 'UTC'
    // An empty id does not stop the device view; the request goes out without `QvDevice_ID`. The
    // requests in the next-but-one group are held back instead.
    await myViewRequest('')
    await myViewRequest(DEVICE)
    await fetchListMessagesForDevice(DEVICE)
    await fetchMyAlertEvents(DEVICE)
    await fetchWaterUsage(DEVICE)
    // An undefined second argument leaves no field in the expected body.
    await remindMeLaterRequest(DEVICE, undefined)
    // No language update shows up in the list below, since `MYUPDATE` has no scripted answer here.
    // Once a reply arrives, even a refusal, the update does follow, as the user details cases
    // further down show.
    await addUserDetailsRequest('Ann', 'Lee', '07700900123')
    await updateContactPreferences({ Email: true, SMS: false, Phone: true, Post: false })
    // The raw text is compared, so field order counts: the token comes first in the sensor
    // requests but last in the user details and contact preferences.
    expect(transport.requests.map((r) => r.rawBody)).toEqual([
      '{"token":"tok-1"}',
      '{"token":"tok-1","QvDevice_ID":4711}',
      '{"token":"tok-1","QvDevice_ID":4711,"fetch_size":1}',
      '{"token":"tok-1","QvDevice_ID":4711,"starting_date":"2024-03-01 12:00:00"}',
      '{"token":"tok-1","QvDevice_ID":4711,"timeZoneOffset":0}',
      '{"token":"tok-1","action":"1","step_data":"4","step_number":"1","QvDevice_ID":4711}',
      '{"first_name":"Ann","last_name":"Lee","mobile_number":"07700900123","token":"tok-1"}',
      '{"email_contact":"1","sms_contact":"0","phone_contact":"1","post_contact":"0","token":"tok-1"}',
    ])
  })

  it('sets Charset on the news request and no headers of its own on the device view', async () => {
    await fetchNewsAndTips()
    await myViewRequest(DEVICE)
    await fetchTenantData()
    // The header records are compared whole, so an extra header on one of these requests would
    // fail as well.
    expect(transport.requests.map((r) => [r.method, r.headers])).toEqual([
      [
        'POST',
        { Accept: 'application/json', 'Content-Type': 'application/json', Charset: 'utf-8' },
      ],
      ['POST', { 'Content-Type': 'application/json' }],
      ['POST', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ])
  })
})

describe('a request about one sensor without its cloud device id', () => {
  // Every script answers: only the missing id can keep a request from going out.
  beforeEach(() => {
    const paths = [
      appApi.MYUPDATE_DEVICE,
      appApi.WATER_USAGE_URL,
      appApi.MYEVENT_LIST,
      appApi.MYMESSAGE_LIST,
      appApi.IMAGE_UPLOAD_API,
    ]
    transport = createScriptedTransport(
      Object.fromEntries(paths.map((path) => [path, { body: { ok: 1 } }])),
    )
    // The outer `beforeEach` has already installed the fakes of `setup`. Without installing these
    // anew, the client would keep using the earlier transport while the test looked at this one.
    fakes = createFakeServices({ transport, store: createFakeStore(signedIn) })
    installServices(fakes)
  })

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the empty text', ''],
  ])('is not sent with %s, and fails as a lost connection does', async (_case, raw) => {
    // The cast lets values through that the type is meant to keep out. Both 0 and "0" count as no
    // id.
    const id = raw as CloudDeviceId
    // Updates report the missing id as false, fetches and the photo calls as undefined, so callers
    // need no extra case for it.
    await expect(updateDeviceStatus(id, 55, '1', '2')).resolves.toBe(false)
    await expect(remindMeLaterRequest(id, 55)).resolves.toBe(false)
    await expect(fetchWaterUsage(id)).resolves.toBeUndefined()
    await expect(fetchMyAlertEvents(id)).resolves.toBeUndefined()
    await expect(fetchListMessagesForDevice(id)).resolves.toBeUndefined()
    await expect(fetchInstallPhoto(id)).resolves.toBeUndefined()
    await expect(deleteInstallPhoto(id)).resolves.toBeUndefined()
    // The results above would look the same after a failed request; only the empty list proves
    // that nothing was sent.
    expect(transport.requests).toEqual([])
  })
})

describe('account settings', () => {
  const ok: Answer = { body: { error: 0, result: 'saved' } }
  const refused: Answer = { body: { error: 7, description: 'no such event' } }

  const remind = () => remindMeLaterRequest(DEVICE, 9)
  const language = () => languageUpdateRequest()
  const contact = () =>
    updateContactPreferences({ Email: false, SMS: false, Phone: false, Post: false })

  // Success takes a body whose error is absent, 0 or "0". No body, a body that parses to null and
  // a lost connection all give false, while `{}` gives true.
  it.each<[string, string, boolean, () => Promise<boolean>, string, Answer]>([
    ['remind me later', 'accepted', true, remind, appApi.MYUPDATE_DEVICE, ok],
    ['remind me later', 'refused with an error', false, remind, appApi.MYUPDATE_DEVICE, refused],
    // An empty record is a body that refuses nothing: the step was taken.
    ['remind me later', 'an empty record', true, remind, appApi.MYUPDATE_DEVICE, { body: {} }],
    ['remind me later', 'no body', false, remind, appApi.MYUPDATE_DEVICE, { status: 200 }],
    ['remind me later', 'a null body', false, remind, appApi.MYUPDATE_DEVICE, { text: 'null' }],
    [
      'remind me later',
      'the error "0"',
      true,
      remind,
      appApi.MYUPDATE_DEVICE,
      { body: { error: '0' } },
    ],
    ['remind me later', 'no connection', false, remind, appApi.MYUPDATE_DEVICE, 'refuse'],
    ['language', 'accepted', true, language, appApi.MY_LANGUAGE_UPDATE, ok],
    ['language', 'refused with an error', false, language, appApi.MY_LANGUAGE_UPDATE, refused],
    [
      'language',
      'the error "0"',
      true,
      language,
      appApi.MY_LANGUAGE_UPDATE,
      { body: { error: '0' } },
    ],
    [
      'contact preferences',
      'refused with an error',
      false,
      contact,
      appApi.MYCONTACT_PREFERENCE,
      refused,
    ],
    [
      'contact preferences',
      'the error "0"',
      true,
      contact,
      appApi.MYCONTACT_PREFERENCE,
      { body: { error: '0' } },
    ],
  ])('%s %s resolves to %p', async (_name, _answer, expected, call, path, answer) => {
    transport.answer(path, answer)
    await expect(call()).resolves.toBe(expected)
  })

  it.each<[string, boolean, Answer]>([
    ['accepted', true, ok],
    ['refused with an error', false, refused],
    ['answered with the error "0"', true, { body: { error: '0' } }],
    ['answered with the error "1008"', false, { body: { error: '1008' } }],
  ])(
    'user details %s resolves to %p and still sends the language',
    async (_a, expected, answer) => {
      transport.answer(appApi.MYUPDATE, answer)
      // The language update is accepted in every case, so the result can only come from the answer
      // to the user details.
      transport.answer(appApi.MY_LANGUAGE_UPDATE, ok)
      await expect(addUserDetailsRequest('Ann', 'Lee', '1')).resolves.toBe(expected)
      expect(requestOf(appApi.MY_LANGUAGE_UPDATE)?.rawBody).toBe(
        '{"language_code":"en","token":"tok-1"}',
      )
    },
  )

  it('fails the user details when no language can be read, and sends no language update', async () => {
    // This store has a token but no `currentLanguage`.
    setup({ token: 'tok-1' })
    transport.answer(appApi.MYUPDATE, ok)
    // The backend accepted the details, yet the result is false: false does not prove that they
    // were not saved.
    await expect(addUserDetailsRequest('Ann', 'Lee', '1')).resolves.toBe(false)
    expect(transport.paths()).toEqual([appApi.MYUPDATE])
  })
})

describe('photo client', () => {
  // For 4711 this gives `/v2.0/devices/4711` followed by the upload suffix.
  const photoPath = (id: string) => `/v2.0/devices/${id}${appApi.IMAGE_UPLOAD_API}`

  it('puts the cloud device id between the base and the suffix and the token in lctoken', async () => {
    transport.answer(photoPath('4711'), { body: { created: '2024-01-02 03:04:05' } })
    await expect(fetchInstallPhoto(DEVICE)).resolves.toEqual({ created: '2024-01-02 03:04:05' })
    await UploadInstallPhoto('AAAA', DEVICE)
    await deleteInstallPhoto(DEVICE)
    // The token travels in the `lctoken` header here, not in the body, and only the upload has a
    // body.
    expect(transport.requests.map((r) => [r.method, r.path, r.headers.lctoken, r.body])).toEqual([
      ['GET', photoPath('4711'), 'tok-1', undefined],
      ['PUT', photoPath('4711'), 'tok-1', { picture: { file_content: 'AAAA', extension: 'jpg' } }],
      ['DELETE', photoPath('4711'), 'tok-1', undefined],
    ])
  })

  it('leaves lctoken out when no token is stored', async () => {
    setup({})
    await fetchInstallPhoto(DEVICE)
    expect(transport.requests[0]?.headers).not.toHaveProperty('lctoken')
  })

  it('sends nothing for a cloud device id that would leave its path segment', async () => {
    // The id becomes part of the URL, so `../../admin` would lead to another path and an empty id
    // would leave the segment blank. Both end in undefined before a request is made.
    await expect(fetchInstallPhoto('../../admin' as CloudDeviceId)).resolves.toBeUndefined()
    await expect(deleteInstallPhoto('' as CloudDeviceId)).resolves.toBeUndefined()
    expect(transport.requests).toEqual([])
  })
})
