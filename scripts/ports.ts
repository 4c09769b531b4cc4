import { waitScale } from '@/config/waitScale'

// One setting moves the whole preview: the build calls the stand-ins from
// EXPO_PUBLIC_SIM_BASE_PORT (config/settings.ts reads the same name), so the servers must
// listen where the build was told they are. The app itself is served ten ports below.
const DEFAULT_SIM_BASE_PORT = 4310

function basePortSetting(): number {
  // Read through a copy of the environment: babel-preset-expo rewrites a literal
  // process.env.EXPO_PUBLIC_* read into an app-bundle import, which Node cannot load.
  const { env } = process
  const raw = env.EXPO_PUBLIC_SIM_BASE_PORT
  if (raw === undefined || raw === '') return DEFAULT_SIM_BASE_PORT
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 1034 || port > 65_000) {
    throw new Error(`EXPO_PUBLIC_SIM_BASE_PORT must be a port from 1034 to 65000, not "${raw}"`)
  }
  return port
}

export const SIM_BASE_PORT = basePortSetting()

// The preview build's factor on the set-up road's fixed waits (config/waitScale.ts). The
// stand-in sensor takes its times in the same proportion, so a shortened road still finds
// the sensor joined, signed in and updated when the app looks.
function setupWaitScaleSetting(): number {
  const { env } = process
  return waitScale(env.EXPO_PUBLIC_SETUP_WAIT_SCALE)
}

export const SETUP_WAIT_SCALE = setupWaitScaleSetting()
export const APP_PORT = SIM_BASE_PORT - 10
