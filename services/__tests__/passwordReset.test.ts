/*
 * Requests a password reset and checks the exact body and headers sent, the true or false result
 * and what reaches the log. Each test calls setup first, since it replaces the shared transport
 * and fakes and installs them for the service to find.
 */
import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import { forgotPassword } from '@/services/passwordReset'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport, type ScriptedTransport } from '@/test/fakeTransport'

let fakes: FakeServices
let transport: ScriptedTransport

function setup(store: Record<string, string>, answer: Answer = { body: { message: 'sent' } }) {
  transport = createScriptedTransport({ [appApi.PASSWORD_RESET]: answer })
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  installServices(fakes)
}

describe('forgotPassword', () => {
  it('sends token, username and app type in that order, with the token as Basic', async () => {
    setup({ token: 'tok-123' })
    await forgotPassword('Ann@Example.com')
    expect(transport.requests).toHaveLength(1)
    const [request] = transport.requests
    expect(request?.method).toBe('POST')
    expect(request?.url).toBe(appApi.API_BASE_URL + '/v1.0/User/Account/ResetPassword/')
    // Compared as raw text because comparing parsed objects would not notice a change in field
    // order.
    expect(request?.rawBody).toBe(
      '{"token":"tok-123","username":"Ann@Example.com","app_type":"web_app"}',
    )
    // Only the one header of its own, plus the JSON type the HTTP layer gives a body.
    expect(request?.headers).toEqual({
      Authorization: 'Basic tok-123',
      'Content-Type': 'application/json',
    })
  })

  // A stored empty token counts as no token, so no bare "Basic" header goes out.
  it.each([
    ['no token stored', {}],
    ['an empty token stored', { token: '' }],
  ])('with %s sends neither Authorization nor a token field', async (_case, store) => {
    setup(store)
    await forgotPassword('ann@example.com')
    const [request] = transport.requests
    expect(request?.rawBody).toBe('{"username":"ann@example.com","app_type":"web_app"}')
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json' })
    expect(JSON.stringify(request)).not.toMatch(/undefined|Basic/)
  })

  it('still sends, without a token, when the store cannot be read', async () => {
    setup({ token: 'tok-123' })
    // Must follow setup, which makes a new store. The token is there but unreadable, and the
    // request goes out as if none were stored.
    fakes.store.failing = true
    await expect(forgotPassword('ann@example.com')).resolves.toBe(true)
    expect(transport.requests[0]?.headers).not.toHaveProperty('Authorization')
  })

  // True means a successful status and a parsed body with something in it. The error field is not
  // judged, so error 52 still gives true, while an empty object gives false.
  it.each<[string, boolean, Answer]>([
    ['a body', true, { body: { message: 'sent' } }],
    ['a body that reports an error', true, { body: { error: 52, message: 'Invalid token' } }],
    ['an empty object', false, { body: {} }],
    ['no body', false, { text: '' }],
    ['an HTTP 500', false, { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', false, { text: '<html>' }],
    ['a refused connection', false, 'refuse'],
  ])('a reply with %s gives %s', async (_case, expected, answer) => {
    setup({}, answer)
    await expect(forgotPassword('ann@example.com')).resolves.toBe(expected)
  })

  it('keeps the token and the address out of the log when the request fails', async () => {
    setup({ token: 'tok-123' }, 'refuse')
    await forgotPassword('ann@example.com')
    // Without this check the next one would also pass on an empty log.
    expect(fakes.logs.length).toBeGreaterThan(0)
    expect(fakes.logs.join('\n')).not.toMatch(/tok-123|ann@example/)
  })
})
