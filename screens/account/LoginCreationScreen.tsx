/*
 * Collects an email address, a password and its repeat, registers an account with them, and on
 * success passes control to checkLoginStatus. The three fields are separate pieces of state,
 * judged again as their text changes, and a change of password also judges the confirmation again.
 * Their verdicts together decide whether the Next button is enabled, and its press runs
 * createAccount. A result other than 'signed-in' ends in an alert, with the typed text left in
 * place.
 */
import { useRef, useState } from 'react'
import { Keyboard, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { services } from '@/platform/services'
import { isSignInEmail, isValidPassword } from '@/screens/account/emailRules'
import { checkLoginStatus } from '@/screens/account/accountCreation'
import { TermsAndConditions } from '@/screens/account/TermsAndConditions'
import { registerRequest } from '@/services/registration'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { FloatingLabelInput } from '@/ui/FloatingLabelInput'
import { FormScroll } from '@/ui/FormScroll'
import { NextButton } from '@/ui/NextButton'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'

/**
 * The underline is stored and not derived from valid while drawing, because the two may differ:
 * changePassword alters the confirmation's verdict without touching its colour.
 */
type Field = { text: string; valid: boolean; underline: string }

/**
 * Starts invalid yet with a white underline. The email and password messages therefore show from
 * the first render, while no line is blue until its field has been edited.
 */
const untouched: Field = { text: '', valid: false, underline: Colors.white }

// Each underline follows its own field's last change: white when that field passes,
// the brand blue when it does not.
const underlineFor = (valid: boolean): string => (valid ? Colors.white : Colors.quorvelblue)

export function LoginCreationScreen({ navigation }: ScreenProps<'CREATE_CREDENTIALS'>) {
  const t = useTranslate()
  const [email, setEmail] = useState<Field>(untouched)
  const [password, setPassword] = useState<Field>(untouched)
  const [confirmation, setConfirmation] = useState<Field>(untouched)
  // A second tap while the account is being made would try to make it again.
  const busy = useRef(false)

  // The header uses the same translation as the button that leads here from the start of the
  // account flow.
  useHeaderTitle(navigation, t('GET_STARTED'))

  const changeEmail = (text: string): void => {
    const valid = isSignInEmail(text)
    setEmail({ text, valid, underline: underlineFor(valid) })
  }
  // Two fields change here. With "abc" in the confirmation, editing the password from "abc" to
  // "abcd" turns the confirmation invalid at once, so a pair that no longer matches cannot keep
  // the form valid.
  const changePassword = (text: string): void => {
    const valid = isValidPassword(text)
    setPassword({ text, valid, underline: underlineFor(valid) })
    // The confirmation is judged again against the new password; its underline waits for
    // its own next change.
    setConfirmation((c) => ({ ...c, valid: c.text === text }))
  }
  // Only equality with the password is tested. Two empty fields would match, but formValid also
  // needs a valid password, and the mismatch message waits for one too.
  const changeConfirmation = (text: string): void => {
    const valid = text === password.text
    setConfirmation({ text, valid, underline: underlineFor(valid) })
  }

  // Derived on each render from the three stored verdicts, so it cannot fall out of step with
  // them.
  const formValid = email.valid && password.valid && confirmation.valid

  // Sends the texts as they stand in the render whose button was pressed.
  const createAccount = async (): Promise<void> => {
    if (busy.current) return
    // A ref changes at once, without waiting for a render, so a second tap handled before the next
    // render already sees it.
    busy.current = true
    const result = await registerRequest(email.text, password.text)
    if (result.kind === 'signed-in') {
      // Awaited so that busy stays set until the follow-up has finished, not merely until the
      // registration has answered.
      await checkLoginStatus(navigation)
    } else {
      // The alert has a single button and cannot be cancelled on Android by tapping outside it.
      services().alert.alert(
        t('API_ERROR_INVALID_CREDENTIALS_HEADING'),
        t('LOGIN_ERROR'),
        [{ text: t('OKAY_BUTTON_TEXT') }],
        { cancelable: false },
      )
    }
    busy.current = false
  }

  return (
    <ScreenBackground>
      <FormScroll contentContainerStyle={styles.form}>
        <FloatingLabelInput
          label={t('EMAIL_PLACEHOLDER')}
          accessibilityLabel="Email"
          testID="Email"
          value={email.text}
          onChangeText={changeEmail}
          onBlur={() => Keyboard.dismiss()}
          keyboardType="email-address"
          textContentType="emailAddress"
          containerStyle={styles.field}
          style={[styles.input, { borderBottomColor: email.underline }]}
        />
        {!email.valid && <Message text={t('EMAIL_INVALID')} />}
        <FloatingLabelInput
          label={t('PASSWORD_PLACEHOLDER')}
          accessibilityLabel="Password"
          testID="Password"
          password
          value={password.text}
          onChangeText={changePassword}
          onBlur={() => Keyboard.dismiss()}
          textContentType="newPassword"
          containerStyle={styles.field}
          style={[styles.input, { borderBottomColor: password.underline }]}
        />
        {!password.valid && password.text === '' && <Message text={t('PASSWORD_REQUIRED')} />}
        {!password.valid && <Message text={t('PASSWORD_INSTRUCTION')} />}
        <FloatingLabelInput
          label={t('CONFIRM_PASSWORD')}
          accessibilityLabel="ConfirmPassword"
          testID="ConfirmPassword"
          password
          value={confirmation.text}
          onChangeText={changeConfirmation}
          textContentType="newPassword"
          containerStyle={styles.field}
          style={[styles.input, { borderBottomColor: confirmation.underline }]}
        />
        {password.valid && !confirmation.valid && <Message text={t('CONFIRM_PASSWORD')} />}
        <TermsAndConditions navigation={navigation} />
        <NextButton
          label={t('NEXT_BUTTON_TEXT')}
          enabled={formValid}
          onPress={() => void createAccount()}
          width="40%"
          style={styles.next}
        />
      </FormScroll>
    </ScreenBackground>
  )
}

/**
 * The caller decides when a message exists at all; an unmounted message takes no space, so the
 * fields below move as messages come and go.
 */
function Message({ text }: { text: string }) {
  return <AppText style={styles.message}>{text}</AppText>
}

const styles = StyleSheet.create({
  form: { paddingTop: 20 * vh, paddingHorizontal: 20 * vh },
  field: { marginTop: 20 * vh },
  input: {
    height: 50 * vh,
    color: 'white',
    borderBottomWidth: 1,
    // The underline shows the focus; a browser would add its focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: { color: Colors.quorvelblue, textAlign: 'center', marginTop: 6 },
  next: { marginVertical: 30 * vh },
})
