/*
 * Draws the sign-in form and takes an email and password through to whatever screen follows. Each
 * keystroke goes to a change handler that stores the text with its verdict and decides whether the
 * button is live. The button and the return key of either field lead to the same guarded sign-in,
 * which sends both texts to the session service. A refusal shows an alert over the untouched form;
 * a success swaps the form for a spinner while the next route is worked out.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useLayoutEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { isSignInEmail, isValidPassword } from '@/screens/account/emailRules'
import { routeAfterSignIn } from '@/screens/account/signIn'
import { loginRequest } from '@/services/session'
import { AppText } from '@/ui/AppText'
import { FloatingLabelInput } from '@/ui/FloatingLabelInput'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh, vw } from '@/ui/scaling'
import { useTheme } from '@/ui/ThemeContext'

/**
 * `valid` is the verdict on the last non-empty text, so the two can disagree: clear an address
 * that passed and the pair is an empty `text` with `valid` still true.
 */
type Field = { text: string; valid: boolean }

export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const t = useTranslate()
  const { theme } = useTheme()
  const [email, setEmail] = useState<Field>({ text: '', valid: false })
  const [password, setPassword] = useState<Field>({ text: '', valid: false })
  // Underlines stay white until a field has been tested at least once.
  const [tested, setTested] = useState({ email: false, password: false })
  // Moves with the two `valid` flags: a keystroke that leaves either of them false turns the
  // button off again.
  const [enabled, setEnabled] = useState(false)
  // Covers only the step after the credentials are accepted. While the login request itself is out
  // the form stays on view, and the ref below is what holds back a second one.
  const [waiting, setWaiting] = useState(false)
  // A second press (or return key) while a sign-in is out would sign in twice and load the
  // account twice.
  const signingIn = useRef(false)

  // A layout effect runs before the screen is painted, so the title does not flash in late; it
  // runs again when the translate function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('LOGIN_TITLE') })
  }, [navigation, t])

  // An emptied field is not tested: both flags and the button keep what the previous
  // text left.
  const changeEmail = (text: string): void => {
    if (text === '') {
      // Spreading the previous field is what carries its old `valid` over.
      setEmail((f) => ({ ...f, text }))
      return
    }
    const valid = isSignInEmail(text)
    setEmail({ text, valid })
    setTested((s) => ({ ...s, email: true }))
    // Uses the local `valid` because `email.valid` still holds the previous render's verdict. With
    // a good password in place, the keystroke that completes the address has `email.valid` false
    // but `valid` true, and the button comes on at once.
    setEnabled(valid && password.valid)
  }
  const changePassword = (text: string): void => {
    if (text === '') {
      setPassword((f) => ({ ...f, text }))
      return
    }
    const valid = isValidPassword(text)
    setPassword({ text, valid })
    setTested((s) => ({ ...s, password: true }))
    // The mirror of the email case, so the fields can be filled in either order: whichever passes
    // last turns the button on.
    setEnabled(valid && email.valid)
  }
  // Runs when either field loses focus. It can only turn the button on; turning it off is left to
  // the change handlers.
  const leaveField = (): void => {
    Keyboard.dismiss()
    if (email.valid && password.valid) setEnabled(true)
  }

  // The guard is a ref because a ref changes at once, while state would still read false for a
  // second press within the same render. The `finally` frees it on success, refusal and exception
  // alike, so another attempt is possible.
  const signIn = async (): Promise<void> => {
    if (signingIn.current) return
    signingIn.current = true
    try {
      // The await matters: without it the `finally` would free the guard while the request was
      // still out.
      await signInOnce()
    } finally {
      signingIn.current = false
    }
  }

  const signInOnce = async (): Promise<void> => {
    // Both texts come from the render in which the press happened; typing while the request is out
    // does not alter what was sent.
    const result = await loginRequest(email.text, password.text)
    // Every kind other than 'signed-in' gets the same alert. Returning here keeps both texts, so
    // the user can correct them and press again.
    if (result.kind !== 'signed-in') {
      services().alert.alert(
        t('API_ERROR_INVALID_CREDENTIALS_HEADING'),
        t('USERNAME_ERROR'),
        [{ text: t('OKAY_BUTTON_TEXT') }],
        { cancelable: false },
      )
      return
    }
    // This unmounts the inputs, but their texts live in this component's state, so the form comes
    // back filled in if the screen is still there once routing ends.
    setWaiting(true)
    await routeAfterSignIn(navigation)
    setWaiting(false)
  }

  // White means untested or passed, red means tested and failed. Clearing a red field leaves it
  // red, since neither the flag nor the verdict changes.
  const underline = (field: Field, wasTested: boolean): string =>
    !wasTested || field.valid ? 'white' : 'red'

  // With taps persisted as "handled", a press on the button works while the keyboard is up instead
  // of merely closing it.
  return (
    <ScreenBackground>
      {waiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#55ccff" accessibilityLabel="signing in" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <FloatingLabelInput
              label={t('EMAIL_PLACEHOLDER')}
              value={email.text}
              onChangeText={changeEmail}
              onBlur={leaveField}
              onSubmitEditing={() => void signIn()}
              keyboardType="email-address"
              textContentType="emailAddress"
              containerStyle={styles.field}
              style={[styles.input, { borderBottomColor: underline(email, tested.email) }]}
            />
            <FloatingLabelInput
              label={t('PASSWORD_PLACEHOLDER')}
              accessibilityLabel="PASSWORD"
              password
              value={password.text}
              onChangeText={changePassword}
              onBlur={leaveField}
              onSubmitEditing={() => void signIn()}
              textContentType="password"
              containerStyle={styles.field}
              style={[styles.input, { borderBottomColor: underline(password, tested.password) }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="LOGINBUTTON"
              aria-disabled={!enabled}
              testID="SignIn"
              disabled={!enabled}
              onPress={() => void signIn()}
              style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
            >
              <AppText style={[styles.buttonLabel, { color: theme.onPrimary }]}>
                {t('LOGIN_BUTTON')}{' '}
                <Ionicons name="chevron-forward-outline" color={theme.onPrimary} size={16} />
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="FORGOTTENPASSWORD"
              onPress={() => navigate(navigation, 'FORGOTTEN_PASSWORD')}
              style={styles.link}
            >
              <AppText style={{ color: theme.secondary }}>{t('FORGOTTEN_PASSWORD')}</AppText>
            </Pressable>
            <View style={styles.row}>
              <AppText style={{ color: theme.primary }}>{t('NO_ACCOUNT_CREATED')} </AppText>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="GETSTARTED"
                onPress={() => navigate(navigation, 'QUORVEL_ID')}
              >
                <AppText style={[styles.getStarted, { color: theme.secondary }]}>
                  {t('GET_STARTED')}
                </AppText>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ScreenBackground>
  )
}

/**
 * The button's radius of 25 is more than half its height of 45 (22.5), which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20 * vh, paddingBottom: 40 * vh },
  field: { marginTop: 20 * vh },
  input: { height: 50 * vh, color: 'white', borderBottomWidth: 2 * vw },
  button: {
    marginTop: 40 * vh,
    alignSelf: 'center',
    width: '50%',
    height: 45,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
  link: { alignSelf: 'center', marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  getStarted: { fontStyle: 'italic', textDecorationLine: 'underline' },
})
