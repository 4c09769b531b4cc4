import type { Sensor, SimState } from '@/sim/state'

export type SensorTiming = {
  /** From an accepted Pair until the sensor is on the home network (or has given up). */
  joinMs: number
  /** From the sensor's Login until the cloud has it signed in. */
  loginMs: number
  /** How long a sensor with a pending update spends updating after signing in. */
  firmwareUpdateMs: number
}

export const defaultTiming: SensorTiming = { joinMs: 3000, loginMs: 1000, firmwareUpdateMs: 60_000 }

/** The sensor's times for an app whose set-up waits run at this factor of the real ones. */
export function scaledTiming(scale: number): SensorTiming {
  return {
    joinMs: Math.round(defaultTiming.joinMs * scale),
    loginMs: Math.round(defaultTiming.loginMs * scale),
    firmwareUpdateMs: Math.round(defaultTiming.firmwareUpdateMs * scale),
  }
}

export type LoginState = 'logged' | 'not-logged' | 'firmware-updating'

// The provisioning status codes the firmware reports alongside a Ping.
export const provisioningCodes = {
  connecting: '0',
  connected: '1',
  disconnected: '2',
  routerAuthFail: '17',
  noRouterFound: '20',
} as const

function readyAt(sensor: Sensor, timing: SensorTiming): number | undefined {
  const { cloudLoginAt } = sensor.link
  if (cloudLoginAt === undefined) return undefined
  return cloudLoginAt + (sensor.pendingUpdate ? timing.firmwareUpdateMs : 0)
}

/** Moves a sensor's link on to where the clock says it has got to. */
export function settle(sensor: Sensor, nowMs: number, timing: SensorTiming): void {
  const { link } = sensor
  if (link.pairing && nowMs >= link.pairing.settlesAt && link.network === undefined) {
    if (link.pairing.succeeds) link.network = link.pairing.network
  }
  const ready = readyAt(sensor, timing)
  if (ready !== undefined && link.network !== undefined && nowMs >= ready && !sensor.online) {
    sensor.online = true
    sensor.lastMessageAt = new Date(ready)
    if (sensor.pendingUpdate) {
      sensor.pendingUpdate = false
      sensor.firmware = bumpVersion(sensor.firmware)
    }
    // A sensor that comes back after losing its Wi-Fi reports normally again.
    if (sensor.status === 'No Signal' || sensor.status === 'Low Signal') {
      sensor.status = 'Leak Inactive'
      sensor.statusSince = new Date(ready)
      sensor.signal = 'HasSignal'
    }
  }
}

export function settleAll(state: SimState, nowMs: number, timing: SensorTiming): void {
  for (const sensor of state.sensors) settle(sensor, nowMs, timing)
}

export function loginState(sensor: Sensor, nowMs: number, timing: SensorTiming): LoginState {
  const { cloudLoginAt } = sensor.link
  if (cloudLoginAt === undefined || nowMs < cloudLoginAt || sensor.link.network === undefined) {
    return 'not-logged'
  }
  const ready = readyAt(sensor, timing) ?? cloudLoginAt
  return nowMs < ready ? 'firmware-updating' : 'logged'
}

export function pingState(sensor: Sensor, nowMs: number): { status: string; code: string } {
  const { pairing, network } = sensor.link
  if (network !== undefined) return { status: 'connected', code: provisioningCodes.connected }
  if (pairing && nowMs < pairing.settlesAt) {
    return { status: 'connecting', code: provisioningCodes.connecting }
  }
  if (pairing && !pairing.succeeds) {
    return {
      status: 'disconnected',
      code:
        pairing.network === '' ? provisioningCodes.noRouterFound : provisioningCodes.routerAuthFail,
    }
  }
  return { status: 'disconnected', code: provisioningCodes.disconnected }
}

function bumpVersion(version: string): string {
  const [major, minor] = version.split('.')
  return `${major ?? '4'}.${String(Number(minor ?? '0') + 1).padStart(2, '0')}`
}
