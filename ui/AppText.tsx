import { Text, type TextProps } from 'react-native'

// The system font-scale setting enlarges texts at most 1.2 times. React 19 ignores
// Text.defaultProps, so the cap lives in the app's own text component.
export const MAX_FONT_SCALE = 1.2
export const MIN_FONT_SCALE = 1

export function AppText(props: TextProps) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} minimumFontScale={MIN_FONT_SCALE} {...props} />
  )
}
