// The phone's Wi-Fi control as the set-up road uses it. No call throws: each answers with
// a value, and a call the platform does not have answers "unavailable".

// The phone's system (`services().os`): the set-up road reads the current network and
// routes traffic differently on each.
export type PhonePlatform = 'ios' | 'android'

export type JoinResult = { kind: 'joined' } | { kind: 'refused'; reason: string }

export type CurrentNetwork =
  | { kind: 'network'; ssid: string }
  // On no network, or the phone will not tell which one (the library's "CouldNotDetectSSID").
  | { kind: 'undetected' }
  | { kind: 'failed'; reason: string }

// Android only: which network carries the app's own requests. The sensor's access point has
// no internet, and without "wifi-without-internet" Android sends the requests over mobile
// data instead.
export type WifiRouting = 'wifi-without-internet' | 'wifi-with-internet' | 'default'

export type WifiDone =
  { kind: 'done' } | { kind: 'failed'; reason: string } | { kind: 'unavailable' }

export interface WifiService {
  // A WPA-protected network, neither WEP nor hidden.
  joinProtectedNetwork(ssid: string, password: string): Promise<JoinResult>
  currentNetwork(): Promise<CurrentNetwork>
  // iOS: leave the network of that name.
  leaveNetwork(ssid: string): Promise<WifiDone>
  // Android: leave whatever network the phone is on.
  disconnect(): Promise<WifiDone>
  routeTraffic(routing: WifiRouting): Promise<WifiDone>
  // Android: the current network's frequency in MHz, for the log only.
  frequency(): Promise<number | undefined>
}
