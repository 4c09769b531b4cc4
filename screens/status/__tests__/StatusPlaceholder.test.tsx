/*
 * Renders the three status screens that show nothing but their name, and checks that the header
 * and menu are there while the sensor's data is not. The record handed over is deliberately filled
 * with things that could leak through.
 */
import { screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { RouteName } from '@/app/routes'
import { openStatusScreen, sensorRecord } from '@/screens/status/__tests__/statusFixtures'
import { EngineerBookedNoLeakScreen } from '@/screens/status/EngineerBookedNoLeakScreen'
import { EngineerBookedScreen } from '@/screens/status/EngineerBookedScreen'
import { InstalledScreen } from '@/screens/status/InstalledScreen'

jest.useFakeTimers()

afterEach(() => jest.restoreAllMocks())

/**
 * A logo that parses, so its absence from the header comes from the screen leaving it out and not
 * from a failed drawing.
 */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'

describe('the screens that hold only their name', () => {
  it.each<[string, RouteName, ComponentType<never>]>([
    ['EngineerBookedScreen', 'QUORVEL_STATUS_ENGINEERBOOKED', EngineerBookedScreen as never],
    [
      'EngineerBookedNoLeakScreen',
      'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK',
      EngineerBookedNoLeakScreen as never,
    ],
    ['InstalledScreen', 'QUORVEL_STATUS_INSTALLED', InstalledScreen as never],
  ])(
    'show "%s" under the status header, and nothing of the sensor handed to them',
    async (name, route, component) => {
      const { transport } = await openStatusScreen(route, component, [
        sensorRecord('Eng Visit', { brand_header_logo: LOGO }),
      ])
      expect(screen.getByText(name)).toBeTruthy()
      expect(screen.getByText('Quorvel Status')).toBeTruthy()
      expect(screen.getByLabelText('menu')).toBeTruthy()
      expect(screen.queryByTestId('tenant-logo')).toBeNull()
      expect(screen.queryByText('14 Mill Lane')).toBeNull()
      // An empty list shows that these screens open without the refresh that other status screens
      // start on focus.
      expect(transport.requests).toEqual([])
    },
  )
})
