import { StyleSheet, View } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  addressLine1: string
  // Carried for callers that have it; not shown.
  addressLine2?: string
  addressLine3?: string
  addressLine4: string
}

// The caption of an installation photo: the sensor, where it is, and when the photo was taken.
export function UserAddress({ hide, addressLine1, addressLine3, addressLine4 }: Props) {
  if (hide) return null
  // The backend writes a missing line as the text "null".
  const place = addressLine3 === 'null' ? undefined : addressLine3
  return (
    <View style={styles.block}>
      <AppText style={[styles.line, styles.bold]}>{`Quorvel: ${addressLine1}`}</AppText>
      {place === undefined || place === '' ? null : <AppText style={styles.line}>{place}</AppText>}
      <AppText style={[styles.line, styles.bold, styles.date]}>{addressLine4}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  // At least 42 % of the row, and the room the trash button leaves: at 42 % alone a display
  // id of wide letters broke away from its label on a 390-point phone.
  block: { flex: 1, minWidth: '42%', marginLeft: 20, marginRight: 5 },
  line: { color: Colors.white, fontSize: 14 * vh, lineHeight: 20 * vh },
  bold: { fontWeight: 'bold' },
  date: { marginTop: 10 },
})
