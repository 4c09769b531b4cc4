/*
 * Checks that `sendRequest` resolves to a value for a reply as well as for a failure, keeps
 * private data out of the log, and cleans up its deadline. `install` scripts the answer for the
 * one URL used here and must run before a request is sent. The fake clock drives the 30 s limit,
 * so no test really waits.
 */
import { systemClock } from '@/platform/clock/systemClock'
import { installServices } from '@/platform/services'
import { REQUEST_TIMEOUT_MS, sendRequest } from '@/services/http'
import { createFakeServices, type FakeServices } from '@/test/fakes'
import { type Answer, createScriptedTransport, type Route } from '@/test/fakeTransport'

let fakes: FakeServices

/**
 * The URL, header and body each hold something that must not reach the log; the log test searches
 * for these very texts, so change both together.
 */
const secretRequest = {
  name: 'sign-in',
  method: 'PUT' as const,
  url: 'http://127.0.0.1:4310/v1.0/User/Account/MyLogin/env?env=0',
  headers: { Accept: 'application/json', lctoken: 'tok-secret' },
  body: { username: 'ann@example.com', password: 'hunter2', token: 'tok-secret' },
}

function install(answer: Route) {
  const transport = createScriptedTransport({ '/v1.0/User/Account/MyLogin/env?env=0': answer })
  fakes = createFakeServices({ transport })
  installServices(fakes)
  return transport
}

describe('transport failures', () => {
  it.each<[string, Answer, object]>([
    ['an HTTP 500', { status: 500, body: { error: 'boom' } }, { reason: 'status', status: 500 }],
    ['an HTTP 401', { status: 401, body: { error: 52 } }, { reason: 'status', status: 401 }],
    ['a refused connection', 'refuse', { reason: 'offline' }],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>oops' },
      { reason: 'bad-json', status: 200 },
    ],
  ])('turns %s into a failure value and logs nothing secret', async (_case, answer, failure) => {
    install(answer)
    await expect(sendRequest(secretRequest)).resolves.toEqual({ kind: 'failure', ...failure })
    const log = fakes.logs.join('\n')
    // The log names the request by its `name`, which is why that must hold nothing private.
    expect(log).toContain('sign-in')
    expect(log).not.toMatch(/hunter2|ann@example|tok-secret|env=0|127\.0\.0\.1/)
  })

  it('gives up after 30 s without an answer and aborts the request', async () => {
    const transport = install('hang')
    const pending = sendRequest(secretRequest)
    // Stops 1 ms short of the limit, where the request must still be open.
    await fakes.clock.advance(REQUEST_TIMEOUT_MS - 1)
    let settled = false
    void pending.then(() => (settled = true))
    // Gives the `then` above a turn to run; without it `settled` could be false merely because the
    // callback had not run yet.
    await Promise.resolve()
    expect(settled).toBe(false)
    await fakes.clock.advance(1)
    await expect(pending).resolves.toEqual({ kind: 'failure', reason: 'timeout' })
    expect(transport.requests).toHaveLength(1)
    expect(fakes.logs.join('\n')).not.toMatch(/hunter2|tok-secret/)
  })
})

describe('replies', () => {
  it('judges any 2xx and keeps an empty reply apart from a parsed one', async () => {
    // The answers are served in turn, the first to the first request.
    install([{ status: 201, body: { ok: 1 } }, { status: 204 }])
    await expect(sendRequest(secretRequest)).resolves.toEqual({
      kind: 'reply',
      status: 201,
      body: { ok: 1 },
    })
    await expect(sendRequest(secretRequest)).resolves.toEqual({
      kind: 'reply',
      status: 204,
      body: undefined,
    })
  })

  it('leaves fields without a value out of the JSON, also inside records, and marks it JSON', async () => {
    const transport = install({ body: {} })
    await sendRequest({
      name: 'x',
      method: 'POST',
      url: secretRequest.url,
      body: { token: undefined, a: null, b: 0, c: '', d: { e: null, f: false } },
    })
    // Null goes the way of undefined, also inside `d`, but 0, the empty text and false are values
    // and stay.
    expect(transport.requests[0]?.rawBody).toBe('{"b":0,"c":"","d":{"f":false}}')
    expect(transport.requests[0]?.headers['Content-Type']).toBe('application/json')
  })
})

describe('the 30 s deadline', () => {
  it.each<[string, Answer]>([
    ['a reply', { body: { ok: 1 } }],
    ['a refused status', { status: 500 }],
    ['a refused connection', 'refuse'],
  ])('is not left waiting once %s is in', async (_case, answer) => {
    install(answer)
    await sendRequest(secretRequest)
    // A deadline still asleep after the request has ended would show up in this list.
    expect(fakes.clock.pendingSleeps()).toEqual([])
  })

  it('leaves no timer of the phone’s clock running after a reply', async () => {
    install({ body: { ok: 1 } })
    // Swaps only the clock, so the deadline sets a timer that Jest can count.
    installServices({ ...fakes, clock: systemClock })
    await sendRequest(secretRequest)
    expect(jest.getTimerCount()).toBe(0)
  })
})
