/*
 * Stops the server process that global setup left on globalThis, and waits until it has exited.
 */
import type { ChildProcess } from 'node:child_process'

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __servers?: ChildProcess }).__servers
  if (!servers || servers.exitCode !== null) return
  await new Promise<void>((done) => {
    servers.once('exit', () => done())
    servers.kill('SIGTERM')
  })
}
