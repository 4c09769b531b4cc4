import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

type Props = { children?: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> }

// The scroll container of the forms. iOS scrolls the focused input clear of the keyboard
// through the keyboard insets; Android resizes the window (adjustResize) and its scroll
// view brings the focused child into sight. Taps reach the buttons while the keyboard is
// up, and the last field never ends under the home indicator.
export function FormScroll({ children, contentContainerStyle }: Props) {
  const { bottom } = useSafeAreaInsets()
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom + 24 }]}
    >
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
