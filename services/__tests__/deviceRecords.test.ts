/*
 * Checks how `fetchUserData` joins several backend replies into one record per sensor, which flags
 * it leaves in the store, and when it gives up. `account` scripts a whole account with working
 * defaults, so a test names only what differs, and it must run before the load because it installs
 * the fakes. The account's own requests come first, then those of one sensor after another. An
 * account without sensors yields an empty list and a failed load yields null, but flags written
 * before the failure stay.
 */
import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import { fetchUserData, highUsageAlertsDisabled } from '@/services/deviceRecords'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport, type ScriptedTransport } from '@/test/fakeTransport'

const photoPath = (id: number) => `/v2.0/devices/${id}${appApi.IMAGE_UPLOAD_API}`
/**
 * Holds the tenant id twice, so it has to change together with `tenant_id` below.
 */
const brandPath = '/brands/acme/v4/acme.json'

const entry = (id: number, quorvelId: string) => ({
  id,
  quorvelId,
  device_type: 'WiFiQuorvel',
  device_status: 'On Pipe',
  first_name: 'Ann',
})
/**
 * The null error counts as no error: with this reply the brand file is fetched and `hasTenantData`
 * becomes "true".
 */
const tenant = { tenant_id: 'acme', error: null, description: null, leak_daysAllowed: '1' }
/**
 * The view gets an id of its own, 110 for sensor 11, so a record that took the view's id for the
 * sensor's would fail.
 */
const viewOf = (id: number, install_environment: unknown) => ({
  id: id * 10,
  device_status: 'On Pipe',
  install_environment,
})
const news = { content: [], error: 0 }

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * A field left out means the working default. `ids` has no effect once `list` is given. `views`
 * and `photos` are keyed by cloud device id: when `views` is given, a sensor missing from it gets
 * an HTTP 500, and a sensor missing from `photos` has no scripted answer.
 */
type Account = {
  ids?: unknown
  list?: Answer
  tenant?: Answer
  addresses?: Answer
  views?: Record<number, unknown>
  photos?: Record<number, Answer>
}

function account(a: Account, store: Record<string, string> = { token: 'tok' }) {
  // `??` replaces only a missing value, so `ids: []` stays an account without sensors.
  const ids = a.ids ?? [entry(11, 'Q11')]
  transport = createScriptedTransport({
    [appApi.MYDEVICELIST]: a.list ?? { body: { IDs: ids, error: 0 } },
    [appApi.TENANT_URL]: a.tenant ?? { body: tenant },
    [appApi.USER_ADDRESS_MYREAD_URL]: a.addresses ?? {
      body: {
        Addresses: [
          { QvDevice_ID: 11, city: 'Leeds' },
          { QvDevice_ID: '12', city: 'York' },
        ],
      },
    },
    [brandPath]: { body: { TENANT_SUPPORT_PHONE: '+44 800' } },
    // The sensors share this path, so the answer is picked by the id in the request body.
    [appApi.MYVIEW_URL]: (request) => {
      const id = (request.body as { QvDevice_ID: number }).QvDevice_ID
      const view = a.views === undefined ? viewOf(id, []) : a.views[id]
      return view === undefined ? { status: 500 } : { body: view }
    },
    [appApi.USER_EMAIL_MYREAD]: { body: news },
    [appApi.MYMESSAGE_LIST]: { body: { list: '', error: 0 } },
    [appApi.LOGOUT]: { body: { error: 0 } },
    ...Object.fromEntries(
      Object.entries(a.photos ?? {}).map(([id, answer]) => [photoPath(Number(id)), answer]),
    ),
  })
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  installServices(fakes)
}

/**
 * One sensor's requests in the order they go out. The news is asked for again with each sensor.
 */
const perSensor = (id: number) => [
  appApi.MYVIEW_URL,
  appApi.USER_EMAIL_MYREAD,
  appApi.MYMESSAGE_LIST,
  photoPath(id),
]

describe('fetchUserData', () => {
  it('loads two sensors one request after another and builds their records in list order', async () => {
    // The two views disagree about the high-usage switch, and only sensor 11 has a photo, which
    // makes visible what the second sensor overwrites.
    account({
      ids: [entry(11, 'Q11'), entry(12, 'Q12')],
      views: { 11: viewOf(11, ['Disable High Usage Alerts']), 12: viewOf(12, ['Other']) },
      photos: { 11: { body: { created: '2024-01-01 10:00:00' } } },
    })
    const records = await fetchUserData()

    // The exact order matters: the second sensor's requests start only after the first one's are
    // through.
    expect(transport.paths()).toEqual([
      appApi.MYDEVICELIST,
      appApi.TENANT_URL,
      appApi.USER_ADDRESS_MYREAD_URL,
      brandPath,
      ...perSensor(11),
      ...perSensor(12),
    ])
    expect(records).toHaveLength(2)
    expect(records?.[0]).toEqual({
      ...entry(11, 'Q11'),
      quorvelData: viewOf(11, ['Disable High Usage Alerts']),
      tenantData: tenant,
      deviceAddress: { QvDevice_ID: 11, city: 'Leeds' },
      brand_header_logo: undefined,
      newsData: news,
      latestEvent: { list: '', error: 0 },
      hasPhoto: { created: '2024-01-01 10:00:00' },
    })
    // The address names sensor 12 by text while the list gives a number: no match.
    expect(records?.[1]?.deviceAddress).toBeUndefined()
    // A photo without an answer leaves the field undefined and does not fail the load, whereas a
    // missing view does.
    expect(records?.[1]?.hasPhoto).toBeUndefined()

    const store = fakes.store.snapshot()
    // Written with a capital, "True" or "False", unlike the other flags; a reader comparing with
    // "true" would miss it.
    expect(store.HasMultiQub).toBe('True')
    // With two sensors no current one is stored, and no photo flag either, even though sensor 11
    // has a photo.
    expect(store).not.toHaveProperty('deviceID')
    // Sensor 11 switches the alerts off, but sensor 12 is handled later and its "false" is what
    // remains.
    expect(store.Disable_High_Usage_Alerts).toBe('false')
    expect(store).not.toHaveProperty('HasInstallPhoto')
    expect(store.hasTenantData).toBe('true')
    expect(store.tenantSupportNumber).toBe('+44 800')
  })

  it('stores the only sensor as the current one', async () => {
    account({ photos: { 11: { body: { created: '2024-01-01 10:00:00' } } } })
    const records = await fetchUserData()
    expect(records?.map((r) => r.id)).toEqual([11])
    expect(fakes.store.snapshot()).toMatchObject({
      deviceID: '11',
      HasMultiQub: 'False',
      HasInstallPhoto: 'true',
    })
  })

  it('yields an empty list for an account without sensors, after writing its flags', async () => {
    account(
      { ids: [], addresses: { body: { Addresses: [{ QvDevice_ID: 1 }] } } },
      { token: 'tok', HasMultiQub: 'True' },
    )
    await expect(fetchUserData()).resolves.toEqual([])
    // Device list, tenant, addresses and brand file; without sensors nothing more is asked for.
    expect(transport.paths()).toHaveLength(4)
    // The old `HasMultiQub` stays "True": an account without sensors does not rewrite that flag.
    expect(fakes.store.snapshot()).toMatchObject({
      spareAddress: 'true',
      hasTenantData: 'true',
      HasMultiQub: 'True',
    })
  })

  it('needs no address reply when the account has no sensors', async () => {
    // The same missing reply fails the load as soon as there is a sensor, as the failure cases
    // below show.
    account({ ids: [], addresses: { status: 500 } })
    await expect(fetchUserData()).resolves.toEqual([])
  })

  it('keeps the last of two spare addresses and drops a stale spare flag', async () => {
    const spares = [
      { QvDevice_ID: 1, city: 'Leeds' },
      { QvDevice_ID: '1', city: 'York' },
    ]
    // An id of 1 marks a spare address both as a number and as text. York comes last, so it is the
    // one stored, as JSON text.
    account({ ids: [], addresses: { body: { Addresses: spares } } })
    await fetchUserData()
    expect(JSON.parse(fakes.store.snapshot().spareAddressData ?? '')).toEqual(spares[1])

    // Starts with the flag set and no spare address left. The flag has to be removed, not set to
    // "false".
    account({ ids: [], addresses: { body: { Addresses: [] } } }, { spareAddress: 'true' })
    await fetchUserData()
    expect(fakes.store.snapshot()).not.toHaveProperty('spareAddress')
  })

  it.each([0, '0', ''])(
    'takes a tenant and addresses whose error is %p as usable replies',
    async (error) => {
      account({
        ids: [],
        tenant: { body: { ...tenant, error } },
        addresses: { body: { error, Addresses: [{ QvDevice_ID: 1 }] } },
      })
      await expect(fetchUserData()).resolves.toEqual([])
      // The brand file is asked for only after a usable tenant reply, so its path shows that the
      // reply was accepted.
      expect(transport.paths()).toContain(brandPath)
      expect(fakes.store.snapshot()).toMatchObject({ hasTenantData: 'true', spareAddress: 'true' })
    },
  )

  // A description that speaks of the token, in upper or lower case, gives "false". Another
  // description gives "true" although the tenant was refused, and in neither case is the brand
  // file fetched.
  it.each([
    ['Token expired', 'false'],
    ['TOKEN invalid', 'false'],
    ['No tenant for this account', 'true'],
  ])('marks tenant data for a tenant error described as %p with %p', async (description, flag) => {
    account({ ids: [], tenant: { body: { error: 5, description } } })
    await fetchUserData()
    expect(fakes.store.snapshot().hasTenantData).toBe(flag)
    expect(transport.paths()).not.toContain(brandPath)
  })
})

describe('fetchUserData failures', () => {
  const two = [entry(11, 'Q11'), entry(12, 'Q12')]

  // Each case breaks one part and leaves the rest at the defaults. The tenant error fails here
  // only because it has no description; with one, the load goes on.
  it.each<[string, Account]>([
    ['a refused device list', { list: { body: { error: 3 } } }],
    ['a device list that fails in transport', { list: { status: 500 } }],
    ['a device list without IDs', { list: { body: { error: 0 } } }],
    ['a missing tenant reply', { tenant: { status: 500 } }],
    ['a tenant error without a description', { tenant: { body: { error: 5 } } }],
    ['an address reply without its list', { addresses: { body: { error: null } } }],
    ['a missing address reply with a sensor', { addresses: 'refuse' }],
    ['a missing view of the second sensor', { ids: two, views: { 11: viewOf(11, []) } }],
    ['a view without an install environment', { views: { 11: { id: 1 } } }],
    ['an entry without a cloud device id', { ids: [{ quorvelId: 'Q1' }] }],
  ])('yields null for %s', async (_case, a) => {
    account(a)
    await expect(fetchUserData()).resolves.toBeNull()
    // The failure is logged as well, so null does not go by without a trace.
    expect(fakes.logs.join('\n')).toContain('device records: load failed')
  })

  it('keeps the brand file and the flags it wrote before the device list was refused', async () => {
    account({
      list: { body: { error: 3 } },
      addresses: { body: { Addresses: [{ QvDevice_ID: 1 }] } },
    })
    await fetchUserData()
    // The tenant, the addresses and the brand file are handled before the refused list ends the
    // load, so their flags are already stored when null comes back.
    expect(transport.paths()).toContain(brandPath)
    expect(fakes.store.snapshot()).toMatchObject({
      spareAddress: 'true',
      hasTenantData: 'true',
      tenantSupportNumber: '+44 800',
    })
  })

  it('keeps the first sensor flags when the second sensor fails', async () => {
    // `views` has no entry for sensor 12, so its view answers with HTTP 500 after the flags of
    // sensor 11 are written.
    account({ ids: two, views: { 11: viewOf(11, ['Disable High Usage Alerts']) } })
    await expect(fetchUserData()).resolves.toBeNull()
    expect(fakes.store.snapshot().Disable_High_Usage_Alerts).toBe('true')
  })

  it('yields null when a flag it must keep cannot be stored', async () => {
    account({ ids: [] })
    // Switched on after `account` has filled the store, so only the writes of the load itself
    // fail.
    fakes.store.failing = true
    await expect(fetchUserData()).resolves.toBeNull()
  })

  it('signs out on a device list refused for its token and asks on without one', async () => {
    account({ list: { body: { error: 52 } } })
    await expect(fetchUserData()).resolves.toBeNull()
    expect(transport.paths().slice(0, 3)).toEqual([
      appApi.MYDEVICELIST,
      appApi.LOGOUT,
      appApi.TENANT_URL,
    ])
    // The third request is the tenant's. The sign-out before it removed the token, so its body is
    // empty.
    expect(transport.requests[2]?.body).toEqual({})
  })
})

describe('high-usage alert switch', () => {
  // The switch counts as off only when the high-usage entry is there and the other entries are
  // known too. The leak reminder may stand beside it, but an unknown text or a null turns the
  // result to false.
  it.each<[unknown[], boolean]>([
    [[], false],
    [['Disable High Usage Alerts'], true],
    [['Disable High Usage Alerts', 'Disable Leak Alerts Reminder'], true],
    [['Disable High Usage Alerts', 'Something else'], false],
    [['Disable High Usage Alerts', null], false],
    [['Disable Leak Alerts Reminder'], false],
  ])('%j turns high-usage alerts off: %p', (environment, off) => {
    expect(highUsageAlertsDisabled(environment)).toBe(off)
  })
})
