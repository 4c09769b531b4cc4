/*
 * Shared plumbing for the simulator tests: it starts a simulator on ports of its own, sends JSON
 * requests and signs in to get a token.
 */
import { SIM_BASE_PORT } from '@/scripts/ports'
import { DEMO_PASSWORD } from '@/sim/seed'
import { startSimulator, type Simulator, type SimulatorOptions } from '@/sim/server'

// Well above the preview's ports (which EXPO_PUBLIC_SIM_BASE_PORT moves, and these with them)
// and one block of ten per jest worker, so parallel files and checkouts never clash.
export function testBasePort(): number {
  // Worker 1 starts at the base plus 1110 and worker 2 at the base plus 1120. Files run by one
  // worker share a block, so each must close its simulator before the next starts.
  return SIM_BASE_PORT + 1100 + Number(process.env.JEST_WORKER_ID ?? '1') * 10
}

export function start(options: SimulatorOptions = {}): Promise<Simulator> {
  // The caller's options are spread last and win over the port and the quiet flag.
  return startSimulator({ basePort: testBasePort(), quiet: true, ...options })
}

export type Sent = { status: number; body: unknown; text: string }

export async function send(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Sent> {
  const response = await fetch(url, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  // A response body can be read only once, so the text is taken first and parsed from there.
  const text = await response.text()
  let body: unknown = undefined
  try {
    body = text === '' ? undefined : JSON.parse(text)
  } catch {
    body = undefined
  }
  return { status: response.status, body, text }
}

export async function signIn(sim: Simulator, username: string): Promise<string> {
  const reply = await send(`${sim.urls.cloud}/v1.0/User/Account/MyLogin/env?env=0`, {
    method: 'PUT',
    body: { username, password: DEMO_PASSWORD },
  })
  const body = reply.body as { token?: unknown }
  if (typeof body.token !== 'string') throw new Error('sign-in failed')
  return body.token
}
