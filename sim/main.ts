import { DEMO_ACCOUNTS, DEMO_PASSWORD, HOME_NETWORK, SETUP_SENSORS } from '@/sim/seed'
import { startSimulator } from '@/sim/server'

/**
 * An unset or empty variable gives the fallback. "4311" gives 4311; "43.5", "-1" and "abc" end the
 * process.
 */
function numberSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback
  const value = Number(raw)
  if (!Number.isInteger(value) || value < 0) {
    console.error(`sim: ${name} must be a whole number, not "${raw}"`)
    process.exit(2)
  }
  return value
}

async function main() {
  // SIM_BASE_PORT wins over the EXPO_PUBLIC one. Set but empty it still wins, and numberSetting
  // then returns 4310.
  const simulator = await startSimulator({
    basePort: numberSetting(
      'SIM_BASE_PORT',
      process.env.SIM_BASE_PORT ?? process.env.EXPO_PUBLIC_SIM_BASE_PORT,
      4310,
    ),
    latencyMs: numberSetting('SIM_LATENCY_MS', process.env.SIM_LATENCY_MS, 0),
    verbose: process.env.SIM_VERBOSE === '1',
  })
  const { urls } = simulator
  const lines = [
    'Quorvel local stand-ins, on 127.0.0.1 only:',
    `  cloud backend        ${urls.cloud}   (control: ${urls.cloud}/__sim/)`,
    `  content host         ${urls.content}   (brands: ${urls.brands})`,
    `  photo service        ${urls.photos}`,
    `  support site         ${urls.support}`,
    `  place search         ${urls.places}/maps/api/place/`,
    `  analytics collector  ${urls.analytics}`,
    `  sensor (on its AP)   ${urls.sensor}`,
    `  phone Wi-Fi radio    ${urls.wifi}/wifi/`,
    '',
    `Demo accounts (password ${DEMO_PASSWORD}):`,
    ...DEMO_ACCOUNTS.map((account) => `  ${account.email.padEnd(40)} ${account.description}`),
    '',
    'Sensors ready for set-up (the display id is also the access-point password):',
    ...SETUP_SENSORS.map(
      (sensor) => `  ${sensor.displayId}  ${sensor.model.padEnd(14)} ${sensor.note}`,
    ),
    '',
    `The phone starts on "${HOME_NETWORK.ssid}" (Wi-Fi password ${HOME_NETWORK.password}).`,
    'Ctrl-C stops the stand-ins.',
  ]
  console.log(lines.join('\n'))

  const stop = () => {
    void simulator.close().then(() => process.exit(0))
  }
  // once removes the handler when it fires, so a second Ctrl-C during a slow close ends the
  // process at once.
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  const code = error instanceof Error && 'code' in error ? String(error.code) : ''
  console.error(
    code === 'EADDRINUSE'
      ? 'sim: a port is already in use; is another simulator running? (SIM_BASE_PORT moves it)'
      : `sim: could not start: ${String(error)}`,
  )
  process.exit(1)
})
