import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  title: string
  onClose: () => void
  // The close glyph and its colour, where a card draws another.
  icon?: ComponentProps<typeof Ionicons>['name']
  iconColor?: string
  style?: StyleProp<ViewStyle>
}

// The heading of an overlay card, with the close icon that is its way out.
export function OverlayTitleRow({
  title,
  onClose,
  icon = 'close',
  iconColor = Colors.darkBlue,
  style,
}: Props) {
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
        <Ionicons name={icon} size={26} color={iconColor} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.darkBlue, fontSize: 20 * vh, fontWeight: 'bold', flexShrink: 1 },
})
