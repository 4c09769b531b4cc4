/*
 * Draws a grid of household uses, with a separate box for none of them, and reports whichever is
 * tapped. A tile goes through `choose`, which prepares the next step before it sends; the button
 * in the box sends directly. Both share one answer hook, whose busy flag adds a spinner above the
 * grid. A sent answer leads to the thanks screen or to the expert screen.
 */
import type { ReactElement } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import {
  BathPicture,
  BurstPipePicture,
  DishwasherPicture,
  HosePicture,
  QuestionPicture,
  ShowerPicture,
  WashingMachinePicture,
} from '@/screens/response/art/GuidancePictures'
import {
  GuidanceButton,
  GuidanceFrame,
  GuidanceSpinner,
  guidanceText,
} from '@/screens/response/GuidanceLayout'
import { HIGH_USAGE_REASONS, type HighUsageReason } from '@/screens/response/highUsageReasons'
import { GO_BACK_AND_TRY_AGAIN, useGuidanceAnswer } from '@/screens/response/useGuidanceAnswer'
import { AppText } from '@/ui/AppText'
import { ArrowRight } from '@/ui/art/ArrowRight'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'HIGH_USAGE_OPTIONS'>

/**
 * Keyed by the reason's label, the same string that is used for its translation. The key type is
 * any string, so the compiler does not notice a reason without an entry: the lookup gives
 * undefined and the tile is drawn without a picture. A renamed label has to be renamed here too.
 */
const PICTURES: Record<string, (props: { size: number }) => ReactElement> = {
  REASON_PIPE: BurstPipePicture,
  REASON_BATH: BathPicture,
  REASON_SHOWER: ShowerPicture,
  REASON_HOSE: HosePicture,
  REASON_DISHWASHER: DishwasherPicture,
  REASON_WASHER: WashingMachinePicture,
}

// The user names the household use behind the high usage. The tiles stay usable while an
// answer is out: each answer that gets through opens its own next screen.
export function HighUsageOptionsScreen({ navigation, route }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('QV_HIGH_USAGE'))
  // Only the two ids are read, so the expert screen gets no device when it is reached from this
  // dialogue.
  const { quorvelId, eventId } = route.params ?? {}
  const { busy, send } = useGuidanceAnswer({ quorvelId, eventId })
  const failure = { message: GO_BACK_AND_TRY_AGAIN }

  // Works out the next step first and sends second. An expert reason goes straight to the expert
  // screen and passes 'pipe'; any other kind leads to the thanks screen with its three texts.
  function choose(reason: HighUsageReason): void {
    // Taken at the tap, in the language shown then.
    const next =
      reason.kind === 'expert'
        ? () => navigate(navigation, 'EXPERT_HELP', { quorvelId, eventId, reason: 'pipe' })
        : (() => {
            // The surrounding function is called on the spot, so these lookups run now; only the
            // closure it returns waits for the send.
            const texts = {
              title: t(reason.label),
              subHeading: t(reason.subHeading),
              message: t(reason.message),
            }
            return () => navigate(navigation, 'SELECTED_REASON', { quorvelId, eventId, ...texts })
          })()
    // Both kinds of reason are sent alike, and only the answer and the next step differ. Neither
    // this function nor the tiles look at `busy`, so a tap on a second tile calls `send` again
    // while the first is out.
    void send({ answer: reason.answer, withoutId: 'ignore', onSent: next, failure })
  }

  return (
    <GuidanceFrame background="warning">
      <AppText style={[guidanceText.heading, styles.centred]}>{t('REASON_DESCRIPTION_1')}</AppText>
      <AppText style={[guidanceText.body, styles.centred, styles.question]}>
        {t('REASON_DESCRIPTION_2')}
      </AppText>
      {busy ? <GuidanceSpinner /> : null}
      <View style={styles.grid}>
        {HIGH_USAGE_REASONS.map((reason) => {
          // The label serves as the tile's key, its picture lookup and its text, so no two reasons
          // may share one.
          const Picture = PICTURES[reason.label]
          return (
            <Pressable
              key={reason.label}
              accessibilityRole="button"
              onPress={() => choose(reason)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              {Picture ? <Picture size={62 * vh} /> : null}
              <View style={styles.tileLabel}>
                <AppText style={styles.tileText}>{t(reason.label)}</AppText>
                <ArrowRight color={Colors.orange} width={8} height={12} />
              </View>
            </Pressable>
          )
        })}
      </View>
      <View style={styles.noneBox}>
        <View style={styles.noneRow}>
          <QuestionPicture size={44 * vh} />
          <AppText style={[guidanceText.heading, styles.noneText]}>
            {t('REASON_NONE_OF_THESE')}
          </AppText>
        </View>
        <GuidanceButton
          look="solid"
          label={t('GET_HELP')}
          onPress={() =>
            void send({
              answer: 'noneOfThese',
              withoutId: 'ignore',
              // No `reason` is passed from here, which sets this way to the expert screen apart
              // from the one through a tile.
              onSent: () => navigate(navigation, 'EXPERT_HELP', { quorvelId, eventId }),
              failure,
            })
          }
        />
      </View>
    </GuidanceFrame>
  )
}

/**
 * Two tiles at 48% take 96% of the row, and `space-between` puts the other 4% between them. A
 * third would bring it to 144%, so it wraps; a last tile alone in its row stays at the start.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  question: { marginTop: 6 * vh, marginBottom: 10 * vh },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 12,
    backgroundColor: Colors.cardFill,
    paddingVertical: 14 * vh,
    paddingHorizontal: 6,
    marginBottom: 12 * vh,
  },
  pressed: { opacity: 0.7 },
  tileLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * vh },
  tileText: {
    color: Colors.orange,
    fontWeight: 'bold',
    fontSize: 15 * vh,
    marginRight: 6,
    textAlign: 'center',
    flexShrink: 1,
  },
  noneBox: {
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 12,
    backgroundColor: Colors.cardFill,
    padding: 16,
    paddingBottom: 2,
    marginTop: 4 * vh,
  },
  noneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 * vh },
  noneText: { flex: 1, marginLeft: 12 },
})
