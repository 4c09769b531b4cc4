/*
 * Lets the user type an address by hand and submits it. useAddressForm owns the texts, their
 * verdicts and the country; AddressFields edits that same form object, and this screen reads it to
 * decide whether Next is available. A press runs send, which passes the address to
 * sendTypedAddress and the outcome to finishAddress.
 */
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { AddressFields } from '@/screens/account/AddressFields'
import { finishAddress, sendTypedAddress } from '@/screens/account/addressSubmission'
import { useAddressForm } from '@/screens/account/useAddressForm'
import { useLeaveHandler } from '@/screens/account/useLeaveHandler'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { FormButton } from '@/ui/FormButton'
import { FormScroll } from '@/ui/FormScroll'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'

export function ManualAddressScreen({ navigation }: ScreenProps<'MANUAL_ADDRESS'>) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('YOUR_ADDRESS'))
  const form = useAddressForm()
  const [sending, setSending] = useState(false)
  // The ref blocks a second press before the next render, which the sending state could not do;
  // the state is there for the button's appearance.
  const sendingNow = useRef(false)
  const { bottom } = useSafeAreaInsets()

  // Memoised so that useLeaveHandler gets the same function on each render until navigation
  // changes.
  const leave = useCallback(() => navigation.goBack(), [navigation])
  useLeaveHandler(navigation, leave)

  const { texts, invalid } = form
  // Postcode, house, street and town must each be filled and not marked invalid. The empty check
  // is separate from the verdict, and the postcode's verdict comes from its own flag.
  const disabled =
    texts.postcode === '' ||
    form.postcodeInvalid ||
    texts.house === '' ||
    invalid.house ||
    texts.street === '' ||
    invalid.street ||
    texts.town === '' ||
    invalid.town

  const send = async (): Promise<void> => {
    if (disabled || sendingNow.current) return
    sendingNow.current = true
    setSending(true)
    // The country is kept apart from the texts and joined here; placed after the spread, it wins
    // over any country among them.
    const outcome = await sendTypedAddress({ ...texts, country: form.country.value })
    sendingNow.current = false
    setSending(false)
    // Runs after both sending marks are cleared, so the button no longer shows as sending while
    // the outcome is handled.
    await finishAddress(navigation, outcome, t)
  }

  return (
    <ScreenBackground>
      <FormScroll contentContainerStyle={styles.form}>
        <AddressFields form={form} />
      </FormScroll>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <FormButton
          label={t('NEXT_BUTTON_TEXT')}
          ready={!disabled}
          disabled={disabled}
          sending={sending}
          onPress={() => void send()}
        />
      </View>
    </ScreenBackground>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 4 * vh },
  footer: { paddingTop: 12 },
})
