import { serveStatic } from '@/scripts/serveStatic'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@/sim/seed'
import { startSimulator } from '@/sim/server'

const APP_PORT = Number(process.env.DEMO_PORT) || 4300

async function main(): Promise<void> {
  const sim = await startSimulator({ basePort: 4310 })
  const app = await serveStatic('dist', APP_PORT)
  console.log('')
  console.log(`Quorvel preview: http://127.0.0.1:${APP_PORT}/`)
  console.log(`Demo accounts (password ${DEMO_PASSWORD}):`)
  for (const account of DEMO_ACCOUNTS)
    console.log(`  ${account.email.padEnd(40)} ${account.description}`)
  console.log('Ctrl-C stops the preview and the stand-ins.')
  const stop = async (): Promise<void> => {
    await sim.close()
    app.close()
    process.exit(0)
  }
  process.on('SIGINT', () => void stop())
  process.on('SIGTERM', () => void stop())
}

void main()
