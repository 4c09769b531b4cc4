import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native'

import {
  EYELID,
  EYES,
  EyelidDrawing,
  EyesDrawing,
  FACE,
  FaceDrawing,
  SMILE,
  SmileDrawing,
} from '@/screens/setup/art/SensorFace'
import { SENSOR_GREY } from '@/screens/setup/art/SetupParts'
import { move } from '@/screens/setup/illustration'

const EYES_MS = 550
const SMILE_DELAY_MS = 500
const SMILE_STEP_MS = 1500

// The sensor's face, pleased to be online: its eyes squint, then it smiles, over and over
// until the screen goes. Positions are in the face's own units; a small screen shows the
// face smaller as a whole.
export function SmileAnimation() {
  const { width, height } = useWindowDimensions()
  const [eye] = useState(() => new Animated.Value(0))
  const [smile] = useState(() => new Animated.Value(1))
  const [masks] = useState(() => new Animated.Value(0))

  useEffect(() => {
    let running = true
    const timers: ReturnType<typeof setTimeout>[] = []
    const later = (ms: number, run: () => void) => {
      timers.push(setTimeout(() => running && run(), ms))
    }

    function animateEyes(): void {
      eye.setValue(0)
      move(eye, 25, EYES_MS, Easing.elastic(1)).start(({ finished }) => {
        if (running && finished) animateSmile()
      })
    }

    function animateSmile(): void {
      masks.setValue(1)
      later(SMILE_DELAY_MS, () => {
        smile.setValue(1)
        Animated.spring(smile, { toValue: 0.9, tension: 1, useNativeDriver: false }).start(
          ({ finished }) => {
            if (!running || !finished) return
            eye.setValue(0)
            masks.setValue(0)
          },
        )
      })
      // The next round starts on time, settled or not.
      later(SMILE_STEP_MS, animateEyes)
    }

    animateEyes()
    return () => {
      running = false
      timers.forEach(clearTimeout)
      eye.stopAnimation()
      smile.stopAnimation()
    }
  }, [eye, smile, masks])

  // Small enough on a short screen to leave the texts and the button in view below it.
  const fit = Math.min(1, (width - 40) / FACE.width, (0.4 * height) / FACE.height)
  const maskStyle = { opacity: masks, transform: [{ scale: smile }] }

  return (
    <View
      style={{ width: FACE.width * fit, height: FACE.height * fit }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.face, { transform: [{ scale: fit }] }]}>
        <FaceDrawing />
        <View style={[styles.layer, styles.smile]}>
          <SmileDrawing />
          <Animated.View style={[styles.layer, styles.leftMask, maskStyle]} />
          <Animated.View style={[styles.layer, styles.rightMask, maskStyle]} />
        </View>
        <View style={[styles.layer, styles.eyes]}>
          <EyesDrawing />
        </View>
        <Animated.View style={[styles.layer, styles.eyelid, { transform: [{ translateY: eye }] }]}>
          <EyelidDrawing />
        </Animated.View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // Scaled about its top-left corner into the frame the outer view keeps for it.
  face: {
    width: FACE.width,
    height: FACE.height,
    transformOrigin: 'top left',
  },
  layer: { position: 'absolute' },
  smile: { left: -112, top: 35, width: SMILE.width, height: SMILE.height },
  leftMask: { left: 220, top: 167, width: 7, height: 10, backgroundColor: SENSOR_GREY },
  rightMask: { left: 333, top: 167, width: 9, height: 7, backgroundColor: SENSOR_GREY },
  eyes: { left: 103.5, top: 135, width: EYES.width, height: EYES.height },
  eyelid: { left: 103.5, top: 113, width: EYELID.width, height: EYELID.height },
})
