import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Pressable, Text } from 'react-native'

import type { RouteName } from '@/app/routes'

export type Landing = { name: string; params: unknown; depth: number }

type ProbeProps = {
  route: { name: string; params?: unknown }
  navigation: { getState(): { routes: readonly unknown[] }; goBack(): void }
}

// Stands where a screen under test leads, and tells where it landed, with what
// parameters and how deep the stack is (a replace leaves it as deep as before).
// Pressing it goes back.
function Probe({ route, navigation }: ProbeProps) {
  const landing: Landing = {
    name: route.name,
    params: route.params ?? null,
    depth: navigation.getState().routes.length,
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text testID="landed">{JSON.stringify(landing)}</Text>
    </Pressable>
  )
}

export function probes(
  routes: readonly RouteName[],
): Partial<Record<RouteName, ComponentType<never>>> {
  return Object.fromEntries(routes.map((r) => [r, Probe as ComponentType<never>]))
}

// Lets what a screen starts on its first draw finish inside act: the glyphs' icon font,
// a read of the store.
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
  })
}

export async function landed(): Promise<Landing> {
  const node = await screen.findByTestId('landed')
  return JSON.parse(String(node.props.children)) as Landing
}
