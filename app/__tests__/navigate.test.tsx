/*
 * Runs the navigation helpers against a real stack navigator that holds every route in
 * ROUTE_NAMES, with an empty probe as each screen, and reads the outcome back from the container's
 * state. One container ref serves all the tests, so a test must mount the stack before it moves or
 * reads it. The probes count focuses, which shows that a return focuses its screen just once more.
 * The last group replaces the Linking calls to hand in links and checks that the stack stays as it
 * was.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  StackActions,
  type NavigationState,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, waitFor } from '@testing-library/react-native'
import { useCallback } from 'react'
import { Linking } from 'react-native'

import { linking } from '@/app/linking'
import { navigate, replace, type Navigator } from '@/app/navigate'
import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes'
import { ROUTE_NAMES, type RouteName } from '@/app/routes'

const Stack = createStackNavigator<RootStackParamList>()
const ref = createNavigationContainerRef<RootStackParamList>()
const focusCounts: Record<string, number> = {}

function Probe({ route }: { route: { name: string } }) {
  // The callback has to stay the same between renders: useFocusEffect runs its effect again when
  // the callback changes on a focused screen, so an inline function would also count the re-render
  // that new route parameters cause.
  useFocusEffect(
    useCallback(() => {
      focusCounts[route.name] = (focusCounts[route.name] ?? 0) + 1
    }, [route.name]),
  )
  return null
}

/**
 * No initialRouteName is given, so the navigator opens the first name in ROUTE_NAMES.
 */
async function mountStack() {
  await render(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // With links enabled the container first waits for the launch link.
  await waitFor(() => expect(ref.isReady()).toBe(true))
}

const nav = (): Navigator =>
  ({
    navigate: ref.navigate,
    // The container ref has no replace method of its own. Dispatched through the ref, the action
    // acts on the focused screen, which is the top of the stack.
    replace: (name: string, params?: object) => ref.dispatch(StackActions.replace(name, params)),
  }) as unknown as AppNavigation
/**
 * Leaves out each route's generated key, so that tests can compare entries by name and parameters
 * alone.
 */
const stack = (): { name: string; params?: object }[] =>
  (ref.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }))

// Takes any text, as a route read from data would be: the helper's own check must refuse
// what is no route.
async function go(route: string, params?: object) {
  // Waiting on act lets the state change and the focus effects finish before the caller reads the
  // stack or the counts.
  await act(async () => navigate(nav(), route as RouteName, params as never))
}

beforeEach(() => {
  // Emptied in place because the probes write to this same object; an earlier test's counts would
  // otherwise carry over.
  for (const key of Object.keys(focusCounts)) delete focusCounts[key]
})

describe('navigate', () => {
  it('starts with WELCOME alone on the stack', async () => {
    await mountStack()
    expect(stack()).toEqual([{ name: 'WELCOME', params: undefined }])
  })

  it('pushes a route that is not on the stack', async () => {
    await mountStack()
    await go('LOGIN')
    await go('QUORVEL_STATUS_LEAKACTIVE', { device: [] })
    expect(stack().map((r) => r.name)).toEqual(['WELCOME', 'LOGIN', 'QUORVEL_STATUS_LEAKACTIVE'])
  })

  it('returns to WELCOME at the bottom, drops what is above and hands it the new parameters', async () => {
    await mountStack()
    await go('LOGIN')
    await go('QUORVEL_STATUS_ONPIPE')
    // WELCOME has had one focus by now, from mounting, so the return should take the count from 1
    // to 2.
    const before = focusCounts.WELCOME ?? 0
    await go('WELCOME', { from: 'status' })
    expect(stack()).toEqual([{ name: 'WELCOME', params: { from: 'status' } }])
    expect(focusCounts.WELCOME).toBe(before + 1)
  })

  it('returns to the topmost MYDEVICES instead of pushing a second one', async () => {
    await mountStack()
    await go('MYDEVICES', { fetchData: 'a' })
    await go('QUORVEL_STATUS_LEAKACTIVE')
    await go('DRIPPING_TAP')
    await go('MYDEVICES', { fetchData: 'b' })
    // Four screens shrink to two: QUORVEL_STATUS_LEAKACTIVE and DRIPPING_TAP are dropped, and the
    // MYDEVICES below them now holds 'b' in place of 'a'.
    expect(stack()).toEqual([
      { name: 'WELCOME', params: undefined },
      { name: 'MYDEVICES', params: { fetchData: 'b' } },
    ])
  })

  it('changes nothing for a text that is not a route', async () => {
    await mountStack()
    await go('LOGIN')
    await go('NOT_A_ROUTE', { x: 1 })
    // Matching is by exact case, so the lower-case form of a real route is refused too.
    await go('login')
    expect(stack().map((r) => r.name)).toEqual(['WELCOME', 'LOGIN'])
  })

  it('takes for each route only its own parameters', () => {
    // Checked by the type check: each line is an error the helper must refuse to compile.
    const wrongCalls = (navigation: Navigator) => {
      // @ts-expect-error the help hub takes no Wi-Fi password
      navigate(navigation, 'HERE_TO_HELP', { pwd: 'x' })
      // @ts-expect-error a text that is no route name
      replace(navigation, 'NOT_A_ROUTE')
    }
    expect(typeof wrongCalls).toBe('function')
  })

  it('replaces the top screen', async () => {
    await mountStack()
    await go('LOGIN')
    await act(async () => replace(nav(), 'QUORVEL_ID', { spareAddress: 'x' }))
    expect(stack()).toEqual([
      { name: 'WELCOME', params: undefined },
      { name: 'QUORVEL_ID', params: { spareAddress: 'x' } },
    ])
  })
})

describe('deep links', () => {
  it.each(['/LOGIN', '/MYDEVICES?x=1', '/QUORVEL_STATUS_LEAKACTIVE', '/'])(
    'maps the path %s to no screen, not even by route name',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined()
    },
  )

  // The container takes links from Linking itself: the one it was launched with, and each
  // later one through its url listener. Both are handed over here as a phone would.
  function deliverLinks(initial: string | null) {
    const listeners: ((event: { url: string }) => void)[] = []
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial)
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void)
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>
    })
    return async (url: string) => {
      // With no listener a delivery would do nothing, and the unchanged stack would let the test
      // pass without a link ever arriving.
      expect(listeners).not.toHaveLength(0)
      await act(async () => listeners.forEach((listener) => listener({ url })))
    }
  }

  afterEach(() => jest.restoreAllMocks())

  it.each([
    'https://app.quorvel.example/MYDEVICES',
    'https://quorvel.example/QUORVEL_STATUS_LEAKACTIVE?device=x',
    'https://app.quorvel.example/WELCOME',
  ])('keeps the stack as it is when the link %s arrives', async (url) => {
    // Has to come before mountStack, since the container asks for the launch link and subscribes
    // as it mounts. Null means the app was started without a link.
    const deliver = deliverLinks(null)
    await mountStack()
    await go('LOGIN')
    await deliver(url)
    expect(stack()).toEqual([
      { name: 'WELCOME', params: undefined },
      { name: 'LOGIN', params: undefined },
    ])
  })

  it('opens on WELCOME alone when launched by a link', async () => {
    deliverLinks('https://app.quorvel.example/LOGIN')
    await mountStack()
    expect(stack()).toEqual([{ name: 'WELCOME', params: undefined }])
  })
})
