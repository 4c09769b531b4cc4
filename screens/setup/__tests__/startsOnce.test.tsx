/*
 * Guards against double starts by mounting two set-up screens under StrictMode and counting the
 * requests that reach a scripted transport. mountTwice prepares the services, renders the screen
 * without a navigator, waits for the work to settle and returns the transport for counting.
 */
import { render } from '@testing-library/react-native'
import { StrictMode, type ComponentType } from 'react'

import { installServices } from '@/platform/services'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { goodSensorRoutes, HOME_SSID } from '@/screens/setup/__tests__/sensorRoutes'
import { NetworkListScreen } from '@/screens/setup/NetworkListScreen'
import { RegisterQuorvelScreen } from '@/screens/setup/RegisterQuorvelScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport } from '@/test/fakeTransport'
import { traceOf } from '@/test/trace'
import { materialLight, themes } from '@/ui/theme'
import { ThemeContextProvider } from '@/ui/ThemeContext'

// Development builds run a screen's mount effects twice; the set-up runs they start must
// still start once, or the sensor would be paired and registered twice.
async function mountTwice(Screen: ComponentType<never>, params: object) {
  const transport = createScriptedTransport(goodSensorRoutes('secret'))
  const services = createFakeServices({
    transport,
    store: createFakeStore({ quorvelID: 'L2GLDNMR' }),
  })
  traceOf(services)
  // Installed before render, since the mount effects start their runs during it.
  installServices(services)
  // These stubs do nothing, so a run that reaches a navigation call can carry on without a
  // navigator.
  const navigation = { setOptions: () => {}, navigate: () => {}, replace: () => {} }
  const Bare = Screen as ComponentType<{ navigation: object; route: object }>
  render(
    <StrictMode>
      <ThemeContextProvider initialTheme={materialLight} supportedThemes={themes}>
        <Bare navigation={navigation} route={{ key: 'k', name: 'screen', params }} />
      </ThemeContextProvider>
    </StrictMode>,
  )
  // Counting before this wait could miss a second run that had not yet sent its request.
  await settle()
  return transport
}

describe('a run a set-up screen starts on mount', () => {
  it('pairs the sensor once from the registration screen', async () => {
    const transport = await mountTwice(RegisterQuorvelScreen as never, {
      ssid: HOME_SSID,
      pwd: 'secret',
      decodedSSID: 'Home+/Net',
    })
    // A count of exactly one also fails when the screen starts no run. The prefix match accepts
    // whatever follows /Pair in the path.
    expect(transport.paths().filter((path) => path.startsWith('/Pair'))).toHaveLength(1)
  })

  it('asks for the networks once from the network list', async () => {
    const transport = await mountTwice(NetworkListScreen as never, {})
    expect(transport.paths().filter((path) => path === '/NetList')).toHaveLength(1)
  })
})
