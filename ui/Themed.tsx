/*
 * Wraps the plain view, text, localized text and button so that each takes a colour from the
 * current theme, picked by its `context` name. Who wins depends on the order in the style array,
 * where the later entry overrides: texts let the caller's colour through, while views and buttons
 * keep the theme's background.
 */
import type { ReactNode } from 'react'
import { View as RNView, type TextProps, type ViewProps } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Button as PlainButton, type ButtonProps as PlainButtonProps } from '@/ui/Button'
import { LocalizedText as PlainLocalizedText } from '@/ui/LocalizedText'
import type { ThemeColorName } from '@/ui/theme'
import { useTheme } from '@/ui/ThemeContext'

type ThemedProps = { context?: ThemeColorName; children?: ReactNode }

function View({ context = 'surface', style, ...rest }: ViewProps & ThemedProps) {
  const { theme } = useTheme()
  // The theme colour is applied last and wins over the caller's background.
  return <RNView {...rest} style={[style, { backgroundColor: theme[context] }]} />
}

function Text({ context = 'onSurface', style, ...rest }: TextProps & ThemedProps) {
  const { theme } = useTheme()
  // The caller's style is applied after the theme colour, so its colour wins.
  return <AppText {...rest} style={[{ color: theme[context] }, style]} />
}

function LocalizedText({ context = 'onSurface', style, ...rest }: TextProps & ThemedProps) {
  const { theme } = useTheme()
  return <PlainLocalizedText {...rest} style={[{ color: theme[context] }, style]} />
}

type ThemedButtonProps = PlainButtonProps & { context?: ThemeColorName; isDisabled?: boolean }

/**
 * isDisabled is taken out here and changes nothing but the background, so the button still answers
 * presses; a plain `disabled` travels on in the rest and leaves the colour alone.
 */
function Button({ context = 'primary', isDisabled, style, ...rest }: ThemedButtonProps) {
  const { theme } = useTheme()
  const backgroundColor = isDisabled ? '#666666' : theme[context]
  return <PlainButton {...rest} style={[style, { backgroundColor }]} />
}

export const Themed = { View, Text, LocalizedText, Button }
