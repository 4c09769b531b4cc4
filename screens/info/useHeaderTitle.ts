import type { StackNavigationOptions } from '@react-navigation/stack'
import { useLayoutEffect } from 'react'

import { vh } from '@/ui/scaling'

type TitleNavigation = { setOptions(options: Partial<StackNavigationOptions>): void }

// The information screens title their header at 20 × vh over their option set, and
// title it again when the text changes with the language.
export function useHeaderTitle(navigation: TitleNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { fontSize: 20 * vh } })
  }, [navigation, title])
}
