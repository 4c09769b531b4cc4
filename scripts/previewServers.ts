import { serveStatic } from '@/scripts/serveStatic'
import { startSimulator } from '@/sim/server'

// The web export and the local stand-ins, for the browser tests: prints one line once
// both listen and stops both on SIGTERM.
async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT) || 4300
  const sim = await startSimulator({ basePort: 4310, quiet: true })
  const app = await serveStatic('dist', appPort)
  console.log('ready')
  const stop = async (): Promise<void> => {
    await sim.close()
    app.close()
    process.exit(0)
  }
  process.on('SIGTERM', () => void stop())
  process.on('SIGINT', () => void stop())
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'the preview servers did not start')
  process.exit(1)
})
