import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack'

// The welcome card slides up from one screen height below while fading in from 0.75,
// over an overlay that darkens to half.
export function modalStyleInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const p = current.progress
  return {
    cardStyle: {
      opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1], extrapolate: 'extend' }),
      transform: [
        {
          translateY: p.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'extend',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
    },
  }
}
