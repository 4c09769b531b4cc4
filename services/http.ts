import { services } from '@/platform/services'
import { isPresent, isRecord } from '@/services/judge'
import { encodeUriComponent } from '@/services/uriComponent'

// The app's one HTTP layer. Every backend, content-host and photo request goes through
// it: one attempt, a 30 s limit, only 2xx replies judged, and the outcome turned into a
// value. Log lines name the request and its status only: bodies, headers and query
// strings hold passwords and tokens.

export const REQUEST_TIMEOUT_MS = 30_000

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type JsonBody = Readonly<Record<string, unknown>>

export type HttpRequest = {
  // Short and free of ids: it is what the log shows.
  name: string
  method: HttpMethod
  url: string
  headers?: Readonly<Record<string, string>>
  body?: JsonBody
}

export type HttpFailureReason = 'timeout' | 'offline' | 'status' | 'bad-json' | 'not-sent'

export type HttpReply = { kind: 'reply'; status: number; body: unknown }
export type HttpFailure = { kind: 'failure'; reason: HttpFailureReason; status?: number }
export type HttpResult = HttpReply | HttpFailure

// A field that must reach the backend as null, where leaving it out means something else
// (an address sent again without the time zone the backend refused), carries this marker.
export const JSON_NULL: unique symbol = Symbol('JSON null')

// `JSON.stringify` keeps a field whose value is null; the backend reads such a field as
// given, so a field without a value is left out instead.
export function withoutEmptyFields(body: JsonBody): Record<string, unknown> {
  const kept: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(body)) {
    if (value === JSON_NULL) {
      kept[key] = null
      continue
    }
    if (!isPresent(value)) continue
    kept[key] = isRecord(value) ? withoutEmptyFields(value) : value
  }
  return kept
}

// A value from outside that becomes part of an address must have its expected form and
// stays one path segment.
export function pathSegment(value: unknown, form: RegExp): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  const text = String(value)
  return form.test(text) ? encodeUriComponent(text) : undefined
}

// A request that cannot be addressed safely is not sent; callers see it as a failure.
export function notSent(name: string, why: string): HttpFailure {
  services().log(`http: ${name} not sent: ${why}`)
  return { kind: 'failure', reason: 'not-sent' }
}

type Settled = { kind: 'answer'; status: number; text: string } | { kind: 'timeout' }

export async function sendRequest(request: HttpRequest): Promise<HttpResult> {
  const { clock, transport, log } = services()
  const controller = new AbortController()
  const headers: Record<string, string> = { ...request.headers }
  let payload: string | undefined
  if (request.body !== undefined) {
    payload = JSON.stringify(withoutEmptyFields(request.body))
    // What any JSON client adds for a JSON body; a request's own headers come on top.
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json'
    }
  }

  const exchange = (async (): Promise<Settled> => {
    const response = await transport(request.url, {
      method: request.method,
      headers,
      body: payload,
      signal: controller.signal,
    })
    return { kind: 'answer', status: response.status, text: await response.text() }
  })()
  const deadlineOver = new AbortController()
  const deadline = clock
    .sleep(REQUEST_TIMEOUT_MS, deadlineOver.signal)
    .then((): Settled => ({ kind: 'timeout' }))

  let settled: Settled
  try {
    settled = await Promise.race([exchange, deadline])
  } catch {
    log(`http: ${request.name} failed: no connection`)
    return { kind: 'failure', reason: 'offline' }
  } finally {
    // Whichever way the race went, its deadline has nothing left to time.
    deadlineOver.abort()
  }
  if (settled.kind === 'timeout') {
    controller.abort()
    // The transport rejects once aborted; nobody waits for it any more.
    exchange.catch(() => undefined)
    log(`http: ${request.name} failed: no answer within ${REQUEST_TIMEOUT_MS} ms`)
    return { kind: 'failure', reason: 'timeout' }
  }

  const { status, text } = settled
  if (status < 200 || status > 299) {
    log(`http: ${request.name} failed: status ${status}`)
    return { kind: 'failure', reason: 'status', status }
  }
  if (text.trim() === '') return { kind: 'reply', status, body: undefined }
  try {
    return { kind: 'reply', status, body: JSON.parse(text) as unknown }
  } catch {
    log(`http: ${request.name} failed: status ${status}, the body is not JSON`)
    return { kind: 'failure', reason: 'bad-json', status }
  }
}
