import { Animated, Easing } from 'react-native'

import { vh } from '@/ui/scaling'

// The set-up illustrations are laid out on a stage of drawing units; a stage is as wide as
// a phone's illustration area allows, and every piece and movement scales with it.
export type Stage = { width: number; height: number; unit: number }

export function stageOf(unitsWide: number, unitsHigh: number, pixelsWide = 250 * vh): Stage {
  const unit = pixelsWide / unitsWide
  return { width: unitsWide * unit, height: unitsHigh * unit, unit }
}

// The movements of the set-up illustrations. They run on the JS driver: the browser build
// has no native one.
export function move(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.elastic(1),
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false })
}

export function jump(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: 0, useNativeDriver: false })
}
