import { serveStatic } from '@/scripts/serveStatic'
import { startSimulator } from '@/sim/server'

// The web export beside the local stand-ins, as the demo and the browser tests run it.
// The export calls the simulator on its default ports, so they are fixed here too.
export async function startPreview(appPort: number, quiet: boolean): Promise<() => Promise<void>> {
  const sim = await startSimulator({ basePort: 4310, quiet })
  const app = await serveStatic('dist', appPort)
  return async () => {
    await sim.close()
    // A browser keeps its connections open; they must not hold the stop up.
    app.closeAllConnections()
    await new Promise<void>((done) => app.close(() => done()))
  }
}

export function stopOnSignal(stop: () => Promise<void>): void {
  const end = (): void => {
    void stop().then(() => process.exit(0))
  }
  process.on('SIGINT', end)
  process.on('SIGTERM', end)
}
