/*
 * Shows the current sensor's alerts as a column of pills under a header line, with a button back.
 * One load on opening turns the backend's reply and two stored values into a history, and
 * everything drawn follows from it. The history's two open flags colour the background, and the
 * leak flag also decides which rows may show their content. An explanation opens over the list
 * from the header line and has its own flag, independent of the load.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useRef, useState, type ReactElement } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useMountedRef } from '@/ui/useMountedRef'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import {
  alertDate,
  alertHistoryOf,
  EMPTY_HISTORY,
  isOpen,
  type AlertEntry,
  type AlertHistory,
} from '@/screens/response/alertHistory'
import { HighUsagePicture, LeakAlertPicture } from '@/screens/response/art/GuidancePictures'
import { fetchMyAlertEvents } from '@/services/backendClient'
import { FALLBACK_LOCALE_TAG } from '@/services/dates'
import { fetchUserData } from '@/services/deviceRecords'
import { readItem } from '@/services/keyValueStorage'
import { retrieveQuorvelDeviceID } from '@/services/session'
import { AppText } from '@/ui/AppText'
import { BackgroundFrame, type BackgroundFill } from '@/ui/BackgroundFrame'
import { Colors } from '@/ui/colors'
import { OverlayModal, overlayCardStyle } from '@/ui/OverlayModal'
import { OverlayTitleRow } from '@/ui/OverlayTitleRow'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'ALERT_HISTORY'>

/**
 * The locale travels with the history, so the rows cannot be drawn before the language for their
 * dates is known.
 */
type Load = { kind: 'loading' } | { kind: 'loaded'; history: AlertHistory; locale: string }

// The current sensor's alerts of the last 90 days. The account is read again first, which
// brings the stored current sensor and the high-usage switch up to date; the list is read
// once per opening.
async function loadHistory(): Promise<Load> {
  await fetchUserData()
  // The id is read from the store, so this must come after the account read; asked earlier, it
  // could still name the previous sensor.
  const reply = await fetchMyAlertEvents(await retrieveQuorvelDeviceID())
  const locale = (await readItem('languageCode')) ?? FALLBACK_LOCALE_TAG
  // Just the exact text "true" switches high usage off. A missing value or "True" leaves it on.
  const highUsageOff = (await readItem('Disable_High_Usage_Alerts')) === 'true'
  // An undefined reply is shown as an empty history and not as an error, so the screen still
  // leaves its loading state.
  const history = reply === undefined ? EMPTY_HISTORY : alertHistoryOf(reply, highUsageOff, locale)
  return { kind: 'loaded', history, locale }
}

/**
 * The upper two colours stay the same; an open alert changes just the last stop, at 0.95, from
 * teal to coral.
 */
const background = (alerting: boolean): BackgroundFill => ({
  kind: 'gradient',
  colors: ['#155174', '#0B2055', alerting ? Colors.gradientCoralPink : '#2bd3c6'],
  locations: [0.15, 0.7, 0.95],
  angle: 15,
})

export function AlertHistoryScreen({ navigation }: Props) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  useHeaderTitle(navigation, t('ALERT_HISTORY_TITLE'))
  const [load, setLoad] = useState<Load>({ kind: 'loading' })
  const [infoShown, setInfoShown] = useState(false)
  // Survives redraws and a second run of the effect, so the requests behind loadHistory go out
  // once per mounted screen.
  const started = useRef(false)
  const mounted = useMountedRef()

  useEffect(() => {
    if (started.current) return
    started.current = true
    void loadHistory().then((next) => {
      // The reads may outlast the screen, for instance when the user goes back while the spinner
      // still turns; a late result is then dropped.
      if (mounted.current) setLoad(next)
    })
  }, [mounted])

  // Standing in the empty history during loading lets the lines below read its fields without
  // asking about the load first.
  const history = load.kind === 'loaded' ? load.history : EMPTY_HISTORY
  const alerting = history.openLeak || history.openHighUsage
  // Chooses the header text alone. The rows are drawn from entries whatever count says: two
  // entries with a count of 0 would both appear under NO_HIGH_USAGE_DAYS_MESSAGE.
  const listed = load.kind === 'loaded' && history.entries.length > 0 && history.count > 0
  const header =
    load.kind === 'loading'
      ? t('RETRIEVING_EVENT_DATA')
      : listed
        ? t('HIGH_USAGE_DAYS_MESSAGE')
        : t('NO_HIGH_USAGE_DAYS_MESSAGE')

  // The explanation is mounted just while its flag is set, so closing it means clearing the flag.
  // Row keys join the event id with the index, because an id that occurred twice would otherwise
  // give two rows the same key. The bottom padding adds the safe-area inset, which keeps the back
  // button clear of the phone's lower edge.
  return (
    <View style={styles.screen}>
      <BackgroundFrame fill={background(alerting)} lineColor="#155174">
        {infoShown ? <AlertInfoModal onClose={() => setInfoShown(false)} /> : null}
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 * vh }]}
        >
          <AlertHistoryHeader
            text={header}
            showInfo={load.kind !== 'loading'}
            onPress={() => setInfoShown(true)}
          />
          {load.kind === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel="loading"
              size="large"
              color={Colors.white}
              style={styles.spinner}
            />
          ) : (
            history.entries.map((entry, index) => (
              <AlertRow
                key={`${String(entry.derived_event_id)}-${index}`}
                entry={entry}
                locale={load.locale}
                leakOpen={history.openLeak}
              />
            ))
          )}
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Ionicons name="arrow-back" size={20} color={Colors.coralPink} />
            <AppText style={styles.backText}>{t('ALERT_HISTORY_BACK_BUTTON_TEXT')}</AppText>
          </Pressable>
        </ScrollView>
      </BackgroundFrame>
    </View>
  )
}

// The whole line opens the explanation, also while the alerts are loading.
function AlertHistoryHeader({
  text,
  showInfo,
  onPress,
}: {
  text: string
  /**
   * Governs the glyph alone; the line reacts to a press either way.
   */
  showInfo: boolean
  onPress: () => void
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.headerLine}>
      <AppText style={styles.headerText}>{text}</AppText>
      {showInfo ? (
        <Ionicons
          name="information-circle-outline"
          size={22}
          color={Colors.white}
          accessibilityLabel="information"
        />
      ) : null}
    </Pressable>
  )
}

/**
 * Draws one alert in one of three ways: open with a coloured border and ACTIVE_TEXT, closed in
 * teal with its date, or as an empty view. With an open leak, an open high usage and a closed high
 * usage in the list, the first shows in coral, the second stays blank and the third shows teal
 * with its date.
 */
function AlertRow({
  entry,
  locale,
  leakOpen,
}: {
  entry: AlertEntry
  locale: string
  /**
   * Tells of the whole history and not of this entry, which is how a high-usage row learns of a
   * leak elsewhere in the list.
   */
  leakOpen: boolean
}) {
  const t = useTranslate()
  // Every code other than "LeakTrue" is drawn as high usage, so a new kind of alert needs a case
  // of its own here.
  const leak = entry.derived_event_code === 'LeakTrue'
  const picture = leak ? <LeakAlertPicture size={58} /> : <HighUsagePicture size={58} />
  if (isOpen(entry)) {
    // An open leak outranks open high usage, which then keeps its place but shows nothing.
    if (!leak && leakOpen) return <View testID="hidden-alert" />
    // No date here: an open alert says that it is active instead.
    return (
      <Pill border={leak ? Colors.coralPink : Colors.amber} picture={picture}>
        <AppText style={[styles.pillTitle, { color: leak ? Colors.coralPink : Colors.amber }]}>
          {t(leak ? 'LEAK_DETECTED_TEXT' : 'HIGH_USAGE_TITLE')}
        </AppText>
        <AppText style={styles.active}>{t('ACTIVE_TEXT')}</AppText>
      </Pill>
    )
  }
  // The border no longer tells the kinds apart, so the picture and title do. A closed leak takes a
  // different title from an open one, while high usage keeps the same.
  return (
    <Pill border={Colors.tealish} picture={picture}>
      <AppText style={[styles.pillTitle, { color: Colors.tealish }]}>
        {t(leak ? 'LEAK_ALERT_TITLE' : 'HIGH_USAGE_TITLE')}
      </AppText>
      <AppText style={styles.date}>{alertDate(entry.derived_event_created, locale)}</AppText>
    </Pill>
  )
}

/**
 * The picture comes after the bordered box and is placed absolutely in the outer view, so it lies
 * over the box's upper right corner.
 */
function Pill({
  border,
  picture,
  children,
}: {
  border: string
  picture: ReactElement
  /**
   * An array type, so the pill takes two or more children; a single element would not pass the
   * type check.
   */
  children: ReactElement[]
}) {
  return (
    <View style={styles.pillSpace}>
      <View style={[styles.pill, { borderColor: border }]}>{children}</View>
      <View style={styles.picture}>{picture}</View>
    </View>
  )
}

/**
 * Has no visibility switch of its own: it is on show for as long as the screen renders it, and
 * onClose is what makes the screen stop. The text scrolls inside the card, whose height is capped
 * at 80%, so a long translation stays reachable.
 */
function AlertInfoModal({ onClose }: { onClose: () => void }) {
  const t = useTranslate()
  return (
    <OverlayModal animation="fade" dim={Colors.backdrop}>
      <View style={[overlayCardStyle, styles.infoCard]}>
        <OverlayTitleRow
          title={t('ALERT_EXPLANATION_MESSAGE')}
          onClose={onClose}
          icon="close-circle"
          iconColor={Colors.lightGrey}
        />
        <ScrollView style={styles.infoBody}>
          <AppText style={styles.infoText}>{t('ALERT_HELP_TEXT')}</AppText>
        </ScrollView>
      </View>
    </OverlayModal>
  )
}

/**
 * The pill's numbers depend on each other. The outer padding of 18 and 14 lets the picture stand
 * out above and to the right of the box. At size 58 it then covers 44 of the box's width, which
 * the right padding of 72 keeps free of text. Change the picture size and these need checking
 * together. infoCard is applied after overlayCardStyle, so its values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkIndigo },
  content: { paddingTop: 12 * vh, paddingHorizontal: 20 },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10 * vh,
    marginBottom: 12 * vh,
  },
  headerText: { color: Colors.white, fontSize: 16 * vh, fontWeight: 'bold', flex: 1 },
  spinner: { marginVertical: 30 * vh },
  pillSpace: { paddingTop: 18, paddingRight: 14, marginBottom: 12 * vh },
  pill: {
    borderWidth: 1.5,
    borderRadius: 30,
    paddingVertical: 12 * vh,
    paddingLeft: 24,
    paddingRight: 72,
    minHeight: 60,
    justifyContent: 'center',
    backgroundColor: Colors.cardFill,
  },
  picture: { position: 'absolute', top: 0, right: 0 },
  pillTitle: { fontSize: 17 * vh, fontWeight: 'bold' },
  active: { color: Colors.white, fontSize: 15 * vh, fontWeight: '900', marginTop: 2 },
  date: { color: Colors.white, fontSize: 14 * vh, marginTop: 2 },
  separator: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginTop: 12 * vh,
    marginBottom: 20 * vh,
  },
  back: {
    alignSelf: 'center',
    width: '50%',
    minWidth: 180,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  backText: { color: Colors.coralPink, fontWeight: 'bold', fontSize: 15 * vh, marginLeft: 8 },
  infoCard: {
    width: '90%',
    alignSelf: 'center',
    marginHorizontal: 0,
    maxHeight: '80%',
    padding: 20,
  },
  infoBody: { marginTop: 12 * vh },
  infoText: { color: Colors.darkIndigo, fontSize: 15 * vh, lineHeight: 22 * vh },
})
