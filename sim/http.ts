import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'

import type { Json } from '@/sim/json'

export type Party =
  'cloud' | 'content' | 'photos' | 'support' | 'places' | 'analytics' | 'sensor' | 'wifi'

// The app's build settings name these ports relative to one base, so the order is fixed.
export const partyOffsets: Readonly<Record<Party, number>> = {
  cloud: 0,
  content: 1,
  photos: 2,
  support: 3,
  places: 4,
  analytics: 5,
  sensor: 6,
  wifi: 7,
}

export const parties = Object.keys(partyOffsets) as Party[]

export function isParty(value: unknown): value is Party {
  return typeof value === 'string' && (parties as string[]).includes(value)
}

export type SimRequest = {
  party: Party
  port: number
  method: string
  /** The path as sent, not percent-decoded. */
  path: string
  /** Everything after "?", as sent: the sensor's Pair query must be read raw. */
  rawQuery: string
  query: Record<string, string>
  headers: Record<string, string>
  rawBody: string
  /** Parsed JSON; the raw text when it is not JSON; undefined when there is no body. */
  body: unknown
  bodyIsJson: boolean
}

export type Reply = {
  status: number
  body?: Json | string | Buffer
  contentType?: string
  headers?: Record<string, string>
}

/** Close the connection without an answer, as an unreachable host would. */
export const DROP = Symbol('drop')
/** Keep the connection open and never answer, so the client's own time-out decides. */
export const HOLD = Symbol('hold')

export type Outcome = Reply | typeof DROP | typeof HOLD
export type Handler = (req: SimRequest) => Outcome | Promise<Outcome>

export function json(status: number, body: Json): Reply {
  return { status, body }
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8') {
  return { status, body, contentType } satisfies Reply
}

export function notFound(): Reply {
  return json(404, { message: 'Not found' })
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

// A wrong method is a client fault worth seeing, so it gets 405 and the Allow list.
export function byMethod(
  req: SimRequest,
  handlers: Partial<Record<Method, () => Outcome | Promise<Outcome>>>,
): Outcome | Promise<Outcome> {
  const handler = handlers[req.method as Method]
  if (handler) return handler()
  return {
    status: 405,
    body: { message: `Method ${req.method} not allowed` },
    headers: { Allow: Object.keys(handlers).join(', ') },
  }
}

export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, accept, authorization, lctoken, charset',
  'Access-Control-Max-Age': '600',
}

const maxBodyBytes = 20 * 1024 * 1024

function readBody(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > maxBodyBytes) {
        reject(new Error('body too large'))
        incoming.destroy()
        return
      }
      chunks.push(chunk)
    })
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    incoming.on('error', reject)
  })
}

function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of new URLSearchParams(rawQuery)) query[key] = value
  return query
}

function headerRecord(incoming: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [key, value] of Object.entries(incoming.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

export async function toSimRequest(
  incoming: IncomingMessage,
  party: Party,
  port: number,
): Promise<SimRequest> {
  const url = incoming.url ?? '/'
  const mark = url.indexOf('?')
  const path = mark === -1 ? url : url.slice(0, mark)
  const rawQuery = mark === -1 ? '' : url.slice(mark + 1)
  const rawBody = await readBody(incoming)
  let body: unknown = undefined
  let bodyIsJson = false
  if (rawBody !== '') {
    try {
      body = JSON.parse(rawBody)
      bodyIsJson = true
    } catch {
      body = rawBody
    }
  }
  return {
    party,
    port,
    method: (incoming.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    query: parseQuery(rawQuery),
    headers: headerRecord(incoming),
    rawBody,
    body,
    bodyIsJson,
  }
}

export function writeReply(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders, ...reply.headers }
  let payload: Buffer | string | undefined
  if (reply.body === undefined) {
    payload = undefined
  } else if (Buffer.isBuffer(reply.body)) {
    payload = reply.body
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream'
  } else if (typeof reply.body === 'string' && reply.contentType !== undefined) {
    payload = reply.body
    headers['Content-Type'] = reply.contentType
  } else {
    payload = JSON.stringify(reply.body)
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8'
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload))
  response.writeHead(reply.status, headers)
  response.end(payload)
}

export function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    // Loopback only: nothing of the stand-ins may be reachable from another machine.
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject)
      resolve()
    })
  })
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve())
    // Held requests (the "no answer" fault) and keep-alive sockets would keep close() waiting.
    server.closeAllConnections()
  })
}

export { createServer }
export type { IncomingMessage, Server, ServerResponse }
