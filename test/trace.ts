import type { Clock } from '@/platform/clock/types'
import { REQUEST_TIMEOUT_MS } from '@/services/http'
import type { FakeServices } from '@/test/fakes'

// One ordered record of what a long run did: each wait, each request (method, path and
// query) and each analytics event, so a test states a whole sequence in one list. Waits are
// recorded and pass at once; the HTTP layer's own time-out never fires, so a scripted
// request always gets its answer.
export type Trace = string[]

export function traceOf(fakes: FakeServices): Trace {
  const trace: Trace = []
  const clock: Clock = {
    now: fakes.clock.now,
    sleep: (ms) => {
      if (ms === REQUEST_TIMEOUT_MS) return new Promise<void>(() => undefined)
      trace.push(`wait ${ms}`)
      return Promise.resolve()
    },
  }
  const { transport, analytics } = fakes
  fakes.clock = Object.assign(fakes.clock, clock)
  fakes.transport = (input, init) => {
    const url = new URL(input)
    trace.push(`${init?.method ?? 'GET'} ${url.pathname}${url.search}`)
    return transport(input, init)
  }
  const logEvent = analytics.logEvent.bind(analytics)
  analytics.logEvent = async (name, params) => {
    trace.push(`event ${name}`)
    await logEvent(name, params)
  }
  return trace
}
