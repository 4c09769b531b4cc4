/*
 * Collects a first name, a last name and a mobile number, saves them to the backend and goes on to
 * the contact preferences. On mount it asks for details saved earlier and shows a spinner until
 * the answer comes; the names are then filled in, while the mobile starts empty. Typing and
 * filling in both store a text together with its validity, and Next is enabled when all three are
 * valid. The dialling code is kept apart from the mobile and joined to it at the moment of saving.
 */
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { services } from '@/platform/services'
import {
  dialCodeCountryFor,
  FALLBACK_DIAL_CODE_COUNTRY,
  type DialCodeCountry,
} from '@/screens/account/dialCodeCountries'
import { Dropdown } from '@/screens/account/Dropdown'
import {
  isValidMobile,
  isValidName,
  MOBILE_LIMIT,
  NAME_LIMIT,
} from '@/screens/account/detailsRules'
import { LabeledTextInput } from '@/screens/account/LabeledTextInput'
import { useStoredCountry } from '@/screens/account/useStoredCountry'
import { reportEvent } from '@/services/analytics'
import { addUserDetailsRequest, checkForSavedUserData } from '@/services/backendClient'
import type { AccountRecord } from '@/services/backendReplies'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { FormScroll } from '@/ui/FormScroll'
import { NextButton } from '@/ui/NextButton'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'

/**
 * The flag belongs to exactly this text, so both are replaced in one step. Changing the text alone
 * would leave Next judging the previous value.
 */
type Field = { text: string; valid: boolean }

/**
 * Counts as invalid, so an untouched field keeps Next disabled and shows its required message from
 * the first draw of the form.
 */
const empty: Field = { text: '', valid: false }

// The backend hands back a name it never had as the text "null".
function savedName(value: AccountRecord['first_name']): string | undefined {
  // The comparison is exact: "null" and a missing record both give undefined and leave the field
  // as it was, while "Null" is kept as a name. An empty string is kept too and left to isValidName
  // to judge.
  return typeof value === 'string' && value !== 'null' ? value : undefined
}

export function UserDetailsScreen({ navigation }: ScreenProps<'USER_DETAILS'>) {
  const t = useTranslate()
  // Starts true so that the first draw is already the spinner and not an empty form.
  const [loading, setLoading] = useState(true)
  const [first, setFirst] = useState<Field>(empty)
  const [last, setLast] = useState<Field>(empty)
  const [mobile, setMobile] = useState<Field>(empty)
  const storedDialling = useStoredCountry(dialCodeCountryFor, FALLBACK_DIAL_CODE_COUNTRY)
  // Stays undefined until the user picks a code, which is how a pick is told apart from the
  // default.
  const [chosenDialling, setChosenDialling] = useState<DialCodeCountry | undefined>()
  // Worked out on each render instead of being copied into state, so a change of the stored
  // country still reaches the field, yet can no longer replace a code the user has picked.
  const dialling = chosenDialling ?? storedDialling
  // A second tap while the save is out would send the details twice.
  const busy = useRef(false)

  useHeaderTitle(navigation, t('YOUR_DETAILS'))

  useEffect(() => {
    // An answer that arrives after the screen has gone must not set its state; the cleanup below
    // turns this off.
    let mounted = true
    void checkForSavedUserData().then((record) => {
      if (!mounted) return
      const firstName = savedName(record?.first_name)
      const lastName = savedName(record?.last_name)
      // A saved name goes through the same rule as a typed one. If it fails, it is still shown,
      // but Next stays disabled until the user corrects it.
      if (firstName !== undefined) setFirst({ text: firstName, valid: isValidName(firstName) })
      if (lastName !== undefined) setLast({ text: lastName, valid: isValidName(lastName) })
      setLoading(false)
    })
    return () => {
      mounted = false
    }
  }, [])

  // The dialling code needs no flag, because it falls back to the stored country's entry when
  // nothing is picked.
  const formValid = first.valid && last.valid && mobile.valid

  // Joins the prefix and the mobile without a separator: "+44" and "07700900123" are sent as
  // "+4407700900123". Next calls this when the form is valid, so the rules are not checked again
  // here.
  const save = async (): Promise<void> => {
    // A ref changes at once, whereas state would be seen only after the next render, and two quick
    // taps could both pass.
    if (busy.current) return
    busy.current = true
    // The digits go as typed after the prefix: a leading 0 stays.
    const saved = await addUserDetailsRequest(
      first.text,
      last.text,
      dialling.dialCode + mobile.text,
    )
    // Released for both outcomes: after a failure the user can try again from the same form, and
    // after a success the details can be saved again on coming back.
    busy.current = false
    if (saved) {
      // Reported only once the backend has accepted the details. The move to the next screen waits
      // for this call to finish.
      await reportEvent('contact_details_updated')
      navigate(navigation, 'USER_PREFERENCES')
      return
    }
    // The same fixed words in every language.
    services().alert.alert(
      "There's been an error",
      'We failed to update your details. Please try again',
      [{ text: 'OK' }],
      { cancelable: false },
    )
  }

  // The form is not drawn before the saved names are in place, so filling them in cannot overwrite
  // something the user has typed. This early return must stay below the hooks, since React needs
  // them to run in the same order on every render.
  if (loading) {
    return (
      <ScreenBackground>
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="loading" />
        </View>
      </ScreenBackground>
    )
  }

  return (
    <ScreenBackground>
      <FormScroll contentContainerStyle={styles.form}>
        <NameField
          caption={t('FIRSTNAME_PLACEHOLDER')}
          field={first}
          onChange={setFirst}
          required={t('FIRSTNAME_REQUIRED')}
        />
        <NameField
          caption={t('LASTNAME_PLACEHOLDER')}
          field={last}
          onChange={setLast}
          required={t('LASTNAME_REQUIRED')}
        />
        <AppText style={styles.caption}>{t('MOBILE_PLACEHOLDER')}</AppText>
        <View style={styles.mobileRow}>
          <Dropdown
            countryCodePicker
            value={dialling.dialCode}
            onCountryCodeValueSelected={setChosenDialling}
            style={styles.prefix}
          />
          <LabeledTextInput
            accessibilityLabel={t('MOBILE_PLACEHOLDER')}
            required
            value={mobile.text}
            onChangeText={(text) => setMobile({ text, valid: isValidMobile(text) })}
            onBlur={() => Keyboard.dismiss()}
            keyboardType="numeric"
            maxLength={MOBILE_LIMIT}
            returnKeyType="done"
            contextMenuHidden
            style={styles.mobile}
          />
        </View>
        {!mobile.valid && mobile.text === '' && (
          <AppText style={styles.message}>{t('MOBILE_REQUIRED')}</AppText>
        )}
        {!mobile.valid && <AppText style={styles.message}>{t('MOBILE_INVALID')}</AppText>}
        <NextButton
          label={t('NEXT_BUTTON_TEXT')}
          enabled={formValid}
          onPress={() => void save()}
          width="40%"
          disabledLabelColor={Colors.black}
          style={styles.next}
        />
      </FormScroll>
    </ScreenBackground>
  )
}

type NameFieldProps = {
  caption: string
  field: Field
  /**
   * Gets the text and its validity as one value, so the parent can pass its state setter directly.
   */
  onChange: (field: Field) => void
  /**
   * Message for an empty field, already translated by the parent.
   */
  required: string
}

// A name that breaks the rule keeps Next disabled without a message; only an empty one
// says what is missing.
function NameField({ caption, field, onChange, required }: NameFieldProps) {
  // A fragment rather than a View, so the caption, input and message are laid out as direct
  // children of the form.
  return (
    <>
      <AppText style={styles.caption}>{caption}</AppText>
      <LabeledTextInput
        accessibilityLabel={caption}
        required
        value={field.text}
        onChangeText={(text) => onChange({ text, valid: isValidName(text) })}
        onBlur={() => Keyboard.dismiss()}
        maxLength={NAME_LIMIT}
        returnKeyType="done"
        contextMenuHidden
      />
      {!field.valid && field.text === '' && <AppText style={styles.message}>{required}</AppText>}
    </>
  )
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingTop: 16 * vh, paddingHorizontal: 24 },
  caption: { color: Colors.white, fontSize: 14, marginTop: 18 * vh },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 84, marginRight: 12, marginBottom: 1 },
  mobile: { flex: 1 },
  message: { color: Colors.required, fontSize: 12, marginTop: 4 },
  next: { marginVertical: 30 * vh },
})
