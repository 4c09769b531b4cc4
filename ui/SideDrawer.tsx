import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react'
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { useEscapeKey } from '@/ui/escapeKey'

type Props = {
  open: boolean
  onOpenChange: (open: boolean) => void
  panel: ReactNode
  children?: ReactNode
}

const EDGE = 20
const SWIPE = 40

// A left-hand drawer on React Native's own Animated and PanResponder, so the same code
// runs on phones and in the browser. It follows `open`; its gestures (a swipe from the
// left edge, a swipe back, a tap beside the panel) ask the host to change it.
export function SideDrawer({ open, onOpenChange, panel, children }: Props) {
  const { width } = useWindowDimensions()
  const panelWidth = Math.min(width * 0.8, 320)
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0))

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 220,
      useNativeDriver: false,
    }).start()
  }, [open, progress])

  const openSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > SWIPE) onOpenChange(true)
        },
      }),
    [onOpenChange],
  )
  const closeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -SWIPE) onOpenChange(false)
        },
      }),
    [onOpenChange],
  )

  const close = useCallback(() => onOpenChange(false), [onOpenChange])
  useEscapeKey(open, close)

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] })
  const scrim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] })

  return (
    <View style={styles.fill}>
      {children}
      {!open ? <View style={[styles.edge, { width: EDGE }]} {...openSwipe.panHandlers} /> : null}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: scrim }]}
      >
        {/* Drawn only while open: a closed drawer leaves no stop for Tab or a screen reader. */}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="close menu"
            onPress={close}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        {...closeSwipe.panHandlers}
      >
        {open ? panel : null}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  scrim: { backgroundColor: '#000000' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0 },
})
