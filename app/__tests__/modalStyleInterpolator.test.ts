/*
 * Checks the modal card's transition by evaluating its interpolations at fixed progress values,
 * without running an animation. Progress 0 is the start and 1 the settled card.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack'
import { Animated } from 'react-native'

import { modalStyleInterpolator } from '@/app/modalStyleInterpolator'

/**
 * `__getValue` is internal to React Native's animated nodes and absent from their public types,
 * hence the cast; it returns the current value synchronously.
 */
type Readable = { __getValue(): number }
const read = (value: unknown): number => (value as Readable).__getValue()

function stylesAt(p: number, height = 800) {
  const props = {
    current: { progress: new Animated.Value(p) },
    layouts: { screen: { width: 400, height } },
  } as unknown as StackCardInterpolationProps
  const { cardStyle, overlayStyle } = modalStyleInterpolator(props) as {
    cardStyle: { opacity: unknown; transform: [{ translateY: unknown }] }
    overlayStyle: { opacity: unknown }
  }
  return {
    opacity: read(cardStyle.opacity),
    offset: read(cardStyle.transform[0].translateY),
    overlay: read(overlayStyle.opacity),
  }
}

describe('welcome card transition', () => {
  // Worked for a height of 800: at 0.5 the opacity is 0.75 + 0.5 × 0.25 = 0.875, the offset 800 ×
  // 0.5 = 400 and the overlay 0.5 × 0.5 = 0.25.
  it.each([
    [0, 0.75, 800, 0],
    [0.5, 0.875, 400, 0.25],
    [1, 1, 0, 0.5],
    // Beyond the range the card keeps moving linearly while the overlay stays clamped.
    [1.5, 1.125, -400, 0.5],
    [-0.5, 0.625, 1200, 0],
  ])('at p = %s: opacity %s, offset %s, overlay %s', (p, opacity, offset, overlay) => {
    const s = stylesAt(p)
    expect(s.opacity).toBeCloseTo(opacity)
    expect(s.offset).toBeCloseTo(offset)
    expect(s.overlay).toBeCloseTo(overlay)
  })

  it('starts one screen height below its place', () => {
    expect(stylesAt(0, 915).offset).toBe(915)
  })
})
