/*
 * Finds an address by search, then lets the user correct and send it. The screen starts in search
 * mode; choosing a place fills the shared form state and switches to the fields, while the manual
 * link opens another screen. Sending passes the texts, the country and the phone's time zone to
 * sendFoundAddress, and its outcome goes to finishAddress, which also gets the navigation.
 */
import { useCallback, useRef, useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { translateKey, useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { AddressFields } from '@/screens/account/AddressFields'
import { finishAddress, sendFoundAddress } from '@/screens/account/addressSubmission'
import { fillAddressFromPlace } from '@/screens/account/placeAddress'
import { PlaceSearchBox } from '@/screens/account/PlaceSearchBox'
import { useAddressForm } from '@/screens/account/useAddressForm'
import { useLeaveHandler } from '@/screens/account/useLeaveHandler'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import type { PlaceDetails } from '@/services/placesClient'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { FormButton } from '@/ui/FormButton'
import { FormScroll } from '@/ui/FormScroll'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'

// No catalogue holds these two; the lookup shows them as written.
const SEARCH_FAILED =
  "We failed to retrieve your current location, try using the search box or select 'Enter address manually'"

/**
 * Runs outside a component, so it uses translateKey instead of the hook. The reason is put into
 * the title as received, after the translated word.
 */
function showSearchFailure(reason: string): void {
  services().alert.alert(
    `${translateKey('Oops')} ${reason}`,
    translateKey(SEARCH_FAILED),
    [{ text: 'OK' }],
    { cancelable: false },
  )
}

export function AutomaticManualAddressScreen({ navigation }: ScreenProps<'AUTO_ADDRESS_LOOKUP'>) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('YOUR_ADDRESS'))
  const form = useAddressForm()
  const [mode, setMode] = useState<'search' | 'form'>('search')
  const [sending, setSending] = useState(false)
  // Guards against a second tap. The sending state changes only with the next render, so two quick
  // taps could both read false from it; the ref changes at once.
  const sendingNow = useRef(false)

  // From either mode the way out leaves the screen; the form does not go back to search.
  const leave = useCallback(() => navigation.goBack(), [navigation])
  useLeaveHandler(navigation, leave)

  // The form lives in this screen, above both modes, so what is filled here is already in place
  // when the fields first appear.
  const onPlaceSelected = (details: PlaceDetails): void => {
    form.fill(fillAddressFromPlace(details.address_components))
    setMode('form')
  }

  const { texts, country } = form
  // Decides whether submitAddress goes ahead, and is also the button's ready flag. The country is
  // tested by key, though its value is what gets sent.
  const complete =
    texts.house !== '' &&
    texts.street !== '' &&
    texts.postcode !== '' &&
    texts.town !== '' &&
    country.key !== ''
  // Values that break a rule show their messages but hold nothing back here.
  const disabled =
    texts.house === '' ||
    texts.street === '' ||
    texts.town === '' ||
    (texts.postcode === '' && form.postcodeRequired)

  const submitAddress = async (): Promise<void> => {
    // Checked before the first await, so a refused tap changes nothing and sends nothing.
    if (!complete || sendingNow.current) return
    sendingNow.current = true
    setSending(true)
    const outcome = await sendFoundAddress(
      { ...texts, country: country.value },
      services().locale.timeZone(),
    )
    // The guard is released before the outcome is handled, so the button no longer shows sending
    // while finishAddress runs.
    sendingNow.current = false
    setSending(false)
    await finishAddress(navigation, outcome, t)
  }

  if (mode === 'search') {
    return (
      <ScreenBackground>
        <FormScroll contentContainerStyle={styles.search}>
          <PlaceSearchBox
            countryKey={country.key}
            placeholder={t('START_TYPING_YOUR_ADDRESS_HERE')}
            onPlaceSelected={onPlaceSelected}
            onFailure={showSearchFailure}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate(navigation, 'MANUAL_ADDRESS')}
            style={styles.manual}
          >
            <AppText numberOfLines={1} style={styles.manualText}>
              {t('ENTER_ADDRESS_MANUALLY')}
            </AppText>
          </Pressable>
        </FormScroll>
      </ScreenBackground>
    )
  }

  return (
    <ScreenBackground>
      <FormScroll contentContainerStyle={styles.form}>
        <AddressFields form={form} />
        <FormButton
          label={t('NEXT_BUTTON_TEXT')}
          ready={complete}
          disabled={disabled}
          sending={sending}
          onPress={() => void submitAddress()}
          style={styles.next}
        />
      </FormScroll>
    </ScreenBackground>
  )
}

const styles = StyleSheet.create({
  search: { paddingTop: 20 * vh },
  manual: { alignSelf: 'center', marginTop: 20, paddingVertical: 8 },
  manualText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  form: { paddingHorizontal: 24, paddingTop: 4 * vh },
  next: { marginTop: 28 },
})
