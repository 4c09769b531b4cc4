/*
 * Shows a scrolling overlay card with a title row, a rule and a run of translated sections. The
 * sections come from a constant table of translation keys, drawn in table order. The overlay does
 * not know whether it is open: the parent mounts it to show it and has to unmount it when onClose
 * is called.
 */
import { Fragment } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { OverlayModal, overlayCardStyle } from '@/ui/OverlayModal'
import { OverlayTitleRow } from '@/ui/OverlayTitleRow'
import { vh } from '@/ui/scaling'

/**
 * Without onClose the close glyph does nothing, so a parent that wants the overlay taken down has
 * to pass it.
 */
type Props = { onClose?: () => void }

// A short rule stands between the first four sections only.
const SECTIONS = [
  { title: 'LEAK_FREE_OVERLAY_TITLE_2', text: 'LEAK_FREE_OVERLAY_TEXT_2', ruleAfter: true },
  { title: 'LEAK_FREE_OVERLAY_TITLE_3', text: 'LEAK_FREE_OVERLAY_TEXT_3', ruleAfter: true },
  { title: 'LEAK_FREE_OVERLAY_TITLE_4', text: 'LEAK_FREE_OVERLAY_TEXT_4', ruleAfter: true },
  { title: 'LEAK_FREE_OVERLAY_TITLE_5', text: 'LEAK_FREE_OVERLAY_TEXT_5', ruleAfter: false },
  { title: 'LEAK_FREE_OVERLAY_TITLE_6', text: 'LEAK_FREE_OVERLAY_TEXT_6', ruleAfter: false },
] as const

// Explains the leak-free score and the risk gauge; only its close glyph closes it.
export function LeakFreeInfoModal({ onClose }: Props) {
  // The title key doubles as the React key, so titles in the table must stay unique. Where no
  // short rule follows, the text takes a bottom margin of 16 itself, the same distance the rule
  // keeps on either side.
  const t = useTranslate()
  return (
    <OverlayModal>
      <View style={[overlayCardStyle, styles.box]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <OverlayTitleRow title={t('LEAK_FREE_OVERLAY_TITLE_1')} onClose={() => onClose?.()} />
          <View style={styles.rule} />
          {SECTIONS.map((section) => (
            <Fragment key={section.title}>
              <AppText style={styles.sectionTitle}>{t(section.title)}</AppText>
              <AppText style={[styles.sectionText, !section.ruleAfter && styles.gap]}>
                {t(section.text)}
              </AppText>
              {section.ruleAfter ? <View style={styles.shortRule} /> : null}
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 25, marginVertical: 75, overflow: 'hidden' },
  content: { padding: 20 },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Colors.lightGrey,
    marginTop: 12,
    marginBottom: 16,
  },
  sectionTitle: { color: Colors.darkBlue, fontWeight: 'bold', fontSize: 16 * vh, marginBottom: 6 },
  sectionText: { color: Colors.darkBlue, fontSize: 14 * vh, lineHeight: 20 * vh },
  gap: { marginBottom: 16 },
  shortRule: {
    width: '30%',
    height: 2,
    backgroundColor: Colors.tealish,
    alignSelf: 'center',
    marginVertical: 16,
  },
})
