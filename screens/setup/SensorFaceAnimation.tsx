import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { Pupils, SensorFace, WifiSign } from '@/screens/setup/art/SetupPictures'
import { jump, move, stageOf } from '@/screens/setup/illustration'

const stage = stageOf(200, 160)
const u = stage.unit
// A look of 100 moves the pupils to the right of their eyes.
const PUPIL_TRAVEL = 26 / 100

// The sensor's face looks about while the Wi-Fi sign blinks, as the phone joins its access
// point.
export function SensorFaceAnimation() {
  const [look] = useState(() => new Animated.Value(0))
  const [signal] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const glance = Animated.sequence([
      move(look, 100, 500, Easing.linear),
      Animated.loop(
        Animated.sequence([
          move(look, 90, 500, Easing.linear),
          move(look, 100, 500, Easing.linear),
        ]),
      ),
    ])
    const blink = Animated.loop(
      Animated.sequence([
        move(signal, 1, 750, Easing.linear),
        Animated.delay(250),
        jump(signal, 0),
      ]),
    )
    glance.start()
    blink.start()
    return () => {
      glance.stop()
      blink.stop()
    }
  }, [look, signal])

  const pupilsMove = { transform: [{ translateX: Animated.multiply(look, PUPIL_TRAVEL * u) }] }
  return (
    <View style={styles.stage} accessibilityRole="image">
      <SensorFace width={stage.width} height={stage.height} />
      <Animated.View style={[styles.pupils, pupilsMove]}>
        <Pupils width={80 * u} height={20 * u} />
      </Animated.View>
      <Animated.View style={[styles.signal, { opacity: signal }]}>
        <WifiSign width={40 * u} height={32 * u} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  stage: { width: stage.width, height: stage.height, alignSelf: 'center' },
  // The pupils rest at the left of the eyes, whose centres are 50 units apart.
  pupils: { position: 'absolute', left: 51 * u, top: 62 * u },
  signal: { position: 'absolute', left: 158 * u, top: 0 },
})
