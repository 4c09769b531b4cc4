/*
 * Draws a modal panel in which the user types the password of a Wi-Fi network or ticks that it has
 * none. The dialog keeps no state of its own: the text, the tick and the underline colour come in
 * through the entry prop, and typing, ticking, Cancel and Okay go back out through callbacks, so
 * the owner must pass a changed entry back in before the change shows. Okay can be pressed only
 * while canSubmit accepts that same entry. Closing is the owner's job as well, because the modal
 * is visible for as long as it is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { HeaderHeightContext } from '@react-navigation/elements'
import { useContext } from 'react'
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { FloatingLabelInput } from '@/ui/FloatingLabelInput'
import { vh, vw } from '@/ui/scaling'
import { useTheme } from '@/ui/ThemeContext'

export type PasswordEntry = {
  password: string
  noPassword: boolean
  /**
   * Goes into the style unchanged as the colour of the line under the field, so a new member has
   * to be a valid colour name.
   */
  underline: 'red' | 'black'
}

type Props = {
  networkName: string
  entry: PasswordEntry
  // Set after an Okay that could not send the password as typed; typing clears it.
  unsendable: boolean
  onChangePassword: (text: string) => void
  onFlipNoPassword: () => void
  /**
   * Runs for the Cancel button and for the modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void
  /**
   * Carries no password; the owner reads it from the entry it already holds.
   */
  onSubmit: () => void
}

/**
 * The tick outweighs the text: an empty password passes with noPassword set and fails without it.
 * Only emptiness is tested here; characters that cannot be sent come to light after Okay, through
 * unsendable.
 */
export function canSubmit(entry: PasswordEntry): boolean {
  return entry.noPassword || entry.password !== ''
}

// The password of the chosen home network, on a panel that slides in at the top, below the
// header, where the keyboard leaves it in sight.
export function WifiPasswordDialog(props: Props) {
  const { networkName, entry, unsendable, onChangePassword, onFlipNoPassword, onCancel, onSubmit } =
    props
  const t = useTranslate()
  const { theme } = useTheme()
  // The context is undefined when no header provides it, and 0 then puts the panel at the very
  // top. The modal is laid out over the whole window, not below the header, so the panel has to be
  // moved down by this height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0
  // Feeds aria-disabled, disabled and the half opacity of Okay alike, so what is announced, what
  // can be pressed and what is drawn stay in step.
  const ready = canSubmit(entry)
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={[styles.panel, { marginTop: headerHeight }]}>
        <AppText style={styles.title}>
          {t('CONNECT_TO_WIFI')} : {networkName}
        </AppText>
        <FloatingLabelInput
          label={t('PASSWORD_PLACEHOLDER')}
          accessibilityLabel="WIFI_PASSWORD"
          placeholder={t('ENTER_WIFI_PASSWORD')}
          placeholderTextColor={Colors.lightGrey}
          password
          autoFocus
          value={entry.password}
          onChangeText={onChangePassword}
          onBlur={() => Keyboard.dismiss()}
          labelColor="grey"
          iconColor={Colors.grey}
          textContentType="password"
          containerStyle={styles.field}
          style={[styles.input, { borderBottomColor: entry.underline }]}
        />
        {unsendable ? (
          <AppText accessibilityRole="alert" style={[styles.problem, { color: theme.error }]}>
            {t('WIFI_PASSWORD_CHARACTER_INVALID')}
          </AppText>
        ) : null}
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={entry.noPassword}
          onPress={onFlipNoPassword}
          style={styles.tick}
        >
          <Ionicons
            name={entry.noPassword ? 'radio-button-on' : 'radio-button-off'}
            color={Colors.darkBlue}
            size={22}
          />
          <AppText style={styles.tickText}>{t('MY_WIFI_NETWORK_DOES_NOT_HAVE_A_PASSWORD')}</AppText>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <AppText style={styles.buttonText}>{t('INFO_MODAL_CANCEL_BUTTON')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!ready}
            // The browser build takes a pressable's disabled state from this prop alone.
            disabled={!ready}
            onPress={onSubmit}
            style={[styles.button, !ready && styles.waiting]}
          >
            <AppText style={[styles.buttonText, styles.okay]}>{t('OKAY_BUTTON_TEXT')}</AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.dim} />
    </Modal>
  )
}

/**
 * The panel has no fixed height and grows with its content, for example when the error line
 * appears; dim takes whatever is left through flex: 1.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 60 * vw,
    paddingTop: 16 * vh,
    paddingBottom: 8 * vh,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  // The list stays in sight below the panel, dimmed.
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  title: { color: Colors.black, fontWeight: 'bold', fontSize: 18 },
  field: { marginTop: -10 * vh },
  // The underline alone marks the field: no focus ring around it in the browser.
  input: { color: Colors.black, borderBottomWidth: 2, outlineStyle: 'solid', outlineWidth: 0 },
  problem: { marginTop: 8 * vh, fontSize: 14, lineHeight: 19 },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * vh },
  tickText: { color: Colors.black, marginLeft: 8, flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 * vh },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  waiting: { opacity: 0.5 },
  buttonText: { color: Colors.darkBlue, fontWeight: 'bold', fontSize: 16 },
  okay: { color: Colors.orange },
})
