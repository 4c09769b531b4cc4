/*
 * Draws a single-line text field with an optional label, required mark, error, character counter
 * and small title. It keeps its own copy of the text and the focus state, and passes edits, focus
 * and blur on to the caller's handlers. The label either floats over the field, rising when
 * focused or filled, or stays above it as a fixed caption. The ref reaches the input itself, so a
 * screen can focus it.
 */
import { forwardRef, useState } from 'react'
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'

import { AppText } from '@/ui/AppText'
import { AppTextInput } from '@/ui/AppTextInput'
import { Colors } from '@/ui/colors'

/**
 * The native defaultValue is left out because value already seeds the text, and style is retyped
 * because it goes to the outer view, not to the input.
 */
export type LabeledTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'style'> & {
  value?: string
  label?: string
  hideLabelWhenFocused?: boolean
  required?: boolean
  maxLength?: number
  error?: string
  title?: string
  style?: StyleProp<ViewStyle>
}

/**
 * Right padding that keeps long text from running under the counter.
 */
const COUNTER_ROOM = 45

// Semi-controlled: `value` seeds the text and replaces it whenever the screen sets a new
// one (a prefill, a chosen place), but the user's edits show as typed even when the
// screen keeps something else, as the reset form does with an emptied field. The label,
// the required underline and the counter follow the screen's value.
export const LabeledTextInput = forwardRef<TextInput, LabeledTextInputProps>(
  function LabeledTextInput(
    {
      value,
      label,
      hideLabelWhenFocused = false,
      required = false,
      maxLength,
      error,
      title,
      keyboardType = 'default',
      onFocus,
      onBlur,
      onChangeText,
      style,
      ...inputProps
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false)
    const [text, setText] = useState(value ?? '')
    const [textFor, setTextFor] = useState(value)
    // Compares with the last value received, not with the text, so only a change from the screen
    // overwrites typing. If the screen goes from "ab" to "cd" the field shows "cd"; if it stays at
    // "ab" while the user clears the field, the field stays empty. Setting state during render
    // makes React render again before showing the old text, and updating textFor is what ends the
    // repetition.
    if (textFor !== value) {
      setTextFor(value)
      setText(value ?? '')
    }

    const empty = value === undefined || value.length === 0
    const raised = focused || !empty
    // The mark waits until the field loses focus, so it does not show while the user is in the
    // field.
    const showsRequired = required && empty && !focused
    const underline = showsRequired ? Colors.required : focused ? Colors.quorvelblue : Colors.white
    const counting = maxLength !== undefined

    // Props placed after the inputProps spread win over the caller's, so the field stays
    // single-line and shows its own text; those before it, such as autoCapitalize, are defaults a
    // caller can replace. With a value of "ab" and a maxLength of 10 the counter reads 2/10.
    return (
      <View style={style}>
        {hideLabelWhenFocused && label !== undefined && (
          <AppText style={styles.caption}>{label}</AppText>
        )}
        <View style={styles.field}>
          <AppTextInput
            ref={ref}
            accessibilityLabel={label}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            selectionColor={Colors.quorvelblue}
            {...inputProps}
            multiline={false}
            keyboardType={keyboardType}
            maxLength={maxLength}
            value={text}
            onChangeText={(next) => {
              // The own copy is updated first and whatever the screen does, so typing shows even
              // without an onChangeText handler.
              setText(next)
              onChangeText?.(next)
            }}
            onFocus={(event) => {
              onFocus?.(event)
              setFocused(true)
            }}
            onBlur={(event) => {
              // Taken out of inputProps and called here, because a handler left in the spread
              // would be overridden by this one and never run.
              onBlur?.(event)
              setFocused(false)
            }}
            style={[
              styles.input,
              { borderBottomColor: underline },
              counting && { paddingRight: COUNTER_ROOM },
            ]}
          />
          {!hideLabelWhenFocused && label !== undefined && (
            <View style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}>
              <AppText
                style={{
                  fontSize: raised ? 12 : 16,
                  color: raised && focused ? Colors.blue : Colors.white,
                }}
              >
                {label}
              </AppText>
            </View>
          )}
          {error !== undefined && <AppText style={styles.error}>{error}</AppText>}
          {counting && !empty && (
            <AppText style={styles.counter}>{`${value.length}/${maxLength}`}</AppText>
          )}
        </View>
        {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
      </View>
    )
  },
)

/**
 * The field's top padding of 12 is the room the raised label moves into; the resting label starts
 * at 12, level with the input, so the two numbers belong together.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 10, color: Colors.white, marginBottom: 2 },
  field: { paddingTop: 12 },
  input: {
    minHeight: 40,
    paddingTop: 2,
    paddingBottom: 6,
    paddingHorizontal: 0,
    fontSize: 16,
    color: Colors.white,
    borderBottomWidth: 1,
    // The control draws its own focus underline; a browser would add its focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Taps on the label reach the input beneath it.
  label: { position: 'absolute', left: 0, pointerEvents: 'none' },
  labelRaised: { top: 0 },
  labelResting: { top: 12 },
  error: { position: 'absolute', top: 0, right: 0, fontSize: 12, color: Colors.required },
  counter: { position: 'absolute', right: 0, bottom: 8, fontSize: 12, color: Colors.white },
  title: { fontSize: 10, color: Colors.white, marginTop: 4 },
})
