import Ionicons from '@expo/vector-icons/Ionicons'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { title: string; onClose: () => void; style?: StyleProp<ViewStyle> }

// The heading of an overlay card, with the close icon that is its way out.
export function OverlayTitleRow({ title, onClose, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={12}
        onPress={onClose}
      >
        <Ionicons name="close" size={26} color={Colors.darkBlue} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.darkBlue, fontSize: 20 * vh, fontWeight: 'bold', flexShrink: 1 },
})
