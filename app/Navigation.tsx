/*
 * Builds the stack navigator from the route table, where each entry gives a screen's name, its
 * component and the key of its option set. No initial route is named and links map to no screen,
 * so the table's first entry is the one the app opens on.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'

import { linking } from '@/app/linking'
import type { RootStackParamList } from '@/app/navigationTypes'
import { navigationThemeFor } from '@/app/navigationTheme'
import { OPTION_SETS } from '@/app/optionSets'
import { ROUTE_TABLE } from '@/app/routeTable'
import { useTheme } from '@/ui/ThemeContext'

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>()

export function Navigation() {
  const { theme } = useTheme()
  // The container gets the same record on every render until the theme itself changes.
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme])
  return (
    <NavigationContainer theme={navigationTheme} linking={linking}>
      <Stack.Navigator>
        {ROUTE_TABLE.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as never}
            options={OPTION_SETS[entry.options]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}
