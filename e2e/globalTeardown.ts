import type { Server } from 'node:http'

type Running = { app: Server; sim: { close(): Promise<void> } }

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2e?: Running }).__e2e
  if (!running) return
  await running.sim.close()
  await new Promise<void>((done) => running.app.close(() => done()))
}
