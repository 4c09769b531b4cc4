/*
 * Combines a label, a text input and an optional show/hide toggle in one field. Two pieces of
 * local state drive the drawing: focus, together with the value, places the label, and the hidden
 * flag sets both the masking of a password and the toggle's icon and spoken label. The ref is
 * passed to the inner input, so a caller can focus it directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { forwardRef, useState } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'

import { AppText } from '@/ui/AppText'
import { AppTextInput } from '@/ui/AppTextInput'
import { vh } from '@/ui/scaling'

type Props = TextInputProps & {
  label: string
  // Draws a show/hide toggle and hides the text until it is pressed.
  password?: boolean
  containerStyle?: StyleProp<ViewStyle>
  // For a field on a light panel: the label's colour (focused or not) and the toggle's.
  labelColor?: string
  iconColor?: string
}

// A text input whose label rests inside the empty field and floats above it while the
// field has the focus or holds a text.
export const FloatingLabelInput = forwardRef<TextInput, Props>(function FloatingLabelInput(
  {
    label,
    password,
    containerStyle,
    labelColor,
    iconColor,
    style,
    value,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false)
  const [hidden, setHidden] = useState(true)
  // Text counts only through the value prop. A field used without it drops its label on blur even
  // when something has been typed, so callers should keep it controlled.
  const raised = focused || (value !== undefined && value.length > 0)
  return (
    <View style={[styles.container, containerStyle]}>
      <AppText
        style={[
          styles.label,
          raised ? styles.raised : styles.resting,
          { color: labelColor ?? (focused ? '#cccccc' : 'white') },
        ]}
        pointerEvents="none"
      >
        {label}
      </AppText>
      <AppTextInput
        ref={ref}
        value={value}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={password ? hidden : rest.secureTextEntry}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of the props by name because rest is spread after
          // these handlers; left in rest, they would replace them and the label would stop moving.
          setFocused(true)
          onFocus?.(event)
        }}
        onBlur={(event) => {
          setFocused(false)
          onBlur?.(event)
        }}
        style={[styles.input, password && styles.withToggle, style]}
        {...rest}
      />
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          onPress={() => setHidden((h) => !h)}
          style={styles.toggle}
        >
          <Ionicons name={hidden ? 'eye' : 'eye-off'} color={iconColor ?? 'white'} size={18 * vh} />
        </Pressable>
      ) : null}
    </View>
  )
})

/**
 * The vertical figures belong together. The container's top padding of 40 makes room for the
 * raised label at 16, and the resting label at 40 + 14 = 54 falls inside the input, which starts
 * at 40 and is 50 high. The toggle sits 10 + 14 = 24 above the bottom, and withToggle keeps long
 * text from running under it.
 */
const styles = StyleSheet.create({
  container: {
    borderColor: 'transparent',
    borderBottomColor: 'white',
    borderRadius: 0,
    paddingTop: 40 * vh,
    paddingBottom: 10 * vh,
  },
  label: { position: 'absolute', left: 0 },
  raised: { top: 16 * vh, fontSize: 12 },
  resting: { top: 40 * vh + 14 * vh, fontSize: 16 },
  input: { color: 'white', fontSize: 16, height: 50 * vh },
  withToggle: { paddingRight: 36 },
  toggle: { position: 'absolute', right: 0, bottom: 10 * vh + 14 * vh, padding: 4 },
})
