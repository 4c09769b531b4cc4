import { Children, createContext, useContext } from 'react'
import type { TextProps } from 'react-native'

import { AppText } from '@/ui/AppText'

export type LocalizationContextValue = {
  language: string
  supportedLanguages: readonly string[]
  changeLanguage: (language: string) => void
  translate: (key: string) => string
}

// A dormant pair: no provider stands in the app, whose texts come from the runtime's
// lookup instead.
export const LocalizationContext = createContext<LocalizationContextValue>({
  language: 'en',
  supportedLanguages: ['en'],
  changeLanguage: () => {},
  translate: () => 'PLACEHOLDER_TRANSLATION',
})

export function LocalizedText({ children, ...rest }: TextProps) {
  const { translate } = useContext(LocalizationContext)
  return (
    <AppText {...rest}>
      {Children.map(children, (child) => (typeof child === 'string' ? translate(child) : child))}
    </AppText>
  )
}
