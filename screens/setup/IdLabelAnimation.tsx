import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { ID_LABEL_BOX, SensorBack, SensorIdLabel } from '@/ui/art/SensorBack'
import { vh } from '@/ui/scaling'

const PHASE_MS = 1200
const SIZE = 220 * vh
// The drawing is 200 units across.
const UNIT = SIZE / 200
const LABEL = {
  left: ID_LABEL_BOX.x * UNIT,
  top: ID_LABEL_BOX.y * UNIT,
  width: ID_LABEL_BOX.width * UNIT,
  height: ID_LABEL_BOX.height * UNIT,
}

// The id label pulses over the back of the sensor: it grows while it fades in, then
// shrinks while it fades out, for as long as the screen shows it.
export function IdLabelAnimation() {
  const [opacity] = useState(() => new Animated.Value(0.75))
  // One driver for the scale: 0 is 1.25 times, 1 is the label's own size.
  const [drive] = useState(() => new Animated.Value(0.75))

  useEffect(() => {
    let running = true
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PHASE_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      })

    function grow(): void {
      timing(opacity, 1).start()
      drive.setValue(1)
      timing(drive, 0.75).start(({ finished }) => {
        if (running && finished) shrink()
      })
    }
    function shrink(): void {
      opacity.setValue(1)
      timing(opacity, 0).start()
      drive.setValue(0.75)
      timing(drive, 1).start(({ finished }) => {
        if (running && finished) grow()
      })
    }

    grow()
    return () => {
      running = false
      opacity.stopAnimation()
      drive.stopAnimation()
    }
  }, [opacity, drive])

  const scale = drive.interpolate({ inputRange: [0, 1], outputRange: [1.25, 1] })

  return (
    <View style={styles.frame}>
      <SensorBack size={SIZE} />
      <Animated.View style={[styles.overlay, LABEL, { opacity, transform: [{ scale }] }]}>
        <SensorIdLabel width={LABEL.width} height={LABEL.height} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  overlay: { position: 'absolute' },
})
