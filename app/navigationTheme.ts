/*
 * Maps the app's theme onto the shape React Navigation expects; cards share the background colour,
 * and fonts stay the library's defaults.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native'

import type { Theme } from '@/ui/theme'

export function navigationThemeFor(theme: Theme): NavigationTheme {
  return {
    dark: theme.dark,
    colors: {
      primary: theme.primary,
      background: theme.background,
      card: theme.background,
      border: theme.primary,
      text: theme.primary,
      notification: theme.error,
    },
    fonts: DefaultTheme.fonts,
  }
}
