/*
 * Runs sign-in, sign-out and the loading of a tenant's logo against a scripted transport and a
 * fake store, and judges them mostly by which keys are left in the store. A test first calls setup
 * with the starting keys and the answer for each path, then runs a service function, then compares
 * the result, the store snapshot or the recorded requests. The transport and services variables
 * are replaced by setup, so it has to come before anything that reads them.
 */
import { Buffer } from 'buffer'

import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import { getBrandLogo } from '@/services/brandFile'
import { loginRequest, logoutRequest, removeToken } from '@/services/session'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport, type ScriptedTransport } from '@/test/fakeTransport'

// Everything a signed-in phone holds, sign-in keys and keys that outlive sign-out alike.
const fullStore = {
  token: 'old-token',
  userId: 'u-1',
  quorvelID: 'L123',
  tenantSupportNumber: '+44 1234',
  tenantSupportEmail: 'help@tenant.example',
  tenant_use_own_app: 'true',
  tenant_app_android_store: 'https://play.example/app',
  tenant_app_ios_store: 'https://apps.example/app',
  tenant_app_name: 'Tenant App',
  tenant_company_name: 'Tenant Ltd',
  deviceID: '4711',
  header_logo: '<svg/>',
  HasMultiQub: 'False',
  countryCode: 'GB',
  currentLanguage: 'en',
  ShowOnboarding: 'false',
}
/**
 * What sign-out must leave of the full store: 6 of its 16 keys. The snapshot is compared whole, so
 * a new key in the full store that should outlive sign-out has to be added here too.
 */
const survivors = {
  deviceID: '4711',
  header_logo: '<svg/>',
  HasMultiQub: 'False',
  countryCode: 'GB',
  currentLanguage: 'en',
  ShowOnboarding: 'false',
}

let fakes: FakeServices
let transport: ScriptedTransport

/**
 * Routes map a request path to its answer. The transport is made first because the fake services
 * are built around it.
 */
function setup(store: Record<string, string>, routes: Record<string, Answer> = {}) {
  transport = createScriptedTransport(routes)
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  installServices(fakes)
}

describe('loginRequest', () => {
  it('stores the token and account id of an accepted sign-in, sending the credentials by PUT', async () => {
    setup({}, { [appApi.LOGIN]: { body: { token: 'new-token', account_id: 77, error: 0 } } })
    const result = await loginRequest('ann@example.com', 'hunter2')
    expect(result.kind).toBe('signed-in')
    // The reply carries the account id as the number 77 and the store holds texts, hence '77'.
    // Comparing the whole snapshot also rules out extra keys.
    expect(fakes.store.snapshot()).toEqual({ token: 'new-token', userId: '77' })
    expect(transport.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/v1.0/User/Account/MyLogin/env?env=0',
      rawBody: '{"username":"ann@example.com","password":"hunter2"}',
    })
    // Joining the log lines lets one pattern check that password, user name and token all stay out
    // of the log.
    expect(fakes.logs.join('\n')).not.toMatch(/hunter2|ann@example|new-token/)
  })

  it.each(['', '0', false, null])('accepts an error of %p', async (error) => {
    setup({}, { [appApi.LOGIN]: { body: { token: 'new-token', account_id: '77', error } } })
    expect((await loginRequest('a', 'b')).kind).toBe('signed-in')
  })

  it('removes the sign-in keys of a refused sign-in and stores nothing', async () => {
    // The refusal still carries a token and an account id; the set error outweighs them, so
    // neither may be stored.
    setup(fullStore, { [appApi.LOGIN]: { body: { error: 1, token: 'x', account_id: 2 } } })
    await expect(loginRequest('a', 'b')).resolves.toMatchObject({
      kind: 'failed',
      reason: 'refused',
    })
    const left = fakes.store.snapshot()
    for (const key of [
      'token',
      'userId',
      'quorvelID',
      'tenantSupportNumber',
      'tenantSupportEmail',
    ]) {
      expect(left).not.toHaveProperty(key)
    }
    // Unlike sign-out, a refused sign-in leaves the own-app keys in place.
    expect(left.tenant_app_name).toBe('Tenant App')
  })

  // The 401 also carries an error text, yet it must end as 'status' and not as 'refused', because
  // a refusal would remove the stored sign-in keys.
  it.each<[string, string, Answer]>([
    ['an HTTP 401', 'status', { status: 401, body: { error: 'unauthorised' } }],
    ['no connection', 'offline', 'refuse'],
    ['an empty reply', 'no-body', { status: 200 }],
    ['a reply without a token', 'no-token', { body: { account_id: 3, error: 0 } }],
    ['a body that is not JSON', 'bad-json', { text: 'Service Unavailable' }],
  ])('fails on %s while an old token is stored, and touches no key', async (_c, reason, answer) => {
    // The stored old token matters: a sign-in that took any token in the store for success would
    // wrongly pass here.
    setup(fullStore, { [appApi.LOGIN]: answer })
    await expect(loginRequest('a', 'b')).resolves.toMatchObject({ kind: 'failed', reason })
    expect(fakes.store.snapshot()).toEqual(fullStore)
  })

  it('fails when the token cannot be stored', async () => {
    setup({}, { [appApi.LOGIN]: { body: { token: 'new-token', account_id: 1 } } })
    // Set after setup, which creates the store. The backend accepts this sign-in, but it still
    // counts as failed because the token was not kept.
    fakes.store.failing = true
    await expect(loginRequest('a', 'b')).resolves.toMatchObject({ kind: 'failed', reason: 'store' })
  })
})

describe('sign-out', () => {
  // Sign-out on the phone does not depend on the backend's answer: errors, an empty reply and a
  // lost connection all end with the same store.
  it.each<[string, Answer]>([
    ['a reply', { body: { error: 0 } }],
    ['a reply with an error', { body: { error: 99 } }],
    ['an empty reply', { status: 200 }],
    ['an HTTP 500', { status: 500 }],
    ['no connection', 'refuse'],
  ])('after %s clears the sign-in and own-app keys and keeps the rest', async (_case, answer) => {
    setup(fullStore, { [appApi.LOGOUT]: answer })
    await logoutRequest()
    // The request must carry the old token, so it has to be read before the keys are cleared.
    expect(transport.requests[0]?.rawBody).toBe('{"token":"old-token"}')
    expect(fakes.store.snapshot()).toEqual(survivors)
  })

  it('removes every key even when some were never stored', async () => {
    // Only two of the removable keys exist, so a missing key must not stop the removal of the
    // others.
    setup({ token: 't', tenantSupportEmail: 'e' })
    await removeToken()
    expect(fakes.store.snapshot()).toEqual({})
  })
})

describe('getBrandLogo', () => {
  // The letters Æ and ø take two bytes each in UTF-8, so a decoder that turns every byte into one
  // character would garble them and fail the comparison.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>Ærø</text></svg>'
  const logo = 'data:image/svg+xml;base64,' + Buffer.from(svg, 'utf8').toString('base64')
  const brandPath = '/brands/acme/v4/acme.json'
  const contacts = { TENANT_SUPPORT_PHONE: '+44 800', TENANT_SUPPORT_EMAIL: 'help@acme.example' }
  const ownApp = {
    tenant_use_own_app: true,
    tenant_app_android_store: 'https://play.example/acme',
    tenant_app_ios_store: 'https://apps.example/acme',
    tenant_app_name: 'Acme Home',
    tenant_company_name: 'Acme',
  }
  // The same values as they are stored: the flag arrives as the boolean true and is kept as the
  // text 'true'.
  const ownAppKeys = {
    tenant_use_own_app: 'true',
    tenant_app_android_store: 'https://play.example/acme',
    tenant_app_ios_store: 'https://apps.example/acme',
    tenant_app_name: 'Acme Home',
    tenant_company_name: 'Acme',
  }

  it('yields the logo without storing own-app keys for a tenant without its own app', async () => {
    setup({}, { [brandPath]: { body: { ...contacts, header_logo: logo } } })
    await expect(getBrandLogo('acme')).resolves.toBe(svg)
    // The logo is returned but not stored here; a header_logo key is expected only for a tenant
    // with its own app.
    expect(fakes.store.snapshot()).toEqual({
      tenantSupportNumber: '+44 800',
      tenantSupportEmail: 'help@acme.example',
    })
  })

  it('stores the own-app values and the decoded logo for an own-app tenant', async () => {
    setup({}, { [brandPath]: { body: { ...ownApp, header_logo: logo } } })
    await expect(getBrandLogo('acme')).resolves.toBe(svg)
    expect(fakes.store.snapshot()).toEqual({ ...ownAppKeys, header_logo: svg })
  })

  it('keeps the own-app values but no logo when the file has none', async () => {
    setup({}, { [brandPath]: { body: ownApp } })
    await expect(getBrandLogo('acme')).resolves.toBeUndefined()
    expect(fakes.store.snapshot()).toEqual(ownAppKeys)
  })

  it('decodes a logo without its data prefix as a whole', async () => {
    setup({}, { [brandPath]: { body: { header_logo: Buffer.from(svg).toString('base64') } } })
    await expect(getBrandLogo('acme')).resolves.toBe(svg)
  })

  it('yields nothing for a logo that is not valid base64', async () => {
    // The characters < and > lie outside the base64 alphabet. A lenient decoder would drop them
    // and turn the remaining letters into meaningless bytes.
    setup({}, { [brandPath]: { body: { header_logo: 'data:image/svg+xml;base64,<svg>' } } })
    await expect(getBrandLogo('acme')).resolves.toBeUndefined()
  })

  // The tenant id becomes part of the request path, so one with a slash could reach another
  // folder, and an empty or absent one names no brand.
  it.each([['../../secrets'], ['a/b'], [''], [undefined]])(
    'requests nothing for the tenant id %p',
    async (tenantId) => {
      setup({})
      await expect(getBrandLogo(tenantId)).resolves.toBeUndefined()
      // An undefined logo could also come from a failed request; the empty request list shows that
      // none was made.
      expect(transport.requests).toEqual([])
    },
  )
})
