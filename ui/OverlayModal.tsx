import type { ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Colors } from '@/ui/colors'

type Props = {
  children?: ReactNode
  // How the card comes in, and how far the screen behind it is dimmed.
  animation?: 'slide' | 'fade'
  dim?: string
}

// An information or choice card that slides in over the screen. Its surround closes
// nothing and the platform's back button (Escape in the browser) is ignored: the card's
// own close control is the only way out.
export function OverlayModal({ children, animation = 'slide', dim }: Props) {
  return (
    <Modal transparent animationType={animation} visible onRequestClose={ignore}>
      <View style={[styles.surround, dim !== undefined && { backgroundColor: dim }]}>
        {children}
      </View>
    </Modal>
  )
}

function ignore(): void {}

const styles = StyleSheet.create({
  // The white card that an overlay's content stands on.
  card: { backgroundColor: Colors.white, borderRadius: 16, marginHorizontal: 20 },
  surround: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center' },
})

export const overlayCardStyle = styles.card
