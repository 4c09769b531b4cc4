/*
 * Lets the user tick the contact channels they agree to and saves the answer. The consents are
 * read from the backend once, on mounting, into a single record that the rows then edit locally.
 * Nothing is sent until the confirm button is pressed, and then the whole record goes in one call.
 * A save that succeeds leaves the screen, by a way that depends on how it was opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { services } from '@/platform/services'
import {
  CONTACT_CHANNELS,
  NO_CONSENT,
  preferencesOf,
  type ContactChannel,
} from '@/screens/account/contactChannels'
import { PrivacyPolicyInfoModal } from '@/screens/account/PrivacyPolicyInfoModal'
import {
  getContactPreferences,
  updateContactPreferences,
  type ContactPreferences,
} from '@/services/backendClient'
import { errorIsSet, isSet } from '@/services/judge'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { FormScroll } from '@/ui/FormScroll'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'
import { useTheme } from '@/ui/ThemeContext'

type Props = ScreenProps<'USER_PREFERENCES'>

export function UserPreferencesScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const { theme } = useTheme()
  // A placeholder until the read answers; the spinner stands in for the rows meanwhile, so these
  // unticked values are not shown as the user's own.
  const [prefs, setPrefs] = useState<ContactPreferences>(NO_CONSENT)
  const [loading, setLoading] = useState(true)
  const [noticeOpen, setNoticeOpen] = useState(false)
  // A ref rather than state, so that a second tap sees it before any new render.
  const busy = useRef(false)

  useHeaderTitle(navigation, t('SUBSCRIPTION_MENU_TEXT'))

  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup turns it off, and a reply arriving after
    // the screen has gone is ignored.
    let mounted = true
    void getContactPreferences().then((record) => {
      if (!mounted) return
      // An error reply holds no consents: the boxes stay unticked and can still be saved.
      setPrefs(preferencesOf(record !== undefined && errorIsSet(record.error) ? undefined : record))
      // Set together with the consents, so the rows first appear with the loaded ticks already in
      // place.
      setLoading(false)
    })
    return () => {
      mounted = false
    }
  }, [])

  // Works from the previous record, not the rendered one, so two quick taps on different channels
  // both count. With email-like flag A and flag B both false, tapping A then B gives both true;
  // from the rendered record the second tap would undo the first.
  const toggle = (flag: ContactChannel): void => setPrefs((p) => ({ ...p, [flag]: !p[flag] }))

  // Inert until the first read has answered: a tap before it would save "0" over every
  // consent the user gave before.
  const confirm = async (): Promise<void> => {
    // The second half of the guard drops a tap made while a save is out, which would otherwise
    // save twice and navigate twice.
    if (loading || busy.current) return
    busy.current = true
    const saved = await updateContactPreferences(prefs)
    busy.current = false
    // A failed save stays on the screen with the ticks as they were, and `busy` is already free,
    // so the user can simply confirm again.
    if (!saved) {
      services().alert.alert(
        t('ERR_GENERIC_2_HEADING'),
        t('ERR_GENERIC_2'),
        [{ text: t('OKAY_BUTTON_TEXT') }],
        { cancelable: false },
      )
      return
    }
    // Opened from the menu, the screen returns there; otherwise it is a step in a sequence and
    // leads on to the address lookup. The route may carry no parameters at all, hence the optional
    // access.
    if (isSet(route.params?.fromMenu)) navigation.goBack()
    else navigate(navigation, 'AUTO_ADDRESS_LOOKUP')
  }

  // The confirm button is only marked busy while loading, not disabled; it is the check inside
  // `confirm` that makes a press do nothing.
  return (
    <ScreenBackground>
      <FormScroll contentContainerStyle={styles.content}>
        <AppText style={styles.copy}>{t('SUBSCRIPTION_COPY_MENU_TEXT')}</AppText>
        <AppText
          accessibilityRole="link"
          style={[styles.link, { color: theme.secondary }]}
          onPress={() => setNoticeOpen(true)}
        >
          {t('HOW_WE_MANAGE_DATA_LINK')}
        </AppText>
        {loading ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            color={Colors.white}
            accessibilityLabel="loading"
          />
        ) : (
          <View style={styles.list}>
            {CONTACT_CHANNELS.map((channel) => (
              <ChannelRow
                key={channel.flag}
                label={t(channel.labelKey)}
                checked={prefs[channel.flag]}
                onToggle={() => toggle(channel.flag)}
              />
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          aria-busy={loading}
          onPress={() => void confirm()}
          style={[styles.confirm, { backgroundColor: theme.primary }]}
        >
          <AppText style={[styles.confirmLabel, { color: theme.onPrimary }]}>
            {t('CONFIRM_BUTTON')}
          </AppText>
        </Pressable>
      </FormScroll>
      {noticeOpen && (
        <PrivacyPolicyInfoModal navigator={navigation} onClose={() => setNoticeOpen(false)} />
      )}
    </ScreenBackground>
  )
}

/**
 * The row keeps no tick of its own: `checked` comes from the screen's record and `onToggle`
 * changes it there, so what is drawn and what is saved cannot drift apart.
 */
type RowProps = { label: string; checked: boolean; onToggle: () => void }

/**
 * The whole row is the press target, not just the box. The icon shows the state to the eye, and
 * `aria-checked` gives the same state to a screen reader.
 */
function ChannelRow({ label, checked, onToggle }: RowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <AppText style={styles.rowLabel}>{label}</AppText>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={28}
        color={Colors.quorvelblue}
      />
    </Pressable>
  )
}

/**
 * Each row draws its top line and the list draws the last bottom one, so three rows would show
 * four single lines with none doubled.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 * vh, paddingHorizontal: 24 },
  copy: { color: Colors.white, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  link: {
    marginTop: 16,
    textAlign: 'center',
    fontWeight: 'bold',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
  spinner: { marginVertical: 40 },
  list: { marginTop: 24, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.white },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
  },
  rowLabel: { color: Colors.white, fontSize: 16 },
  confirm: {
    marginTop: 32,
    alignSelf: 'center',
    minWidth: '50%',
    minHeight: 45,
    paddingHorizontal: 24,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontSize: 16, fontWeight: 'bold' },
})
