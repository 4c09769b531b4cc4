import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'

import fixTimeZone from '../test/timeZone'

// jest's global setup runs outside its module mapping, so the servers run in a process
// of their own, under tsx like the demo.
export default async function globalSetup(): Promise<void> {
  // The browser and the stand-ins inherit the zone, as the unit tests' workers do.
  fixTimeZone()
  if (!existsSync('dist/index.html')) {
    throw new Error('No web export in dist/: run `npx expo export --platform web` first.')
  }
  const servers = spawn('node_modules/.bin/tsx', ['scripts/previewServers.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
  })
  await new Promise<void>((ready, fail) => {
    servers.once('exit', (code) => fail(new Error(`the preview servers stopped (${code})`)))
    servers.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) ready()
    })
  })
  ;(globalThis as { __servers?: ChildProcess }).__servers = servers
}
