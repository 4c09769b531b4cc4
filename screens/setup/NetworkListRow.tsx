/*
 * Draws one network as a row with signal bars, the network's name and a chevron. The entry's rssi
 * is turned into a band and the band into a number of lit bars, while a press on the name hands
 * the whole entry back to the parent, which holds the selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { Pressable, StyleSheet, View } from 'react-native'

import { SignalBars } from '@/screens/setup/art/SetupPictures'
import { signalBand, type SignalBand } from '@/screens/setup/networkList'
import type { NetworkListEntry } from '@/sensor/sensorReplies'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh, vw } from '@/ui/scaling'

/**
 * Typed over the whole SignalBand union, so a band added there without a bar count here fails to
 * compile.
 */
const BARS: Readonly<Record<SignalBand, 1 | 2 | 3>> = { weak: 1, medium: 2, strong: 3 }

const ICON = 20

type Props = { entry: NetworkListEntry; onSelect: (entry: NetworkListEntry) => void }

export function NetworkListRow({ entry, onSelect }: Props) {
  // Without a band, no bars are drawn and no signal label is set, but the icon box keeps its fixed
  // size so the names stay aligned.
  const band = signalBand(entry.rssi)
  return (
    <View style={styles.row}>
      <View style={styles.icon} accessibilityLabel={band ? `${band} signal` : undefined}>
        {band ? <SignalBars lit={BARS[band]} size={ICON} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelect(entry)}
        style={styles.name}
        hitSlop={8}
      >
        <AppText style={styles.nameText} numberOfLines={2}>
          {entry.decodedSSID}
        </AppText>
      </Pressable>
      <Ionicons name="chevron-forward" color={Colors.white} size={18} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightNavy,
    borderRadius: 8,
    paddingVertical: 14 * vh,
    paddingHorizontal: 40 * vw,
    marginBottom: 10 * vh,
  },
  icon: { width: ICON, height: ICON },
  name: { flex: 1, marginHorizontal: 40 * vw },
  nameText: { color: Colors.white, fontWeight: 'bold', fontSize: 17 },
})
