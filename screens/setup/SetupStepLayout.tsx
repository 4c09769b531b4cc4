import { HeaderHeightContext } from '@react-navigation/elements'
import { useContext, type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh, vw } from '@/ui/scaling'

type Props = {
  illustration: ReactNode
  instruction: string
  // Drawn at the foot of the screen, above the home indicator.
  footer: ReactNode
  // A header of the screen's own, above the scroll view, for a screen the navigator
  // draws none for; it covers the status bar itself.
  header?: ReactNode
}

// An instruction step of the set-up road: its looping illustration, the instruction in
// bold white, and the button that goes on at the bottom. The whole scrolls on small phones.
export function SetupStepLayout({ illustration, instruction, footer, header }: Props) {
  const insets = useSafeAreaInsets()
  // A screen without a header starts under the status bar.
  const headerHeight = useContext(HeaderHeightContext) ?? 0
  const top = headerHeight === 0 && header === undefined ? insets.top : 0
  return (
    <ScreenBackground>
      {header}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: top + 24 * vh, paddingBottom: insets.bottom + 24 * vh },
        ]}
      >
        {illustration}
        <AppText style={styles.instruction}>{instruction}</AppText>
        <View style={styles.fill} />
        {footer}
      </ScrollView>
    </ScreenBackground>
  )
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 60 * vw },
  instruction: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 18 * vh,
    lineHeight: 26 * vh,
    textAlign: 'center',
    marginTop: 24 * vh,
    marginBottom: 24 * vh,
  },
})
