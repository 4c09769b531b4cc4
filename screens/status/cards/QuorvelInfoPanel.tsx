/*
 * Draws a card with a router picture, a coloured title, a subtitle and several message lines.
 * Status and type together pick the form: one flag sets the colour and the subtitle, the other
 * adds step numbers and the reconnect button. Texts arrive as catalogue keys, and a missing key
 * reads as an empty string.
 */
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { Router } from '@/screens/status/cards/art/Pictures'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { CardButton } from '@/screens/status/cards/CardButton'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  name?: string
  type?: string
  status?: string
  // Catalogue keys, looked up here.
  title?: string
  subtitle1?: string
  subtitle2?: string
  message1?: string
  message2?: string
  message3?: string
  message4?: string
  onReconnect?: () => void
}

/**
 * Matched letter for letter: 'no signal' would fall into the blue, unnumbered form.
 */
const NO_SIGNAL = 'No Signal'
/**
 * A silent sensor of this type gets the red colour but neither numbers nor button. A missing type
 * does not match, so it is numbered.
 */
const SIGFOX = 'SigFoxQuorvel'

const given = (key: string | undefined): key is string => key !== undefined && key !== ''

// A Wi-Fi sensor that has gone silent gets numbered steps with the Reconnect button after
// the first; every other case reads as plain lines.
export function QuorvelInfoPanel(props: Props) {
  const t = useTranslate()
  const { name, status } = props
  const noSignal = status === NO_SIGNAL
  const numbered = noSignal && props.type !== SIGFOX
  const tr = (key: string | undefined) => (given(key) ? t(key) : '')
  // The number belongs to the prop and not to the position, so messages are best filled from the
  // first on. The fourth message bypasses this helper and stays unnumbered.
  const numberedLine = (n: number, key: string | undefined) =>
    numbered ? `${n}. ${tr(key)}` : tr(key)

  // A silent sensor gets subtitle1 alone. Otherwise a name such as Kitchen is set between the two
  // subtitles as " Kitchen! ", and without a name they are joined directly.
  const subtitle = noSignal
    ? tr(props.subtitle1)
    : tr(props.subtitle1) + (given(name) ? ` ${name}! ` : '') + tr(props.subtitle2)

  return (
    <CardBox testID="info-panel">
      <View style={styles.titleRow}>
        <View style={styles.picture}>
          <Router size={56 * vh} />
        </View>
        <AppText
          accessibilityRole="header"
          style={[
            cardText.heading,
            styles.title,
            { color: noSignal ? Colors.red : Colors.quorvelblue },
          ]}
        >
          {tr(props.title)}
        </AppText>
      </View>
      <AppText style={[cardText.title, { color: noSignal ? Colors.red : Colors.quorvelblue }]}>
        {subtitle}
      </AppText>
      <AppText style={[cardText.body, styles.line]}>{numberedLine(1, props.message1)}</AppText>
      {numbered ? (
        <CardButton
          look="solid"
          textColor={Colors.orange}
          label={t('RECONNECT')}
          onPress={props.onReconnect}
        />
      ) : null}
      {given(props.message2) ? (
        <AppText style={[cardText.body, styles.line]}>{numberedLine(2, props.message2)}</AppText>
      ) : null}
      {given(props.message3) ? (
        <AppText style={[cardText.body, styles.line]}>{numberedLine(3, props.message3)}</AppText>
      ) : null}
      {given(props.message4) ? (
        <AppText style={[cardText.body, styles.line]}>{t(props.message4)}</AppText>
      ) : null}
    </CardBox>
  )
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 * vh },
  picture: { width: '30%' },
  title: { flex: 1 },
  line: { marginTop: 10 * vh },
})
