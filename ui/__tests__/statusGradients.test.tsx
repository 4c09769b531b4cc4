/*
 * Runs one check over three status backgrounds: each must hand the gradient component its own
 * three colours, while the stops, the angle and the direction are common to them.
 */
import { render, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import type { ComponentType, ReactNode } from 'react'
import { Dimensions } from 'react-native'

import { AlertGradientBackground } from '@/ui/AlertGradientBackground'
import { GradientBackground } from '@/ui/GradientBackground'
import { gradientPoints } from '@/ui/gradientAngle'
import { WarningGradientBackground } from '@/ui/WarningGradientBackground'

type Background = ComponentType<{ children?: ReactNode }>

describe('the status gradients', () => {
  it.each<[string, Background, string[]]>([
    ['teal', GradientBackground, ['#0B2055', '#155174', '#2bd3c6']],
    ['warning', WarningGradientBackground, ['#0B2055', '#0A2055', '#CF6E2B']],
    ['alert', AlertGradientBackground, ['#0B2055', '#0B2055', '#cc383b']],
  ])(
    'runs the %s colours at 15 degrees with stops at 0.55, 0.75 and 0.95',
    async (_name, Bg, colours) => {
      await render(<Bg />)
      // Found by component type, so the props read are those the background passed in, before the
      // library works on them.
      const gradient = screen.UNSAFE_getByType(LinearGradient)
      expect(gradient.props.colors).toEqual(colours)
      expect(gradient.props.locations).toEqual([0.55, 0.75, 0.95])
      // From the bottom, slightly left, to the top, slightly right.
      const { start, end } = gradient.props
      expect(start.y).toBeGreaterThan(end.y)
      expect(start.x).toBeLessThan(end.x)
      // The background has to work out its points from the window's size: another size would turn
      // the same 15 degrees into other fractions, and toEqual allows no tolerance.
      const { width, height } = Dimensions.get('window')
      expect({ start, end }).toEqual(gradientPoints(15, width, height))
    },
  )
})
