/*
 * Draws the explanation of the water-use charts as a card over the screen: a title row and a rule
 * that stay put, then a scrolling text with an introduction and the titled sections. It keeps no
 * state, so showing and hiding it is up to the owner, whose onClose goes straight to the title
 * row. The texts are looked up by catalogue key, the sections from one list of title and text
 * pairs.
 */
import { Fragment } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { OverlayModal, overlayCardStyle } from '@/ui/OverlayModal'
import { OverlayTitleRow } from '@/ui/OverlayTitleRow'
import { vh } from '@/ui/scaling'

type Props = { onClose: () => void }

// The catalogue also explains a day view, leaks and the signal; the charts show none of
// them, so neither does the overlay.
const SECTIONS = [
  ['WATER_USE_OVERLAY_TITLE_2', 'WATER_USE_OVERLAY_TEXT_2'],
  ['WATER_USE_OVERLAY_TITLE_4', 'WATER_USE_OVERLAY_TEXT_4'],
  ['WATER_USE_OVERLAY_TITLE_5', 'WATER_USE_OVERLAY_TEXT_5'],
  ['WATER_USE_OVERLAY_TITLE_8', 'WATER_USE_OVERLAY_TEXT_8'],
] as const

/**
 * The title key is also the React key of its section, so two entries of SECTIONS must not share a
 * title.
 */
export function WaterUsageInfoModal({ onClose }: Props) {
  const t = useTranslate()
  return (
    <OverlayModal>
      <View style={styles.card}>
        <OverlayTitleRow title={t('NO_PROBLEM')} onClose={onClose} style={styles.titleRow} />
        <View style={styles.rule} />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.text}>{t('WATER_USE_OVERLAY_TEXT_1')}</AppText>
          {SECTIONS.map(([title, text]) => (
            <Fragment key={title}>
              <View style={styles.shortRule} />
              <AppText style={styles.sectionTitle}>{t(title)}</AppText>
              <AppText style={styles.text}>{t(text)}</AppText>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </OverlayModal>
  )
}

/**
 * The height cap makes a long text scroll inside the card instead of growing it. Vertical spacing
 * and font sizes follow vh, while side paddings and the thickness of both rules do not.
 */
const styles = StyleSheet.create({
  card: {
    ...overlayCardStyle,
    marginVertical: 60 * vh,
    maxHeight: '86%',
    paddingTop: 18 * vh,
    overflow: 'hidden',
  },
  titleRow: { paddingHorizontal: 20, paddingBottom: 12 * vh },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingTop: 14 * vh, paddingBottom: 24 * vh },
  shortRule: {
    width: '30%',
    height: 2,
    backgroundColor: Colors.tealish,
    marginTop: 18 * vh,
    marginBottom: 12 * vh,
  },
  sectionTitle: {
    color: Colors.darkBlue,
    fontSize: 16 * vh,
    fontWeight: 'bold',
    marginBottom: 6 * vh,
  },
  text: { color: Colors.darkBlue, fontSize: 14 * vh, lineHeight: 20 * vh },
})
