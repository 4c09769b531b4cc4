/*
 * Draws the main status card: a title row, body lines, answer buttons and inner boxes with
 * leak-free figures. The status decides what appears: statusCardContent supplies texts and
 * colours, and flags worked out before the render switch the dots, the leak-free box and the
 * leak-active parts. The answer buttons go straight to callbacks from props, while the dots first
 * store the display id and then ask through an alert. The info glyphs share one overlay, held in
 * local state.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { EllipsisGlyph, InfoGlyph } from '@/screens/status/cards/art/Glyphs'
import { Medal, SensorOnPipe } from '@/screens/status/cards/art/Pictures'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { AnswerPair } from '@/screens/status/cards/CardButton'
import { IconButton } from '@/screens/status/cards/IconButton'
import { LeakFreeInfoModal } from '@/screens/status/cards/LeakFreeInfoModal'
import { keepDisplayIdForReconnect } from '@/screens/status/cards/reconnectJourney'
import {
  LEAK_ACTIVE,
  leakDaysSwitchedOff,
  leakDaysSwitchedOn,
  type Figure,
} from '@/screens/status/cards/leakFreeFigures'
import {
  offersNetworkChange,
  showsLeakFreeBox,
  statusCardContent,
} from '@/screens/status/cards/statusCardContent'
import { numericValue } from '@/screens/status/waterUsage'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  status?: string
  type?: string
  /**
   * Also filters the body: lines marked needsSensorId drop out when this is undefined or empty.
   */
  quorvelId?: string
  leak_daysAllowed?: Figure
  leak_free_days?: Figure
  /**
   * Printed in red in the leak-active box. Without a number its place stays empty, unlike the
   * leak-free days, which fall back to 0.
   */
  withinXDays?: Figure
  hide?: boolean
  /**
   * Only true hides the dots, and only for a status that offers them in the first place.
   */
  hideDots?: boolean
  /**
   * Runs when the user accepts the prompt, not on the tap that opens it.
   */
  onReconnectDotsTap?: () => void
  onIKnowWhatItIs?: () => void
  onINeedHelp?: () => void
  navToDiagnoseLeak?: () => void
  openRemindMeLaterPopUp?: () => void
  firstName?: string
}

/**
 * Falls back to 0 when numericValue finds no number, so the sentences built around it still hold a
 * count.
 */
const dayCount = (days: Figure): string => String(numericValue(days) ?? 0)

export function QuorvelStatus(props: Props) {
  const t = useTranslate()
  const [overlayShown, setOverlayShown] = useState(false)
  // True while the id is being stored, to drop further taps on the dots. A ref changes at once,
  // whereas state would keep its old value in the running closure until the next render.
  const prompting = useRef(false)
  const { status, hide, hideDots, quorvelId, leak_daysAllowed } = props

  // Hiding the card also removes an open overlay, but the component stays mounted and keeps its
  // state, so the overlay comes back with the card.
  if (hide) return null

  // May be missing for a status. Title and body then stay blank, while the flags below still work,
  // as they read the status itself.
  const content = statusCardContent(status)
  const dots = offersNetworkChange(status) && hideDots !== true
  // This box asks that the days are not switched off, whereas the leak-active box asks that they
  // are switched on. These are two separate helpers, so check leakFreeFigures before replacing one
  // with the negation of the other.
  const leakFreeBox = showsLeakFreeBox(status) && !leakDaysSwitchedOff(leak_daysAllowed)
  // The locate and remind buttons depend on this flag alone; the red-bordered box also needs
  // leak_daysAllowed to be switched on.
  const leakActive = status === LEAK_ACTIVE
  const showOverlay = () => setOverlayShown(true)

  // The id is kept before the prompt shows, whatever the user then chooses.
  async function promptNetworkChange(): Promise<void> {
    if (prompting.current) return
    // Set before the await, since a second tap during the wait would otherwise pass the test above
    // and open a second alert.
    prompting.current = true
    try {
      // Awaited, so the alert opens only once this step has finished; a rejection skips the alert
      // and goes on to the finally block.
      await keepDisplayIdForReconnect({ device_type: props.type, quorvelId })
      // The cancel button has no handler, so choosing it calls no prop and leaves what was stored
      // as it is.
      services().alert.alert(
        t('RECONNECT'),
        t('SYNC_RECONNECT_TITLE'),
        [
          { text: t('SYNC_RECONNECT_BUTTON'), onPress: () => props.onReconnectDotsTap?.() },
          { text: t('SYNC_CANCEL_BUTTON'), style: 'cancel' },
        ],
        { cancelable: true },
      )
    } finally {
      // Cleared once the alert has been requested, without waiting for an answer, and after a
      // failure too, so the dots can prompt again.
      prompting.current = false
    }
  }

  return (
    <>
      {overlayShown ? <LeakFreeInfoModal onClose={() => setOverlayShown(false)} /> : null}
      <CardBox testID="status-card">
        <View style={styles.titleRow}>
          <View style={styles.picture}>
            <SensorOnPipe size={48 * vh} />
          </View>
          <View style={styles.title}>
            {content ? (
              <AppText
                accessibilityRole="header"
                style={[cardText.heading, { color: Colors[content.title.colour] }]}
              >
                {t(content.title.key)}
              </AppText>
            ) : null}
          </View>
          <View style={styles.dots}>
            {dots ? (
              <IconButton
                label={t('SYNC_RECONNECT_BUTTON')}
                onPress={() => void promptNetworkChange()}
              >
                <EllipsisGlyph color={Colors.white} size={22} />
              </IconButton>
            ) : null}
          </View>
        </View>

        {content?.body
          .filter((line) => !line.needsSensorId || (quorvelId !== undefined && quorvelId !== ''))
          .map((line) => (
            <AppText
              key={line.keys.join('+')}
              style={[cardText.body, styles.bodyLine, { color: Colors[line.colour] }]}
            >
              {line.keys.map(t).join(' ')}
            </AppText>
          ))}

        {content?.answerButtons ? (
          <AnswerPair
            first={{ label: t('I_KNOW_WHAT_IT_IS_BUTTON'), onPress: props.onIKnowWhatItIs }}
            second={{ label: t('PLEASE_HELP_ME_FIND_IT_BUTTON'), onPress: props.onINeedHelp }}
          />
        ) : null}

        {leakFreeBox ? (
          <View testID="leak-free-box" style={styles.innerBox}>
            <View style={styles.innerText}>
              <AppText style={[cardText.title, styles.blue]}>
                {`${dayCount(props.leak_free_days)} ${t('LEAK_FREE_WATER_CERTIFICATE_TITLE')}`}
              </AppText>
              <View style={styles.infoRow}>
                <AppText style={cardText.title}>{t('LEAK_FREE_OVERLAY_TITLE_1')}</AppText>
                <InfoButton label={t('LEAK_FREE_OVERLAY_TITLE_1')} onPress={showOverlay} />
              </View>
            </View>
            <Medal size={44 * vh} />
          </View>
        ) : null}

        {leakActive ? (
          <AnswerPair
            first={{ label: t('LOCATE_ISSUE'), onPress: props.navToDiagnoseLeak }}
            second={{ label: t('REMIND_ME_LATER'), onPress: props.openRemindMeLaterPopUp }}
          />
        ) : null}

        {leakActive && leakDaysSwitchedOn(leak_daysAllowed) ? (
          <View testID="leak-active-box" style={[styles.innerBox, styles.redBorder]}>
            <View style={styles.innerText}>
              <AppText style={cardText.body}>
                {`${t('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_1')} ${dayCount(props.leak_free_days)} ${t('LEAK_ACTIVE_INFO_LEAK_FREE_TEXT_PART_2')}`}
              </AppText>
              <View style={styles.infoRow}>
                <AppText style={[cardText.title, styles.fixLine]}>
                  {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_1')}
                  <AppText style={styles.red}>
                    {String(numericValue(props.withinXDays) ?? '')}
                    {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_2')}
                  </AppText>
                  {t('LEAK_ACTIVE_INFO_LEAK_FIX_TEXT_PART_3')}
                </AppText>
                <InfoButton label={t('LEAK_FREE_OVERLAY_TITLE_1')} onPress={showOverlay} />
              </View>
            </View>
            <Medal size={44 * vh} />
          </View>
        ) : null}
      </CardBox>
    </>
  )
}

/**
 * Keeps the glyph and its spacing the same in both inner boxes. The label is what a screen reader
 * speaks, as the glyph has no text.
 */
function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton label={label} onPress={onPress} style={styles.info}>
      <InfoGlyph color={Colors.white} />
    </IconButton>
  )
}

/**
 * Picture, title and dots share the row as 30, 60 and 10 percent. Their Views are drawn even when
 * empty, so the title does not shift when the dots are absent.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * vh },
  picture: { width: '30%', alignItems: 'center' },
  title: { width: '60%' },
  dots: { width: '10%', alignItems: 'flex-end' },
  bodyLine: { marginTop: 6 * vh },
  innerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 10,
    padding: 12,
    marginTop: 14 * vh,
  },
  redBorder: { borderColor: Colors.red },
  innerText: { flex: 1, marginRight: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 * vh },
  info: { marginLeft: 6, marginTop: 2 },
  blue: { color: Colors.quorvelblue },
  red: { color: Colors.red },
  fixLine: { marginTop: 2 * vh, flexShrink: 1 },
})
