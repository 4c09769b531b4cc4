import { APP_PORT, SETUP_WAIT_SCALE, SIM_BASE_PORT } from '@/scripts/ports'
import { serveStatic } from '@/scripts/serveStatic'
import { scaledTiming } from '@/sim/sensorLink'
import { startSimulator } from '@/sim/server'

// The web export beside the local stand-ins, as the demo and the browser tests run it, on the
// ports the export was built to call.
export async function startPreview(
  quiet: boolean,
  latencyMs = 0,
  exportDir = 'dist',
): Promise<{ appPort: number; stop: () => Promise<void> }> {
  const sim = await startSimulator({
    basePort: SIM_BASE_PORT,
    quiet,
    latencyMs,
    timing: scaledTiming(SETUP_WAIT_SCALE),
  })
  const app = await serveStatic(exportDir, APP_PORT)
  const stop = async (): Promise<void> => {
    await sim.close()
    // A browser keeps its connections open; they must not hold the stop up.
    app.closeAllConnections()
    await new Promise<void>((done) => app.close(() => done()))
  }
  return { appPort: APP_PORT, stop }
}

export function stopOnSignal(stop: () => Promise<void>): void {
  const end = (): void => {
    void stop().then(() => process.exit(0))
  }
  process.on('SIGINT', end)
  process.on('SIGTERM', end)
}
