/*
 * Checks that header titles grow by no more than 1.2 times when the system font scale is larger
 * than that. The first group reads the cap that two header option sets pass to the title, using a
 * bare screen that sets nothing but its title. The second group fixes the scale at 2.0 and works
 * out the drawn size on the app's own screens.
 */
import { screen } from '@testing-library/react-native'
import { useLayoutEffect, type ComponentType } from 'react'
import { PixelRatio, StyleSheet, View, type TextStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import type { RouteName } from '@/app/routes'
import { LoginScreen } from '@/screens/account/LoginScreen'
import { HereToHelpScreen } from '@/screens/info/HereToHelpScreen'
import { openStatusScreen, sensorRecord } from '@/screens/status/__tests__/statusFixtures'
import { LeakInactiveScreen } from '@/screens/status/LeakInactiveScreen'
import { renderScreen } from '@/test/renderWithProviders'
import { vh } from '@/ui/scaling'

type TitledProps = { navigation: { setOptions(options: { title: string }): void } }

function Titled({ navigation }: TitledProps) {
  // The dependency list keeps this to one call per navigation object; without it each render would
  // set the options again.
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
    expect(title.props).toMatchObject({ maxFontSizeMultiplier: 1.2, minimumFontScale: 1 })
  })
})

// The size the phone draws a text at: its style's size times the system font scale, the
// scale held to the text's own cap when it has one (a cap below 1 is none).
function drawnFontSize(text: ReactTestInstance): number {
  const { fontSize } = StyleSheet.flatten(text.props.style as TextStyle)
  // Without a size the product below would be NaN, so a clear error is raised instead.
  if (fontSize === undefined) throw new Error('the text has no size of its own')
  if (text.props.allowFontScaling === false) return fontSize
  const cap: unknown = text.props.maxFontSizeMultiplier
  const scale = PixelRatio.getFontScale()
  // At a scale of 2 and a cap of 1.2, a size of 20 is drawn at 20 * 1.2 = 24; with no cap it would
  // be 40.
  return fontSize * (typeof cap === 'number' && cap >= 1 ? Math.min(scale, cap) : scale)
}

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><rect width="200" height="100"/></svg>'

describe('header titles at a system font scale of 2.0', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // drawnFontSize reads the scale through this same function, so its results follow the mocked
    // value.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  // Each screen titles its header as it mounts, and some restyle the title.
  it.each<[string, RouteName, ComponentType<never>, string, number]>([
    ['the sign-in screen', 'LOGIN', LoginScreen as never, 'Sign In', 20 * vh],
    ['the help hub', 'HERE_TO_HELP', HereToHelpScreen as never, 'Here to help', 20 * vh],
  ])('grow 1.2 times on %s', async (_screen, route, component, title, size) => {
    await renderScreen(route, component)
    const heading = await screen.findByRole('heading', { name: title })
    expect(drawnFontSize(heading)).toBeCloseTo(size * 1.2)
  })

  it('grow 1.2 times on a status screen beside the tenant logo', async () => {
    await openStatusScreen('QUORVEL_STATUS_LEAKINACTIVE', LeakInactiveScreen as never, [
      sensorRecord('Leak Inactive', { brand_header_logo: LOGO }),
    ])
    // Shows that the logo is really in the header before the title beside it is measured.
    expect(screen.getByTestId('tenant-logo')).toBeTruthy()
    const heading = screen.getByRole('heading', { name: 'Quorvel Status' })
    // The status header starts from 22 * vh, so the expected size is 26.4 * vh.
    expect(drawnFontSize(heading)).toBeCloseTo(22 * vh * 1.2)
  })
})
