import { StyleSheet, View } from 'react-native'

import type { Navigator } from '@/app/navigate'
import { Personalisation } from '@/screens/status/cards/Personalisation'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import { SyncInfo } from '@/screens/status/cards/SyncInfo'
import { lastSyncOf } from '@/screens/status/lastSync'
import type { DeviceRecord } from '@/services/deviceRecords'

type Props = { record: DeviceRecord | undefined; navigation: Navigator }

// The sensor's home beside its last contact, as the account loaded them. The change of
// network keeps the sensor's display id, then opens the reconnect journey.
export function AddressAndSync({ record, navigation }: Props) {
  const address = record?.deviceAddress
  const reconnect = () => {
    if (record !== undefined) void startReconnectJourney(navigation, record)
  }
  return (
    <View style={styles.pair}>
      <Personalisation
        style={styles.half}
        addressLine1={address?.address_1}
        addressLine2={address?.address_2}
        addressLine3={address?.city}
        addressLine4={address?.postCode}
      />
      <SyncInfo
        style={styles.half}
        connectionStatus
        syncDate={lastSyncOf(record)}
        reconnect={reconnect}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
})
