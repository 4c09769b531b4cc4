import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useMountedRef } from '@/ui/useMountedRef'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { NO_RATING, praises, type Rating } from '@/screens/status/feedback/ratings'
import { EXIT_MS, RatingAnimation, STARS_TOP } from '@/screens/status/feedback/RatingAnimation'
import { SelectRating } from '@/screens/status/feedback/SelectRating'
import { onRate } from '@/screens/status/feedback/storeRatingPrompt'
import {
  markSurveyAnswered,
  readSurveyCount,
  surveyStillOffered,
  writeSurveyCount,
  type SurveyJourney,
} from '@/screens/status/feedback/surveyCount'
import { reportEvent } from '@/services/analytics'
import type { CloudDeviceId } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  // The catalogue key of the question.
  question: string
  journey: SurveyJourney
  // The sensor's cloud device id, never its sensor id.
  quorvelId: CloudDeviceId
  onClose: () => void
}

// Counts this presentation: the stored count is what this form shows as, one more is
// stored. A store that cannot be read counts as a first showing and is left as it was.
async function countPresentation(journey: SurveyJourney, deviceId: CloudDeviceId) {
  const read = await readSurveyCount(journey, deviceId)
  if (read.kind === 'failure') return 0
  const shown = read.count ?? 0
  await writeSurveyCount(journey, deviceId, shown + 1)
  return shown
}

// One showing of the satisfaction survey: a sheet at the bottom of the screen with its
// intro, then five stars with Okay and Close. A rating is reported and ends the survey for
// this sensor and journey; four or five stars go on to ask for a store rating.
export function FeedbackForm({ question, journey, quorvelId, onClose }: Props) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const [rating, setRating] = useState<Rating>(NO_RATING)
  const [introFinished, setIntroFinished] = useState(false)
  const [exitStarted, setExitStarted] = useState(false)
  const [sheetGone, setSheetGone] = useState(false)
  const [shownCount, setShownCount] = useState(0)

  const mounted = useMountedRef()

  // One presentation per form, even where effects run twice.
  const presented = useRef(false)
  useEffect(() => {
    if (presented.current) return
    presented.current = true
    void reportEvent(`post_${journey}_survey_presented`, '0')
    void countPresentation(journey, quorvelId).then((shown) => {
      if (mounted.current) setShownCount(shown)
    })
  }, [journey, quorvelId, mounted])

  const answering = useRef(false)
  async function submit(): Promise<void> {
    if (rating.value === 0 || answering.current) return
    answering.current = true
    setExitStarted(true)
    await reportEvent(`post_${journey}_survey_result`, String(rating.value))
    await markSurveyAnswered(journey, quorvelId)
    if (praises(rating)) {
      onClose()
      services().alert.alert(
        t('RATE_ON_STORE_TITLE'),
        t('RATE_ON_STORE_QUESTION'),
        [
          { text: t('INFO_MODAL_DISMISS_BUTTON'), onPress: () => void onRate() },
          // The form is closed already: Cancel only ends the dialog.
          { text: t('INFO_MODAL_CANCEL_BUTTON'), style: 'cancel' },
        ],
        { cancelable: true },
      )
      return
    }
    // The form stays with its owner, but once its sheet has slid away it draws nothing, so
    // the empty frame never stands over the cards beneath it.
    await services().clock.sleep(EXIT_MS)
    if (mounted.current) setSheetGone(true)
  }

  if (sheetGone || !surveyStillOffered(shownCount)) return null
  const rowShown = introFinished && !exitStarted

  return (
    <View
      testID="feedback-form"
      pointerEvents={exitStarted ? 'none' : 'auto'}
      style={[styles.frame, { height: SURVEY_SHEET_HEIGHT + insets.bottom }]}
    >
      <RatingAnimation
        rating={rating}
        startEndAnimation={exitStarted}
        onAnimationFinished={() => setIntroFinished(true)}
        RATE_INSTALL_EXPERIENCE={t(question)}
        THANK_YOU_FOR_FEEDBACK={t('THANK_YOU_FOR_FEEDBACK')}
      />
      {rowShown ? (
        <View style={styles.row}>
          <SelectRating rating={rating} onChange={setRating} />
          <View style={styles.buttons}>
            <SheetButton label={t('OKAY_BUTTON_TEXT')} onPress={() => void submit()} />
            <SheetButton label={t('CLOSE_BUTTON_TEXT')} onPress={onClose} />
          </View>
        </View>
      ) : null}
    </View>
  )
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  )
}

export const SURVEY_SHEET_HEIGHT = 200 * vh

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 0,
    left: 24,
    right: 24,
    zIndex: 10,
    elevation: 10,
  },
  row: { position: 'absolute', top: STARS_TOP, left: 0, right: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 14 * vh,
    paddingHorizontal: 16,
  },
  button: {
    flex: 1,
    maxWidth: 140,
    height: 40 * vh,
    borderRadius: 20 * vh,
    borderWidth: 1.5,
    borderColor: Colors.tealish,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.darkBlue, fontWeight: 'bold', fontSize: 15 * vh },
})
