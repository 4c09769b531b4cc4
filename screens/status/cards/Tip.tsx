import { useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { LightBulb } from '@/screens/status/cards/art/Pictures'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { chooseTip, tipsDecode, type TipText } from '@/screens/status/cards/newsContent'
import type { NewsRecord } from '@/services/backendReplies'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

// `heading` is accepted from the screens and not shown: the card has its own.
type Props = { body?: NewsRecord | null; hide?: boolean; heading?: string }

const NO_TIP: TipText = { title: '', body: '' }

// One tip drawn at random when the card is made and kept while it stands, so a refresh
// of the screen shows the same tip.
export function Tip({ body: record, hide }: Props) {
  const t = useTranslate()
  const [tip, setTip] = useState<TipText>(NO_TIP)
  const drawn = useRef(false)
  const decodes = useMemo(() => tipsDecode(record), [record])

  useEffect(() => {
    if (drawn.current || !decodes) return
    drawn.current = true
    setTip(chooseTip(record, services().random) ?? NO_TIP)
  }, [decodes, record])

  if (hide || !decodes) return null

  return (
    <View testID="tip">
      <AppText accessibilityRole="header" style={[cardText.heading, styles.heading]}>
        {t('TIPS_SECTION_HEADING')}
      </AppText>
      <CardBox style={styles.row}>
        <LightBulb size={40 * vh} />
        <View style={styles.texts}>
          <AppText style={[cardText.title, styles.title]}>{tip.title}</AppText>
          <AppText style={cardText.body}>{tip.body}</AppText>
        </View>
      </CardBox>
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 * vh },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.tealish, marginBottom: 4 },
})
