import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { QuorvelInfoPanel } from '@/screens/status/cards/QuorvelInfoPanel'
import {
  keepDisplayIdForReconnect,
  openReconnectRoute,
} from '@/screens/status/cards/reconnectJourney'
import { signalPanelOf } from '@/screens/status/signalPanels'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'

type Props = ScreenProps<'QUORVEL_STATUS_LOWSIGNAL'>

// A sensor the cloud hears too little from: what to do about it, for a Sigfox sensor with a
// weak or no signal, or for a Wi-Fi sensor that lost its network, which can be reconnected.
// It shows the record it was opened with and never refreshes it.
export function LowSignalScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const frame = useStatusFrame(route.params?.device, { refresh: false })
  const { opening } = frame
  const panel = signalPanelOf(opening?.device_type, opening?.device_status)
  const asking = useRef(false)

  // The id is kept before the user is asked, whatever they then choose.
  async function confirmReconnect(): Promise<void> {
    if (asking.current || opening === undefined) return
    asking.current = true
    try {
      await keepDisplayIdForReconnect(opening)
      services().alert.alert(
        t('RECONNECT'),
        t('RECONNECT_MY_QUORVEL'),
        [
          { text: t('RECONNECT'), onPress: () => openReconnectRoute(navigation) },
          { text: t('INFO_MODAL_CANCEL_BUTTON'), style: 'cancel' },
        ],
        { cancelable: true },
      )
    } finally {
      asking.current = false
    }
  }

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="alert"
      menuGetsRoute
    >
      <View style={styles.cards}>
        {panel ? (
          <QuorvelInfoPanel
            {...panel.keys}
            type={panel.passesType ? opening?.device_type : undefined}
            name={opening?.first_name}
            status={opening?.device_status}
            onReconnect={panel.reconnects ? () => void confirmReconnect() : undefined}
          />
        ) : null}
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
