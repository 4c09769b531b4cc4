import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes'
import { isRoute, type RouteName } from '@/app/routes'

// What the helpers need of a navigation handle, so plain journey functions can be
// driven by a fake in tests.
export type Navigator = Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'replace'>>

type Loose = (route: string, params?: object, options?: { pop: boolean }) => void

// React Navigation 7 pushes on navigate. This app returns to the topmost screen of
// the route when one is on the stack, dropping those above it and handing it the new
// parameters; otherwise it pushes. A text that is no route changes nothing.
export function navigate<R extends RouteName>(
  navigation: Navigator,
  route: R,
  params?: RootStackParamList[R],
): void
export function navigate(navigation: Navigator, route: string, params?: object): void {
  if (!isRoute(route)) return
  ;(navigation.navigate as unknown as Loose)(route, params, { pop: true })
}

export function replace<R extends RouteName>(
  navigation: Navigator,
  route: R,
  params?: RootStackParamList[R],
): void
export function replace(navigation: Navigator, route: string, params?: object): void {
  if (!isRoute(route) || !navigation.replace) return
  ;(navigation.replace as unknown as Loose)(route, params)
}

type StackState = { routes: readonly { name: string; params?: object }[] }

export type ReturningNavigator = Navigator & { getState(): StackState }

// Back to the topmost screen of the route with the parameters it already holds, dropping
// those above it. False, and nothing changes, when no screen of that route is on the stack.
export function returnTo(navigation: ReturningNavigator, route: RouteName): boolean {
  const below = [...navigation.getState().routes].reverse().find((entry) => entry.name === route)
  if (below === undefined) return false
  navigate(navigation, route, below.params)
  return true
}
