import { existsSync } from 'node:fs'
import type { Server } from 'node:http'

import { APP_PORT, SIM_BASE_PORT } from '@/e2e/ports'
import { serveStatic } from '@/scripts/serveStatic'
import { startSimulator } from '@/sim/server'

type Running = { app: Server; sim: { close(): Promise<void> } }

export default async function globalSetup(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    throw new Error('No web export in dist/: run `npx expo export --platform web` first.')
  }
  const app = await serveStatic('dist', APP_PORT)
  const sim = await startSimulator({ basePort: SIM_BASE_PORT, quiet: true })
  ;(globalThis as { __e2e?: Running }).__e2e = { app, sim }
}
