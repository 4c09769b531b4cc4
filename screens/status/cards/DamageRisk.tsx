/*
 * Draws the bordered card that sets a risk gauge beside a day count, with an optional line of text
 * below. The figures arrive as props and go through the leakFreeFigures helpers, which decide
 * whether the card shows, which count is drawn and which line follows. Local state holds whether
 * the explanatory overlay is open, and a scale that the row's measured width feeds back into both
 * drawings.
 */
import { useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { InfoGlyph } from '@/screens/status/cards/art/Glyphs'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { IconButton } from '@/screens/status/cards/IconButton'
import { LeakFreeInfoModal } from '@/screens/status/cards/LeakFreeInfoModal'
import { LeakFreeTime } from '@/screens/status/cards/LeakFreeTime'
import {
  leakDaysSwitchedOn,
  leakFreeCount,
  riskLine,
  type Figure,
} from '@/screens/status/cards/leakFreeFigures'
import { RiskGauge } from '@/screens/status/cards/RiskGauge'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  heading?: string
  leakRisk?: boolean
  status?: string
  leak_free_days?: Figure
  leak_daysAllowed?: Figure
  withinXDays?: Figure
  label?: string
}

// The gauge and the count side by side need this much width; narrower cards draw both
// smaller.
const ROW_UNITS = 330

export function DamageRisk({
  hide,
  heading = '',
  leakRisk = false,
  status,
  leak_free_days,
  leak_daysAllowed,
  withinXDays,
  label = '',
}: Props) {
  const t = useTranslate()
  const [overlayShown, setOverlayShown] = useState(false)
  const [scale, setScale] = useState(1)

  // Stands after the hooks, so React meets them in the same order whether or not the card shows.
  if (hide || !leakDaysSwitchedOn(leak_daysAllowed)) return null

  // May be absent. Kind 'fix' carries the days printed in red, 'reset' has a fixed text, and
  // without either the space under the row stays empty.
  const line = riskLine(status, leak_free_days, withinXDays)
  const onRowLayout = (event: LayoutChangeEvent) => {
    // A row 264 wide gives 264 / 330 = 0.8, and one 400 wide is held at 1, so the drawings shrink
    // but do not grow. The row takes its width from the card and not from the drawings, so a new
    // scale does not change the width measured here and the layout settles.
    setScale(Math.min(1, event.nativeEvent.layout.width / ROW_UNITS))
  }

  return (
    <>
      {overlayShown ? <LeakFreeInfoModal onClose={() => setOverlayShown(false)} /> : null}
      <CardBox testID="damage-risk">
        <View style={styles.headingRow}>
          <AppText style={[cardText.heading, styles.heading]}>{heading}</AppText>
          <IconButton label={t('LEAK_FREE_OVERLAY_TITLE_1')} onPress={() => setOverlayShown(true)}>
            <InfoGlyph color={Colors.white} />
          </IconButton>
        </View>
        <View style={styles.row} onLayout={onRowLayout}>
          <RiskGauge leakRisk={leakRisk} scale={scale} />
          <LeakFreeTime
            leakRisk={leakRisk}
            label={label}
            number={leakFreeCount(leak_free_days, withinXDays)}
            scale={scale}
          />
        </View>
        {line?.kind === 'fix' ? (
          <AppText testID="risk-line" style={[cardText.body, styles.line]}>
            {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1')}
            <AppText style={styles.red}>
              {String(line.days)}
              {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2')}
            </AppText>
            {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3')}
          </AppText>
        ) : null}
        {line?.kind === 'reset' ? (
          <AppText testID="risk-line" style={[cardText.body, styles.line, styles.centred]}>
            {t('LEAK_FREE_DAYS_RESET')}
          </AppText>
        ) : null}
      </CardBox>
    </>
  )
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12 * vh,
  },
  heading: { textAlign: 'center', marginRight: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  line: { marginTop: 12 * vh },
  centred: { textAlign: 'center' },
  red: { color: Colors.red },
})
