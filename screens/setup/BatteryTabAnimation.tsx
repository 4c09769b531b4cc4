import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { BatteryTab, PinchingHand, SensorInHand } from '@/screens/setup/art/SetupPictures'
import { jump, move, stageOf } from '@/screens/setup/illustration'

const stage = stageOf(260, 150)
const u = stage.unit

// The sensor comes forward in one hand, the other hand takes hold of the battery tab and
// pulls it out, and the sensor goes back, for as long as the screen shows it.
export function BatteryTabAnimation() {
  const [sensorX] = useState(() => new Animated.Value(0))
  const [handX] = useState(() => new Animated.Value(0))
  const [pullX] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        move(sensorX, 25, 500),
        // Only the first cycle moves the hand: later ones hold it where it is.
        move(handX, -25, 500),
        Animated.delay(500),
        move(pullX, 50, 500),
        Animated.delay(500),
        jump(pullX, 0),
        move(sensorX, 0, 500),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [sensorX, handX, pullX])

  // Positions are in drawing units; the stage turns them into pixels.
  const tabX = Animated.multiply(Animated.add(sensorX, pullX), u)
  const pinchX = Animated.multiply(Animated.add(handX, pullX), u)
  return (
    <View style={styles.stage} accessibilityRole="image">
      <Animated.View style={[styles.tab, { transform: [{ translateX: tabX }] }]}>
        <BatteryTab width={60 * u} height={20 * u} />
      </Animated.View>
      <Animated.View
        style={[styles.sensor, { transform: [{ translateX: Animated.multiply(sensorX, u) }] }]}
      >
        <SensorInHand width={120 * u} height={140 * u} />
      </Animated.View>
      <Animated.View style={[styles.hand, { transform: [{ translateX: pinchX }] }]}>
        <PinchingHand width={70 * u} height={60 * u} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  stage: { width: stage.width, height: stage.height, alignSelf: 'center', overflow: 'hidden' },
  sensor: { position: 'absolute', left: 10 * u, top: 5 * u },
  // The tab sticks out of the case's right side; the pinching fingers meet at its end.
  tab: { position: 'absolute', left: 95 * u, top: 50 * u },
  hand: { position: 'absolute', left: 184 * u, top: 27 * u },
})
