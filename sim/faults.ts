import { isParty, type Party, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'

// One switched-on failure. `path` matches the request path exactly, the path with its query
// exactly, or, when it ends in "*", as a prefix of the path with its query.
export type Fault = {
  id: number
  path: string
  party?: Party
  method?: string
  delayMs?: number
  /** Answer 200 with `{ error, description }` in place of the real reply. */
  error?: number | string
  /** Answer with this HTTP status (with the `error` body when `error` is set too). */
  status?: number
  /** Never answer: the client's own time-out decides. */
  noAnswer?: boolean
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean
  /** How many more requests this fault applies to; unset means until it is cleared. */
  times?: number
}

export type FaultSetting = Omit<Fault, 'id'>

export function parseFaultSetting(value: unknown): FaultSetting | string {
  if (!isObject(value)) return 'the body must be a JSON object'
  const { path, party, method, delayMs, error, status, noAnswer, malformed, times } = value
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a text starting with /'
  if (party !== undefined && !isParty(party)) return 'party is not one of the known parties'
  if (method !== undefined && typeof method !== 'string') return 'method must be a text'
  if (delayMs !== undefined && !isNonNegativeInteger(delayMs)) return 'delayMs must be ms'
  if (error !== undefined && typeof error !== 'number' && typeof error !== 'string') {
    return 'error must be a number or a text'
  }
  if (status !== undefined && !(isNonNegativeInteger(status) && status >= 100 && status < 600)) {
    return 'status must be an HTTP status'
  }
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') return 'noAnswer must be a boolean'
  if (malformed !== undefined && typeof malformed !== 'boolean')
    return 'malformed must be a boolean'
  if (times !== undefined && !(isNonNegativeInteger(times) && times > 0)) {
    return 'times must be a positive whole number'
  }
  if (
    delayMs === undefined &&
    error === undefined &&
    status === undefined &&
    noAnswer !== true &&
    malformed !== true
  ) {
    return 'a fault needs one of delayMs, error, status, noAnswer, malformed'
  }
  return {
    path,
    ...(party !== undefined && { party }),
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(delayMs !== undefined && { delayMs }),
    ...(error !== undefined && { error }),
    ...(status !== undefined && { status }),
    ...(noAnswer === true && { noAnswer }),
    ...(malformed === true && { malformed }),
    ...(times !== undefined && { times }),
  }
}

function isNonNegativeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
}

function pathMatches(pattern: string, req: SimRequest): boolean {
  const full = req.rawQuery === '' ? req.path : `${req.path}?${req.rawQuery}`
  if (pattern.endsWith('*')) return full.startsWith(pattern.slice(0, -1))
  return pattern === req.path || pattern === full
}

export class FaultBoard {
  private faults: Fault[] = []
  private nextId = 1

  add(setting: FaultSetting): Fault {
    const fault = { id: this.nextId++, ...setting }
    this.faults.push(fault)
    return fault
  }

  list(): readonly Fault[] {
    return this.faults
  }

  clear(): void {
    this.faults = []
  }

  remove(id: number): boolean {
    const before = this.faults.length
    this.faults = this.faults.filter((fault) => fault.id !== id)
    return this.faults.length !== before
  }

  /** The first matching fault, used up by one when it counts down. */
  take(req: SimRequest): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.party === undefined || candidate.party === req.party) &&
        // A preflight is only faulted when asked for by name: the browser hides its failure
        // behind a generic network error, which would mask the fault the test meant.
        (candidate.method === undefined
          ? req.method !== 'OPTIONS'
          : candidate.method === req.method) &&
        pathMatches(candidate.path, req),
    )
    if (fault?.times !== undefined) {
      fault.times -= 1
      if (fault.times === 0) this.remove(fault.id)
    }
    return fault
  }
}
