/*
 * Starts the preview, prints its address and the demo accounts, then hands its stop function to
 * the signal handling.
 */
import { startPreview, stopOnSignal } from '@/scripts/preview'
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@/sim/seed'

startPreview(false)
  .then(({ appPort, stop }) => {
    console.log('')
    console.log(`Quorvel preview: http://127.0.0.1:${appPort}/`)
    console.log(`Demo accounts (password ${DEMO_PASSWORD}):`)
    for (const account of DEMO_ACCOUNTS) {
      // Padding only aligns the descriptions; an address over 40 characters is printed whole.
      console.log(`  ${account.email.padEnd(40)} ${account.description}`)
    }
    console.log('Ctrl-C stops the preview and the stand-ins.')
    stopOnSignal(stop)
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : 'the preview did not start')
    // The non-zero code lets a calling script notice the failure.
    process.exit(1)
  })
