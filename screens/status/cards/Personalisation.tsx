import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { House } from '@/screens/status/cards/art/Pictures'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { AppText } from '@/ui/AppText'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  addressLine1?: string
  // Accepted from the screens and not shown.
  addressLine2?: string
  addressLine3?: string
  addressLine4?: string
  style?: StyleProp<ViewStyle>
}

const shown = (line: unknown): line is string => typeof line === 'string' && line !== ''

// The home the sensor watches: the first line, the town and the post code. The backend
// writes a missing town as the text "null".
export function Personalisation({ hide, addressLine1, addressLine3, addressLine4, style }: Props) {
  if (hide) return null
  const lines = [addressLine1, addressLine3 === 'null' ? undefined : addressLine3, addressLine4]
  return (
    <CardBox testID="personalisation" style={style}>
      <House size={26 * vh} />
      <View style={styles.lines}>
        {lines.filter(shown).map((line, index) => (
          <AppText key={`${index}:${line}`} style={cardText.body}>
            {line}
          </AppText>
        ))}
      </View>
    </CardBox>
  )
}

const styles = StyleSheet.create({ lines: { marginTop: 8 * vh } })
