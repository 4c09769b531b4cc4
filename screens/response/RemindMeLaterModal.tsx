import { useRef, useState } from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { RadioButtonRow } from '@/screens/response/RadioButtonRow'
import { reminderTime, type ReminderTime } from '@/screens/response/reminderTime'
import { remindMeLaterRequest } from '@/services/backendClient'
import type { CloudDeviceId } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { OverlayModal, overlayCardStyle } from '@/ui/OverlayModal'
import { OverlayTitleRow } from '@/ui/OverlayTitleRow'
import { vh } from '@/ui/scaling'

type Props = {
  // The cloud device id of the sensor, never its sensor id.
  quorvelId: CloudDeviceId | undefined
  // The id of the sensor's device view: the alert event the reminder is for.
  eventId: number | string | undefined
  onClose: () => void
}

/**
 * `as const` keeps the hours as the literals 1, 3, 6, 12 and 24, and `Hours` is derived from them,
 * so a new row widens the type by itself. `word` is a translation key, singular for 1 alone: the
 * row for 3 reads 3 and then the translation of HOURS_WORD. The hours are also the React keys, so
 * they must differ.
 */
const CHOICES = [
  { hours: 1, word: 'HOUR_WORD' },
  { hours: 3, word: 'HOURS_WORD' },
  { hours: 6, word: 'HOURS_WORD' },
  { hours: 12, word: 'HOURS_WORD' },
  { hours: 24, word: 'HOURS_WORD' },
] as const

type Hours = (typeof CHOICES)[number]['hours']

/**
 * `due` belongs to the confirmed stage only, so the confirmation cannot be drawn before there is a
 * time to name.
 */
type Stage = { kind: 'choosing' } | { kind: 'sending' } | { kind: 'confirmed'; due: ReminderTime }

// Asks when to be reminded of a leak alert and tells the backend. The backend gets the
// same step whatever the choice, and nothing is scheduled on the phone: the hours only
// set the time the confirmation names. A request that fails brings the chooser back, with
// the choice kept, so the user can try again or close it.
export function RemindMeLaterModal({ quorvelId, eventId, onClose }: Props) {
  const t = useTranslate()
  const { height } = useWindowDimensions()
  const [chosen, setChosen] = useState<Hours | undefined>(undefined)
  const [stage, setStage] = useState<Stage>({ kind: 'choosing' })
  // A second tap before the chooser has gone sends nothing more.
  const sending = useRef(false)

  async function confirm(): Promise<void> {
    if (chosen === undefined || sending.current) return
    sending.current = true
    setStage({ kind: 'sending' })
    const sent = await remindMeLaterRequest(quorvelId, eventId)
    sending.current = false
    if (!sent) {
      setStage({ kind: 'choosing' })
      return
    }
    const { clock, locale } = services()
    setStage({ kind: 'confirmed', due: reminderTime(clock.now(), chosen, locale.timeZone()) })
  }

  return (
    <OverlayModal>
      {stage.kind === 'choosing' ? (
        <View style={[styles.card, { height: height * 0.85 }]}>
          <OverlayTitleRow title={t('REMIND_ME_LATER_IN')} onClose={onClose} />
          <View style={styles.rule} />
          <ScrollView style={styles.choices} accessibilityRole="radiogroup">
            {CHOICES.map((choice) => (
              <RadioButtonRow
                key={choice.hours}
                label={`${choice.hours} ${t(choice.word)}`}
                selected={chosen === choice.hours}
                onPress={() => setChosen(choice.hours)}
              />
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            aria-disabled={chosen === undefined}
            // The browser build takes a pressable's disabled state from this prop alone.
            disabled={chosen === undefined}
            onPress={() => void confirm()}
            style={[styles.button, chosen === undefined && styles.waiting]}
          >
            <AppText style={styles.buttonText}>{t('CONFIRM_BUTTON_TEXT')}</AppText>
          </Pressable>
        </View>
      ) : null}
      {stage.kind === 'sending' ? (
        <View style={[styles.card, styles.fitted]}>
          <ActivityIndicator accessibilityLabel="sending" size="large" color={Colors.darkBlue} />
        </View>
      ) : null}
      {stage.kind === 'confirmed' ? (
        <View style={[styles.card, styles.fitted]}>
          <AppText accessibilityRole="header" style={[styles.title, styles.reminderTitle]}>
            {t('REMINDER_TITLE')}
          </AppText>
          <View style={styles.rule} />
          <AppText style={styles.sentence}>
            {`${t('REMINDER_SUB_TITLE_1')}${stage.due.time}${t('REMINDER_SUB_TITLE_ON')} ${stage.due.date}`}
          </AppText>
          <View style={styles.rule} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <AppText style={styles.buttonText}>{t('OKAY_BUTTON_TEXT')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </OverlayModal>
  )
}

/**
 * `choices` takes the room left between the title and the button, which works because the chooser
 * card is given a height; the other two cards are given none here. In `card` the shared style is
 * spread first, so the paddings below it win.
 */
const styles = StyleSheet.create({
  card: {
    ...overlayCardStyle,
    paddingVertical: 18 * vh,
    paddingHorizontal: 20,
  },
  fitted: { alignItems: 'stretch' },
  title: { color: Colors.darkBlue, fontSize: 20 * vh, fontWeight: 'bold', flexShrink: 1 },
  reminderTitle: { color: Colors.red, textAlign: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Colors.lightGrey,
    marginVertical: 12 * vh,
  },
  choices: { flex: 1 },
  sentence: {
    color: Colors.darkBlue,
    fontSize: 17 * vh,
    lineHeight: 24 * vh,
    textAlign: 'center',
    paddingVertical: 6 * vh,
  },
  button: {
    backgroundColor: Colors.darkBlue,
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16 * vh,
  },
  waiting: { opacity: 0.5 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 17 * vh },
})
