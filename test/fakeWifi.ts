import type {
  CurrentNetwork,
  JoinResult,
  PhonePlatform,
  WifiDone,
  WifiRouting,
  WifiService,
} from '@/platform/wifi/types'

export type WifiCall =
  | { op: 'join'; ssid: string; password: string }
  | { op: 'current' }
  | { op: 'leave'; ssid: string }
  | { op: 'disconnect' }
  | { op: 'route'; routing: WifiRouting }
  | { op: 'frequency' }

// A phone radio a test scripts: the answers of the next joins and network reads are queued,
// and every call is recorded in order. It answers as the radio of the phone that `os` names
// when called (the services' own `os`, so a test sets the phone in one place).
export type FakeWifi = WifiService & {
  calls: WifiCall[]
  ops(): WifiCall['op'][]
  // Answers of the next joins; once used up, joins succeed.
  joins: JoinResult[]
  // Answers of the next reads; once used up, a read answers the network the phone is on.
  reads: CurrentNetwork[]
  // The network the phone is on; leaving falls back to the home network, as phones do.
  network: string | null
  homeNetwork: string
  // Answers of the next routing requests; once used up, they succeed.
  routings: WifiDone[]
}

export function createFakeWifi(os: () => PhonePlatform = () => 'android'): FakeWifi {
  const record = (call: WifiCall) => {
    wifi.calls.push(call)
  }
  const unavailable: WifiDone = { kind: 'unavailable' }
  const wifi: FakeWifi = {
    calls: [],
    ops: () => wifi.calls.map((call) => call.op),
    joins: [],
    reads: [],
    network: 'Home-Network',
    homeNetwork: 'Home-Network',
    routings: [],
    async joinProtectedNetwork(ssid, password) {
      record({ op: 'join', ssid, password })
      const answer = wifi.joins.shift() ?? { kind: 'joined' }
      if (answer.kind === 'joined') wifi.network = ssid
      return answer
    },
    async currentNetwork() {
      record({ op: 'current' })
      const scripted = wifi.reads.shift()
      if (scripted) return scripted
      return wifi.network === null
        ? { kind: 'undetected' }
        : { kind: 'network', ssid: wifi.network }
    },
    async leaveNetwork(ssid) {
      record({ op: 'leave', ssid })
      if (os() !== 'ios') return unavailable
      if (wifi.network === ssid) wifi.network = wifi.homeNetwork
      return { kind: 'done' }
    },
    async disconnect() {
      record({ op: 'disconnect' })
      if (os() !== 'android') return unavailable
      wifi.network = wifi.homeNetwork
      return { kind: 'done' }
    },
    async routeTraffic(routing) {
      record({ op: 'route', routing })
      if (os() !== 'android') return unavailable
      return wifi.routings.shift() ?? { kind: 'done' }
    },
    async frequency() {
      record({ op: 'frequency' })
      return os() === 'android' ? 2437 : undefined
    },
  }
  return wifi
}
