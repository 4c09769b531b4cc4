import { startPreview, stopOnSignal } from '@/scripts/preview'

// For the browser tests: prints one line once both servers listen.
startPreview(true, Number(process.env.SIM_LATENCY_MS) || 0)
  .then(({ stop }) => {
    console.log('ready')
    stopOnSignal(stop)
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : 'the preview servers did not start')
    process.exit(1)
  })
