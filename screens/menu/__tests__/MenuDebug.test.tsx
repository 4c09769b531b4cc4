/*
 * Checks the one row that the menu adds when the Debug flag is on, in a test file of its own
 * because the module mock holds for the whole file. The environment is replaced by a copy with the
 * flag set, the drawer is opened on a host, and the debug row is pressed with a valid and an
 * expired token.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { appApi, type AppApi } from '@/config/environment'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { type Answer, createScriptedTransport } from '@/test/fakeTransport'
import { MenuHost } from '@/screens/menu/MenuHost'

// Card transitions and the drawer animate on timers; fake ones let them run inside act.
jest.useFakeTimers()

// A debug build: every shipped configuration has the flag off.
jest.mock('@/config/environment', () => {
  // Jest lifts the mock above the imports, so the real module is fetched inside the factory.
  // Everything but Debug keeps its real value, including the addresses the token check uses.
  const actual = jest.requireActual<{ appApi: AppApi }>('@/config/environment')
  return { ...actual, appApi: { ...actual.appApi, Debug: true } }
})

/**
 * Passes its route although the parameters are empty, and that alone is enough for the photos row
 * to appear.
 */
function Host({ navigation, route }: ScreenProps<'MYDEVICES'>) {
  return (
    <MenuHost navigation={navigation} route={route}>
      <Text>host content</Text>
    </MenuHost>
  )
}

async function openMenu(tokenCheck: Answer) {
  const transport = createScriptedTransport({ [appApi.USER_ACCOUNT_MYREAD_URL]: tokenCheck })
  // A token is all these cases need, since none of them looks at events or ids.
  const fakes = createFakeServices({ transport, store: createFakeStore({ token: 't' }) })
  await renderScreen('MYDEVICES', Host, {
    services: fakes,
    params: {},
    screens: probes(['WELCOME', 'DEBUG']),
  })
  await settle()
  await fireEvent.press(screen.getByLabelText('menu'))
  await settle()
}

describe('Menu in a debug build', () => {
  it('offers the debug entry between about and logout', async () => {
    await openMenu({ body: { username: 'ann' } })
    expect(screen.queryAllByTestId(/^menu-entry-/).map((n) => n.props.testID)).toEqual([
      'menu-entry-home',
      'menu-entry-add',
      'menu-entry-photos',
      'menu-entry-support',
      'menu-entry-about',
      'menu-entry-debug',
      'menu-entry-logout',
    ])
    // The text shown for DEBUG_MENU_TEXT, so the label is seen to pass through the catalogue.
    expect(screen.getByText('Debug UK CDN')).toBeTruthy()
  })

  it.each<[string, string, Answer]>([
    ['a valid', 'DEBUG', { body: { username: 'ann' } }],
    ['an expired', 'WELCOME', { body: { error: 52 } }],
  ])('with %s token the debug entry opens %s', async (_c, name, answer) => {
    await openMenu(answer)
    await fireEvent.press(screen.getByTestId('menu-entry-debug'))
    // Both outcomes are pushes onto the host, hence depth 2 either way.
    expect(await landed()).toEqual({ name, params: {}, depth: 2 })
  })
})
