import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { PinchingHand } from '@/screens/setup/art/SetupPictures'
import { PipeWithClip, SensorFront } from '@/screens/setup/art/UnclipPictures'
import { jump, move, stageOf } from '@/screens/setup/illustration'

// Wider than the pipe's picture, so the hand at the end of its slide stays in sight.
const stage = stageOf(540, 260)
const u = stage.unit
const SLIDE = 300

// A hand takes the sensor off its clip on the pipe and draws it away, over and over for
// as long as the screen shows it.
export function UnclipAnimation() {
  const [slide] = useState(() => new Animated.Value(0))
  const [hand] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        jump(hand, 1),
        move(slide, SLIDE, 1500, Easing.elastic(1)),
        Animated.delay(500),
        jump(hand, 0),
        jump(slide, 0),
        Animated.delay(700),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [slide, hand])

  const along = { transform: [{ translateX: Animated.multiply(slide, u) }] }
  return (
    <View style={styles.stage} accessibilityRole="image">
      <PipeWithClip width={480 * u} height={stage.height} />
      <Animated.View style={[styles.sensor, along]}>
        <SensorFront width={100 * u} height={130 * u} />
      </Animated.View>
      <Animated.View style={[styles.hand, along, { opacity: hand }]}>
        <PinchingHand width={105 * u} height={90 * u} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  stage: { width: stage.width, height: stage.height, alignSelf: 'center', overflow: 'hidden' },
  sensor: { position: 'absolute', left: 40 * u, top: 69 * u },
  // The fingers close on the sensor's right side.
  hand: { position: 'absolute', left: 120 * u, top: 89 * u },
})
