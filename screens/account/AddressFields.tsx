/*
 * Draws the address inputs and the country picker from a form state that the calling screen owns.
 * Edits and the chosen country go out through the form's functions, and the new texts, flags and
 * country come back in the same prop, so nothing is stored here.
 */
import { Keyboard, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { AddressCountries } from '@/screens/account/addressRules'
import { Dropdown } from '@/screens/account/Dropdown'
import { LabeledTextInput } from '@/screens/account/LabeledTextInput'
import type { AddressField, AddressFormState } from '@/screens/account/useAddressForm'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { form: AddressFormState }

// The fields of an address, each under its caption, as both address screens show them.
export function AddressFields({ form }: Props) {
  const t = useTranslate()
  const { texts, invalid } = form

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, remounting the input and losing focus while typing. The caption is
  // drawn above the field, so no label is passed and the caption serves as the accessibility
  // label.
  const input = (field: AddressField, caption: string, required: boolean) => (
    <>
      <AppText style={styles.caption}>{caption}</AppText>
      <LabeledTextInput
        accessibilityLabel={caption}
        required={required}
        value={texts[field]}
        onChangeText={(text) => form.edit(field, text)}
        onBlur={() => Keyboard.dismiss()}
        returnKeyType="done"
      />
    </>
  )
  // A valid line gives null and takes up no space, so the fields below move down when a message
  // appears. The optional second line has no message, and the postcode's stands under the row it
  // shares with the country.
  const lineMessage = (shown: boolean) =>
    shown ? (
      <AppText numberOfLines={1} style={styles.message}>
        {t('ADDRESS_INVALID')}
      </AppText>
    ) : null

  return (
    <View>
      {input('house', t('ADDRESS_LINE_0_PLACEHOLDER'), true)}
      {lineMessage(invalid.house)}
      {input('street', t('ADDRESS_LINE_1_PLACEHOLDER'), true)}
      {lineMessage(invalid.street)}
      {input('line2', t('ADDRESS_LINE_2_PLACEHOLDER'), false)}
      {input('town', t('CITY_PLACEHOLDER'), true)}
      {lineMessage(invalid.town)}
      <View style={styles.row}>
        <View style={styles.postcode}>
          {input('postcode', t('POSTCODE_PLACEHOLDER'), form.postcodeRequired)}
        </View>
        <View style={styles.country}>
          <AppText style={styles.caption}>{t('COUNTRY_PLACEHOLDER')}</AppText>
          <Dropdown
            pickerData={AddressCountries}
            value={form.country.value}
            onValueSelected={form.chooseCountry}
            style={styles.countryField}
          />
        </View>
      </View>
      {form.postcodeInvalid && <AppText style={styles.message}>{t('POSTCODE_INVALID')}</AppText>}
    </View>
  )
}

const styles = StyleSheet.create({
  caption: { color: Colors.white, fontSize: 14, marginTop: 16 * vh },
  message: { color: Colors.required, fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', gap: 16 },
  // Country names run longer than postcodes: "United Kingdom" fits on the smallest phones.
  postcode: { flex: 1 },
  country: { flex: 1.4 },
  countryField: { marginTop: 12 },
})
