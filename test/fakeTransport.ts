import type { Transport } from '@/platform/serviceTypes'

// A transport that answers by path, as a stand-in server would, and records every
// request so a test can check what went over the wire. A path nobody scripted fails
// like a refused connection.

export type Answer =
  | { status?: number; body?: unknown; text?: string }
  | 'refuse'
  // Never answers; rejects once the caller aborts, as fetch does.
  | 'hang'

export type RecordedRequest = {
  url: string
  // The path with its query, the way routes are keyed.
  path: string
  method: string
  headers: Record<string, string>
  rawBody?: string
  body?: unknown
}

// A function may hold its answer back, as a slow connection would, until the test lets it go.
export type Route = Answer | Answer[] | ((request: RecordedRequest) => Answer | Promise<Answer>)

export type ScriptedTransport = Transport & {
  requests: RecordedRequest[]
  paths(): string[]
  answer(path: string, route: Route): void
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const raw = init?.headers
  if (raw === undefined) return {}
  // Headers gives its names in lower case, while pairs and plain objects keep the caller's
  // spelling, so tests must look names up accordingly.
  if (raw instanceof Headers) return Object.fromEntries(raw.entries())
  if (Array.isArray(raw)) return Object.fromEntries(raw)
  return { ...(raw as Record<string, string>) }
}

export function createScriptedTransport(routes: Record<string, Route> = {}): ScriptedTransport {
  const table = new Map<string, Route>(Object.entries(routes))
  const served = new Map<string, number>()
  const requests: RecordedRequest[] = []

  function pick(route: Route, request: RecordedRequest): Answer | Promise<Answer> {
    if (typeof route === 'function') return route(request)
    if (!Array.isArray(route)) return route
    const n = served.get(request.path) ?? 0
    served.set(request.path, n + 1)
    return route[Math.min(n, route.length - 1)] ?? 'refuse'
  }

  const transport = (async (input: string, init?: RequestInit) => {
    const url = new URL(input)
    const rawBody = typeof init?.body === 'string' ? init.body : undefined
    const request: RecordedRequest = {
      url: input,
      path: url.pathname + url.search,
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      rawBody,
      body: rawBody === undefined ? undefined : (JSON.parse(rawBody) as unknown),
    }
    requests.push(request)
    const route = table.get(request.path)
    const picked = route === undefined ? 'refuse' : pick(route, request)
    // Only a held answer costs a turn: every other one comes back as soon as it did before.
    const answer = picked instanceof Promise ? await picked : picked
    if (answer === 'refuse') throw new TypeError('Network request failed')
    if (answer === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')))
      })
    }
    const status = answer.status ?? 200
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body))
    return new Response(status === 204 ? null : text, { status })
  }) as ScriptedTransport

  transport.requests = requests
  transport.paths = () => requests.map((r) => r.path)
  transport.answer = (path, route) => {
    table.set(path, route)
    served.delete(path)
  }
  return transport
}

export type HeldAnswer = { route: Route; release(answer: Answer): void }

// A reply the test hands over when it chooses, to drive one that comes back late. Every
// request of the route waits for the same reply.
export function heldAnswer(): HeldAnswer {
  let hand: (answer: Answer) => void = () => {}
  const reply = new Promise<Answer>((resolve) => {
    hand = resolve
  })
  return { route: () => reply, release: (answer) => hand(answer) }
}
