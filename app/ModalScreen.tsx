/*
 * Draws a centred panel filled by whatever the route's `builder` returns, with a cross that closes
 * it. Content and follow-up action both arrive as functions in the route parameters, and either
 * may be missing.
 */
import { StyleSheet, useWindowDimensions } from 'react-native'
import Svg, { Line } from 'react-native-svg'

import type { ScreenProps } from '@/app/navigationTypes'
import { Button } from '@/ui/Button'
import { Column } from '@/ui/Column'
import { Row } from '@/ui/Row'
import { Themed } from '@/ui/Themed'

export function ModalScreen({ navigation, route }: ScreenProps<'MODAL'>) {
  // Read through the hook, so the panel stays at 80% of the window when its size changes: 320 at a
  // width of 400.
  const { width } = useWindowDimensions()
  const params = route.params
  const close = (): void => {
    // Going back first takes the modal off the stack, so a screen that `onClose` opens lands on
    // the one below and not on top of the modal.
    navigation.goBack()
    params?.onClose?.()
  }
  return (
    <Column alignItems="center" justifyContent="center" style={styles.fill}>
      <Themed.View style={[styles.panel, { width: width * 0.8 }]}>
        <Row justifyContent="flex-end">
          <Button effect="opacity" onPress={close} accessibilityLabel="close">
            <CloseCross />
          </Button>
        </Row>
        <Column alignItems="center">{params?.builder?.()}</Column>
      </Themed.View>
    </Column>
  )
}

function CloseCross() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Line x1={1} y1={1} x2={11} y2={11} stroke="#FFFFFF" strokeWidth={2} />
      <Line x1={11} y1={1} x2={1} y2={11} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderRadius: 12, minHeight: 200 },
})
