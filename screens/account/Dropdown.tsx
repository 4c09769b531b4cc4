import Ionicons from '@expo/vector-icons/Ionicons'
import { type ReactNode, useState } from 'react'
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { DialCodeCountry } from '@/screens/account/dialCodeCountries'
import { PhoneNumberPrefix, PickerSheet } from '@/screens/account/PhoneNumberPrefix'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

export type PickerRow = { readonly key: string; readonly value: string }

export type DropdownProps = {
  pickerData?: readonly PickerRow[]
  countryCodePicker?: boolean
  value?: string
  placeholder?: string
  disabled?: boolean
  onValueSelected?: (row: PickerRow) => void
  onCountryCodeValueSelected?: (country: DialCodeCountry) => void
  style?: StyleProp<ViewStyle>
  styleInput?: StyleProp<TextStyle>
  styleArrow?: StyleProp<ViewStyle>
}

// A read-only field that opens a slide-up picker sheet. The sheet closes only through
// its "Done", so a choice is always handed back deliberately.
export function Dropdown({
  pickerData,
  countryCodePicker = false,
  value,
  placeholder,
  disabled = false,
  onValueSelected,
  onCountryCodeValueSelected,
  style,
  styleInput,
  styleArrow,
}: DropdownProps) {
  const [open, setOpen] = useState(false)
  const [position, setPosition] = useState(() => positionOf(pickerData, value))
  const [positionFor, setPositionFor] = useState(value)
  // The picker follows the shown value each time the screen changes it; a choice made
  // in the sheet moves the position without the screen's say.
  if (positionFor !== value) {
    setPositionFor(value)
    setPosition(positionOf(pickerData, value))
  }

  const hasSheet = countryCodePicker || pickerData !== undefined
  const shown = value !== undefined && value !== ''

  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        // The browser build takes a pressable's disabled state from this prop alone.
        disabled={disabled}
        onPress={() => {
          if (!disabled && hasSheet) setOpen(true)
        }}
        style={[styles.field, style]}
      >
        <View style={[styles.arrow, styleArrow]}>
          <Ionicons name="caret-down" size={16} color={Colors.quorvelblue} />
        </View>
        <AppText
          numberOfLines={1}
          style={[styles.text, { color: shown ? Colors.white : Colors.grey }, styleInput]}
        >
          {shown ? value : (placeholder ?? '')}
        </AppText>
      </Pressable>
      {open && (
        <Sheet>
          {countryCodePicker ? (
            <PhoneNumberPrefix
              onValueChange={(entry) => {
                setOpen(false)
                onCountryCodeValueSelected?.(entry)
              }}
            />
          ) : (
            <PickerSheet
              labels={(pickerData ?? []).map((row) => row.value)}
              selected={position}
              onSelect={setPosition}
              onDone={() => {
                setOpen(false)
                const row = pickerData?.[position]
                if (row) onValueSelected?.(row)
              }}
            />
          )}
        </Sheet>
      )}
    </>
  )
}

// The first row showing the value, wherever it stands; the first row when none does
// (a country the screen's table spells otherwise).
function positionOf(rows: readonly PickerRow[] | undefined, value: string | undefined): number {
  const found = rows?.findIndex((row) => row.value === value) ?? -1
  return found >= 0 ? found : 0
}

// Mounted only while open, so a sheet's picker starts afresh each time. The hardware
// back button and taps beside the sheet leave it open.
function Sheet({ children }: { children: ReactNode }) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => {}}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  arrow: { marginRight: 8 },
  text: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
})
