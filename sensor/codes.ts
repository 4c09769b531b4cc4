// The sensor's provisioning status codes, as its status notifications carry them (texts,
// not numbers). The member names keep the firmware's own spelling.
export const qv_faiures = {
  WIFI_PROV_STA_CONNECTING: '0',
  WIFI_PROV_STA_CONNECTED: '1',
  WIFI_PROV_STA_DISCONNECTED: '2',
  WIFI_PROV_STA_CONNECTION_FAILED: '3',
  WIFI_PROV_REGISTRED: '4',
  WIFI_PROV_REGISTRING: '5',
  WIFI_PROV_REGISTRING_FAILED: '6',
  WIFI_PROV_CERT_VERIFICATION_FAILED: '7',
  WIFI_PROV_CONNECTED_TO_SERVER: '8',
  WIFI_PROV_TLS_ERROR: '9',
  WIFI_PROV_REG_REQUEST_SENT: '10',
  WIFI_PROV_BAD_RESPONSE: '11',
  WIFI_PROV_SERVER_ERROR: '12',
  WIFI_PROV_SERVER_AUTHENTICATION: '13',
  WIFI_PROV_ROUTER_AUTH_EXPIRE: '14',
  WIFI_PROV_ROUTER_4WAY_HANDSHAKE_TIMEOUT: '15',
  WIFI_PROV_ROUTER_BEACON_TIMEOUT: '16',
  WIFI_PROV_ROUTER_AUTH_FAIL: '17',
  WIFI_PROV_ROUTER_ASSOC_FAIL: '18',
  WIFI_PROV_ROUTER_HANDSHAKE_TIMEOUT: '19',
  WIFI_PROV_NO_ROUTER_AP_FOUND: '20',
} as const

export type ProvisioningCode = (typeof qv_faiures)[keyof typeof qv_faiures]

// The link states offered with the sensor client; a numeric enum, so each value also maps
// back to its name.
export enum QuorvelStates {
  Unknown = 0,
  Connected = 1,
  TryingToConnect = 2,
  NotConnected = 3,
  Available = 4,
}

// The vocabulary of Espressif's unified Wi-Fi provisioning, which the firmware is built on.
// Kept beside the codes above for the provisioning paths that speak it; the default soft
// access point address below is that scheme's, not this sensor's.
export const DEFAULT_WIFI_BASE_URL = '192.168.4.1:80'

export const TransportType = { TRANSPORT_BLE: 0, TRANSPORT_SOFTAP: 1 } as const

export const SecurityType = { SECURITY_0: '0', SECURITY_1: '1' } as const

export const ProvisionFailureReason = {
  AUTH_FAILED: '0',
  NETWORK_NOT_FOUND: '1',
  DEVICE_DISCONNECTED: '2',
  DEVICE_SERVER_RESP_ERROR: '3',
  DEVICE_CERTIFICATE_EXPIRED: '4',
  DEVICE_WRONG_JSON: '5',
  UNKNOWN: '6',
} as const

export const HANDLER_PROV_SCAN = 'prov-scan'
export const HANDLER_PROTO_VER = 'proto-ver'
export const HANDLER_PROV_SESSION = 'prov-session'
export const HANDLER_PROV_CONFIG = 'prov-config'

export const EVENT_DEVICE_CONNECTED = 1
export const EVENT_DEVICE_CONNECTION_FAILED = 2
export const EVENT_DEVICE_DISCONNECTED = 3
export const EVENT_DEVICE_NOT_LOGGED = 4

export const WIFI_OPEN = 0
export const WIFI_WEP = 1
export const WIFI_WPA_PSK = 2
export const WIFI_WPA2_PSK = 3
export const WIFI_WPA_WPA2_PSK = 4
export const WIFI_WPA2_ENTERPRISE = 5

export const SESSION_STATE_0 = 0
export const SESSION_STATE_1 = 1

// The sensor's own access point, open while its button light is lit; its WPA password is
// the sensor's display id.
export const SENSOR_ACCESS_POINT = 'MyQuorvel'
