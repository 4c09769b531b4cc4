/*
 * Asks for an email address and requests a password reset for it. Typing updates the kept address
 * and its validity, which together enable the button; sending then waits for the service's answer.
 * Success shows a confirmation and moves to sign-in, while a false answer shows the connection
 * message and leaves the user here with the address intact.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { isResetEmail } from '@/screens/account/emailRules'
import { LabeledTextInput } from '@/screens/account/LabeledTextInput'
import { forgotPassword } from '@/services/passwordReset'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { Themed } from '@/ui/Themed'

export function ForgottenPasswordScreen({ navigation }: ScreenProps<'FORGOTTEN_PASSWORD'>) {
  const t = useTranslate()
  // The last non-empty text typed: clearing the field tests the empty text but keeps
  // the address, so the message shows and Send waits for a new one.
  const [email, setEmail] = useState('')
  // True on arrival so that no message shows before anything is typed.
  const [emailValid, setEmailValid] = useState(true)
  // A second tap while the request is out would mail a second reset link.
  const sending = useRef(false)

  const title = t('FORGOTTEN_PASSWORD_TITLE')
  // A layout effect sets the title before the screen is painted, so the header does not flash an
  // older one. It runs again when the translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  // For example, typing "ab" and then clearing the field leaves email at "ab" while validity is
  // judged on the empty text. The value passed to the input has not changed, so the field still
  // shows empty.
  const changeEmail = (text: string): void => {
    if (text !== '') setEmail(text)
    setEmailValid(isResetEmail(text))
  }

  const send = async (): Promise<void> => {
    // A ref is used because it changes at once; state would still read false for a second tap
    // before the next render.
    if (sending.current) return
    sending.current = true
    const sent = await forgotPassword(email)
    // Released before either dialog, so a failed request can be tried again.
    sending.current = false
    const { alert } = services()
    if (sent) {
      alert.alert(
        t('INFO_MODAL_TITLE'),
        t('PASSWORD_RESET_SENT'),
        [{ text: t('INFO_MODAL_DISMISS_BUTTON') }],
        { cancelable: false },
      )
      // The dialog stays over the sign-in screen; nothing waits for its button.
      navigate(navigation, 'LOGIN')
      // Without this return the failure dialog would follow the success one.
      return
    }
    alert.alert(
      t('ERR_WIFI_CONNECTION_LOST_TITLE'),
      t('ERR_WIFI_CONNECTION_LOST_MESSAGE'),
      [{ text: t('ERR_WIFI_CONNECTION_LOST_BUTTON') }],
      { cancelable: false },
    )
  }

  // Both tests are needed: validity starts true, so on arrival only the empty email keeps the
  // button disabled.
  const enabled = email !== '' && emailValid

  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppText style={styles.instruction}>{t('FORGOTTEN_PASSWORD_INSTRUCTION')}</AppText>
        <View style={styles.field}>
          <LabeledTextInput
            label={t('EMAIL_PLACEHOLDER')}
            value={email}
            onChangeText={changeEmail}
            keyboardType="email-address"
            returnKeyType="done"
            onBlur={() => Keyboard.dismiss()}
          />
          {!emailValid && <AppText style={styles.invalid}>{t('EMAIL_INVALID')}</AppText>}
        </View>
        <View style={styles.grow} />
        <Themed.Button
          context="primary"
          effect="opacity"
          disabled={!enabled}
          onPress={() => void send()}
          style={[styles.send, !enabled && styles.sendDisabled]}
        >
          <AppText style={[styles.sendLabel, { color: enabled ? Colors.orange : Colors.grey }]}>
            {t('FORGOTTEN_PASSWORD_BUTTON')}
          </AppText>
        </Themed.Button>
      </ScrollView>
    </ScreenBackground>
  )
}

/**
 * The growing spacer takes up the free height and pushes the button to the bottom; it works
 * because the scroll content itself may grow to fill the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  instruction: { width: '80%', margin: 40, color: Colors.white, fontSize: 16 },
  field: { width: '80%' },
  invalid: { color: Colors.red, marginTop: 4 },
  grow: { flexGrow: 1 },
  send: { width: '80%', borderRadius: 25, margin: 40, alignItems: 'center' },
  sendDisabled: { opacity: 0.5 },
  sendLabel: { fontSize: 16 },
})
