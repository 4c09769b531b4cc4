import { useState } from 'react'

import {
  addressCountryFor,
  hasPostcodeRule,
  isAddressLine,
  isPostcodeInvalid,
  isTown,
  UNITED_KINGDOM,
} from '@/screens/account/addressRules'
import type { PickerRow } from '@/screens/account/Dropdown'
import type { FoundAddress } from '@/screens/account/placeAddress'
import { useStoredCountry } from '@/screens/account/useStoredCountry'

export type AddressField = 'house' | 'street' | 'line2' | 'town' | 'postcode'

export type AddressTexts = Record<AddressField, string>

const EMPTY: AddressTexts = { house: '', street: '', line2: '', town: '', postcode: '' }

type Flags = { house: boolean; street: boolean; town: boolean }

const CLEAR: Flags = { house: false, street: false, town: false }

const RULES: Partial<Record<AddressField, (text: string) => boolean>> = {
  house: isAddressLine,
  street: isAddressLine,
  town: isTown,
}

export type AddressFormState = {
  texts: AddressTexts
  country: PickerRow
  // Set by the user's own edits only: a filled-in place is not judged until it is edited.
  invalid: Flags
  // Follows the country and the postcode, whoever changed them.
  postcodeInvalid: boolean
  postcodeRequired: boolean
  edit(field: AddressField, text: string): void
  chooseCountry(row: PickerRow): void
  fill(found: FoundAddress): void
}

// The state both address forms share. The country starts at the phone's stored country
// when the forms offer it, else at the United Kingdom.
export function useAddressForm(): AddressFormState {
  const [texts, setTexts] = useState<AddressTexts>(EMPTY)
  const [invalid, setInvalid] = useState<Flags>(CLEAR)
  const storedCountry = useStoredCountry(addressCountryFor, UNITED_KINGDOM)
  const [chosenCountry, setChosenCountry] = useState<PickerRow | undefined>()
  const country = chosenCountry ?? storedCountry

  return {
    texts,
    country,
    invalid,
    postcodeInvalid: isPostcodeInvalid(country.key, texts.postcode),
    postcodeRequired: hasPostcodeRule(country.key),
    edit(field, text) {
      setTexts((current) => ({ ...current, [field]: text }))
      const rule = RULES[field]
      if (rule !== undefined) setInvalid((current) => ({ ...current, [field]: !rule(text) }))
    },
    chooseCountry: setChosenCountry,
    fill({ country: found, ...lines }) {
      setTexts({ ...EMPTY, ...lines })
      setChosenCountry(found)
    },
  }
}
