import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import { StrictMode, type ComponentType, type ReactElement } from 'react'

import type { RootStackParamList } from '@/app/navigationTypes'
import { OPTION_SETS } from '@/app/optionSets'
import { ROUTE_TABLE } from '@/app/routeTable'
import type { RouteName } from '@/app/routes'
import { installServices } from '@/platform/services'
import { createFakeServices, type FakeServices } from '@/test/fakes'
import { materialLight, themes } from '@/ui/theme'
import { ThemeContextProvider } from '@/ui/ThemeContext'

const Stack = createStackNavigator<RootStackParamList>()

// Swipe-back cannot be driven under jest, and its natively driven gesture event fails to
// attach to a card pushed while the first screen is still mounting.
export const TEST_SCREEN_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
}

type Options<R extends RouteName> = {
  services?: FakeServices
  params?: RootStackParamList[R]
  // Screens the test lands on, in place of the app's own.
  screens?: Partial<Record<RouteName, ComponentType<never>>>
  // Runs mount effects twice, as development builds do.
  strict?: boolean
}

// Renders one screen as the app would: inside the theme, a stack navigator holding
// every route, with a fresh set of platform fakes that the test can inspect.
export async function renderScreen<R extends RouteName>(
  route: R,
  component: ComponentType<never>,
  options: Options<R> = {},
) {
  const services = options.services ?? createFakeServices()
  installServices(services)
  const ui: ReactElement = (
    <ThemeContextProvider initialTheme={materialLight} supportedThemes={themes}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={TEST_SCREEN_OPTIONS}>
          {ROUTE_TABLE.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={
                (entry.name === route
                  ? component
                  : (options.screens?.[entry.name] ?? entry.component)) as never
              }
              options={OPTION_SETS[entry.options]}
              initialParams={entry.name === route ? (options.params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContextProvider>
  )
  const result = render(options.strict ? <StrictMode>{ui}</StrictMode> : ui)
  // Entered before anything the first draw started can settle, so a store read or a
  // request begun on mount updates the screen inside act, not in the gap after it.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
  })
  return { ...result, services }
}
