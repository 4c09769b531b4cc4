// Which information panel the low-signal screen shows, by the sensor's type and status.

const SIGFOX = 'SigFoxQuorvel'

type PanelKeys = {
  title: string
  subtitle1: string
  subtitle2: string
  message1: string
  message2?: string
  message3?: string
  message4?: string
}

export type SignalPanel = {
  keys: PanelKeys
  // The Sigfox panels tell the panel the sensor's type.
  passesType: boolean
  reconnects: boolean
}

const SIGFOX_NO_SIGNAL: SignalPanel = {
  keys: {
    title: 'SIGFOX_NO_SIGNAL_HEADING',
    subtitle1: 'QUORVEL_AUDIO_MODE_SUBTITLE',
    subtitle2: '',
    message1: 'SIGFOX_NO_SIGNAL_COPY',
  },
  passesType: true,
  reconnects: false,
}

const SIGFOX_LOW_SIGNAL: SignalPanel = {
  keys: {
    title: 'LOW_SIGNAL',
    subtitle1: 'SIGNAL_CHECK_NO_SIGNAL',
    subtitle2: '',
    message1: 'SIGNAL_CHECK_NO_SIGNAL_INSTRUCTIONS_PT1',
  },
  passesType: true,
  reconnects: false,
}

const WIFI_LOST: SignalPanel = {
  keys: {
    title: 'WIFI_LOST_CONNECTION_TITLE',
    subtitle1: 'WIFI_LOST_CONNECTION_SUBTITLE',
    subtitle2: '',
    message1: 'WIFI_LOST_CONNECTION_MESSAGE_1',
    message2: 'WIFI_LOST_CONNECTION_MESSAGE_2',
    message3: 'WIFI_LOST_CONNECTION_MESSAGE_3',
    message4: 'WIFI_LOST_CONNECTION_MESSAGE_4',
  },
  passesType: false,
  reconnects: true,
}

// A Sigfox sensor in any other status has nothing to say here; every other sensor has lost
// its Wi-Fi, whichever of the two statuses brought it.
export function signalPanelOf(type: unknown, status: unknown): SignalPanel | undefined {
  if (type === SIGFOX) {
    if (status === 'No Signal') return SIGFOX_NO_SIGNAL
    if (status === 'Low Signal') return SIGFOX_LOW_SIGNAL
    return undefined
  }
  return WIFI_LOST
}
