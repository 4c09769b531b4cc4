/*
 * Holds the current theme in state and hands it, with the function that switches it, to the
 * components below the provider. A switch re-renders those that read it through useTheme.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'

import { emptyTheme, type Theme } from '@/ui/theme'

export type ThemeContextValue = {
  theme: Theme
  supportedThemes: readonly Theme[]
  changeTheme: (theme: Theme) => void
}

/**
 * What a reader outside a provider gets: the empty theme, and a changeTheme that does nothing.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: emptyTheme,
  supportedThemes: [],
  changeTheme: () => {},
})

type Props = {
  initialTheme: Theme
  supportedThemes: readonly Theme[]
  children?: ReactNode
}

export function ThemeContextProvider({ initialTheme, supportedThemes, children }: Props) {
  // Taken once: a later change of the property is ignored, as only changeTheme switches.
  const [theme, setTheme] = useState(initialTheme)
  // Kept between renders, as a fresh object each time would re-render the context's readers for
  // nothing.
  const value = useMemo(
    () => ({ theme, supportedThemes, changeTheme: setTheme }),
    [theme, supportedThemes],
  )
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext)
}
