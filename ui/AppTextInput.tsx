/*
 * Puts the app's font-scale cap on a text input; a caller's own props can still replace it.
 */
import { forwardRef } from 'react'
import { TextInput, type TextInputProps } from 'react-native'

import { MAX_FONT_SCALE } from '@/ui/AppText'

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />
  },
)
