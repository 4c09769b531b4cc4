/*
 * Renders a titled screen under one route for each of two header sets and checks the scaling
 * limits that reach the drawn title.
 */
import { screen } from '@testing-library/react-native'
import { useLayoutEffect } from 'react'
import { View } from 'react-native'

import type { RouteName } from '@/app/routes'
import { renderScreen } from '@/test/renderWithProviders'

type TitledProps = { navigation: { setOptions(options: { title: string }): void } }

function Titled({ navigation }: TitledProps) {
  // The title is set in a layout effect, so the header has it before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: 'Titled screen' }), [navigation])
  return <View />
}

describe('header option sets', () => {
  // The system font-scale setting would otherwise double a header title at a scale of 2.0.
  it.each<[string, RouteName]>([
    ['the blue header', 'LOGIN'],
    ['the status header', 'ABOUT'],
  ])('caps the title of %s at 1.2 times the font scale', async (_set, route) => {
    await renderScreen(route, Titled as never)
    const title = await screen.findByRole('heading', { name: 'Titled screen' })
    // With this cap a title of size 20 is drawn at 24 under a system scale of 2.0, not at 40.
    expect(title.props).toMatchObject({ maxFontSizeMultiplier: 1.2, minimumFontScale: 1 })
  })
})
