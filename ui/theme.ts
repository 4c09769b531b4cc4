/**
 * Names the colour roles and supplies complete palettes for them, two of which are gathered in an
 * ordered list.
 */
export type ThemeColorName =
  | 'primary'
  | 'primaryVariant'
  | 'secondary'
  | 'secondaryVariant'
  | 'background'
  | 'surface'
  | 'error'
  | 'onPrimary'
  | 'onSecondary'
  | 'onBackground'
  | 'onSurface'
  | 'onError'

/**
 * Every role is required, so a new name in the union fails to compile until all three theme
 * objects define it.
 */
export type Theme = { name: string; dark: boolean } & Readonly<Record<ThemeColorName, string>>

export const materialLight: Theme = {
  name: 'Material Light',
  dark: false,
  primary: '#FFFFFF',
  primaryVariant: 'grey',
  secondary: '#22d3c5',
  secondaryVariant: '#018786',
  background: '#155174',
  surface: '#121212',
  error: '#B00020',
  onPrimary: '#f26c0d',
  onSecondary: '#000000',
  onBackground: '#000000',
  onSurface: '#000000',
  onError: '#FFFFFF',
}

/**
 * Not exported, so other modules reach it only as the second entry of themes; reordering that list
 * changes what an index returns.
 */
const materialDark: Theme = {
  name: 'Material Dark',
  dark: true,
  primary: '#FFFFFF',
  primaryVariant: 'grey',
  secondary: '#22d3c5',
  secondaryVariant: '#03DAC6',
  background: '#121212',
  surface: '#121212',
  error: '#CF6679',
  onPrimary: '#000000',
  onSecondary: '#000000',
  onBackground: '#FFFFFF',
  onSurface: '#FFFFFF',
  onError: '#000000',
}

// The first is the one in use for the whole run; the dark theme is carried, never shown.
export const themes: readonly Theme[] = [materialLight, materialDark]

/**
 * Has the full Theme shape, so it fits wherever one is required, but it is not part of themes.
 */
export const emptyTheme: Theme = {
  name: '',
  dark: false,
  primary: '',
  primaryVariant: '',
  secondary: '',
  secondaryVariant: '',
  background: '',
  surface: '',
  error: '',
  onPrimary: '',
  onSecondary: '',
  onBackground: '',
  onSurface: '',
  onError: '',
}
