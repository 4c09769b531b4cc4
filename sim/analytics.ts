/*
 * Accepts analytics events posted to /events and appends each one to the shared list
 * ctx.analytics. The path and content type are checked before parseEvent reads the body, and an
 * event takes a sequence number only once it has passed every check.
 */
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'

export type AnalyticsPost = { name: string; params: Record<string, string> }

// Firebase takes only text parameters; an event with anything else is refused here so the
// browser build cannot send what a phone could not.
function parseEvent(body: unknown): AnalyticsPost | string {
  if (!isObject(body)) return 'the body must be a JSON object'
  const { name, params } = body
  // One letter, then up to 39 letters, digits or underscores: tap_1 passes, 1tap does not.
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name)) {
    return 'name must be an event name'
  }
  if (!isObject(params)) return 'params must be an object'
  const texts: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string') return `params.${key} must be a text`
    texts[key] = value
  }
  return { name, params: texts }
}

export function handleAnalytics(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  if (req.path !== '/events') return notFound()
  return byMethod(req, {
    POST: () => {
      if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return json(415, { message: 'Content-Type must be application/json' })
      }
      const event = parseEvent(req.body)
      // parseEvent returns its complaint as a text, so a string here is the 400 message and an
      // object is the event.
      if (typeof event === 'string') return json(400, { message: event })
      ctx.analytics.push({ seq: ctx.nextSeq(), time: ctx.now().toISOString(), ...event })
      return { status: 204 }
    },
  })
}
