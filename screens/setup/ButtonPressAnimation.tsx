import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { GreenButton, PressingHand, SensorInHand } from '@/screens/setup/art/SetupPictures'
import { jump, move, stageOf } from '@/screens/setup/illustration'

const stage = stageOf(260, 150)
const u = stage.unit
const LIGHT = 4.5 * u

// The sensor comes forward, a finger presses its green button, and the red light flashes
// three times and then stays lit, for as long as the screen shows it.
export function ButtonPressAnimation() {
  const [sensorX] = useState(() => new Animated.Value(0))
  const [handX] = useState(() => new Animated.Value(0))
  const [buttonShown] = useState(() => new Animated.Value(0))
  // Faded in once; later cycles show the button at full strength at once.
  const [buttonFade] = useState(() => new Animated.Value(0))
  const [light] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const flash = () => Animated.sequence([jump(light, 0), move(light, 1, 350, Easing.linear)])
    const loop = Animated.loop(
      Animated.sequence([
        jump(sensorX, 0),
        jump(handX, 0),
        move(sensorX, 25, 500),
        Animated.delay(500),
        move(handX, -75, 500),
        Animated.delay(500),
        jump(buttonShown, 1),
        move(buttonFade, 1, 1200, Easing.linear),
        flash(),
        flash(),
        flash(),
        // Three flashes start 350 ms apart; the light holds its last one out to 1200 ms.
        Animated.delay(150),
        Animated.delay(3500),
        jump(buttonShown, 0),
        jump(light, 0),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [sensorX, handX, buttonShown, buttonFade, light])

  const sensorMove = { transform: [{ translateX: Animated.multiply(sensorX, u) }] }
  return (
    <View style={styles.stage} accessibilityRole="image">
      <Animated.View style={[styles.sensor, sensorMove]}>
        <SensorInHand width={120 * u} height={140 * u} />
        <Animated.View
          style={[styles.button, { opacity: Animated.multiply(buttonShown, buttonFade) }]}
        >
          <GreenButton width={12 * u} height={24 * u} />
        </Animated.View>
        <Animated.View style={[styles.light, { opacity: light }]} />
      </Animated.View>
      <Animated.View
        style={[styles.hand, { transform: [{ translateX: Animated.multiply(handX, u) }] }]}
      >
        <PressingHand width={90 * u} height={40 * u} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  stage: { width: stage.width, height: stage.height, alignSelf: 'center', overflow: 'hidden' },
  sensor: { position: 'absolute', left: 10 * u, top: 5 * u },
  // Over the case's own button, on its right side.
  button: { position: 'absolute', left: 85 * u, top: 30 * u },
  light: {
    position: 'absolute',
    left: 60 * u - LIGHT / 2,
    top: 20 * u - LIGHT / 2,
    width: LIGHT,
    height: LIGHT,
    borderRadius: LIGHT / 2,
    backgroundColor: '#FF5A6E',
  },
  // The fingertip reaches the button once the hand has moved 75 units left.
  hand: { position: 'absolute', left: 200 * u, top: 27 * u },
})
