/*
 * Builds the frame, card, buttons and spinner that the guidance screens are put together from.
 * `GuidanceScreen` takes plain data and composes the rest: the frame picks a background and
 * scrolls, the card draws the picture and text, and the answers area holds either the buttons or
 * the spinner. A screen that needs another arrangement can use the frame, button and spinner
 * directly. No component here keeps state of its own: `busy` and the handlers come from the
 * caller.
 */
import type { ReactElement, ReactNode } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AlertGradientBackground } from '@/ui/AlertGradientBackground'
import { AppText } from '@/ui/AppText'
import { ArrowRight } from '@/ui/art/ArrowRight'
import { BackgroundFrame } from '@/ui/BackgroundFrame'
import { Colors } from '@/ui/colors'
import { vh, vw } from '@/ui/scaling'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { WarningGradientBackground } from '@/ui/WarningGradientBackground'

// The dialogues' shared frame: a background by the kind of alert, a scrolling column with
// room for the home indicator, a card that explains, and the answers below it.

export type GuidanceBackground = 'navy' | 'screen' | 'alert' | 'warning'

/**
 * Fixes the fill and line colour so that only children remain to be passed, which is how
 * `GuidanceFrame` uses whichever background it looks up.
 */
function NavyBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundFrame fill={{ kind: 'flat', color: Colors.backgroundColor }} lineColor="#155174">
      {children}
    </BackgroundFrame>
  )
}

/**
 * `satisfies` makes the compiler demand an entry for each `GuidanceBackground`, yet keeps the real
 * component types; a plain `Record` annotation with `unknown` would lose them and the lookup could
 * not be rendered. A new kind of background needs an entry here as well as in the union.
 */
const BACKGROUNDS = {
  navy: NavyBackground,
  screen: ScreenBackground,
  alert: AlertGradientBackground,
  warning: WarningGradientBackground,
} as const satisfies Record<GuidanceBackground, unknown>

export function GuidanceFrame({
  background,
  children,
}: {
  background: GuidanceBackground
  children: ReactNode
}) {
  // The inset depends on the phone, so the bottom padding is worked out at render and laid over
  // the static style. With an inset of 34, the end of the column keeps 34 + 24 * vh clear of the
  // edge.
  const insets = useSafeAreaInsets()
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable that holds a component.
  const Background = BACKGROUNDS[background]
  return (
    <Background>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 * vh }]}
      >
        {children}
      </ScrollView>
    </Background>
  )
}

type CardProps = {
  picture?: ReactElement
  // A title beside the picture; without one the picture stands above the text.
  title?: string
  titleColor?: string
  paragraphs: readonly string[]
}

/**
 * The title is tested against undefined and not for truth, so an empty string still gets the title
 * row. Paragraphs after the first take a top margin, so a card with one paragraph has no extra
 * gap. They are keyed by position, so two equal texts do not clash.
 */
export function GuidanceCard({ picture, title, titleColor = Colors.white, paragraphs }: CardProps) {
  return (
    <View style={styles.card}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          {picture ? <View style={styles.besidePicture}>{picture}</View> : null}
          <AppText accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
            {title}
          </AppText>
        </View>
      ) : picture ? (
        <View style={styles.abovePicture}>{picture}</View>
      ) : null}
      {paragraphs.map((text, index) => (
        <AppText key={index} style={[styles.paragraph, index > 0 && styles.nextParagraph]}>
          {text}
        </AppText>
      ))}
    </View>
  )
}

type ButtonProps = {
  label: string
  onPress: () => void
  // solid: white with its text in `color`; outline: a white border and white text.
  look: 'solid' | 'outline'
  color?: string
}

export function GuidanceButton({ label, onPress, look, color = Colors.orange }: ButtonProps) {
  // The label and the arrow share this colour. `color` counts for a solid button only: an outline
  // one stays white whatever is passed, and a solid one given no colour turns orange.
  const textColor = look === 'solid' ? color : Colors.white
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look === 'solid' ? styles.solid : styles.outline,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.buttonText, { color: textColor }]}>{label}</AppText>
      <ArrowRight color={textColor} width={9} height={14} />
    </Pressable>
  )
}

// Stands in place of the answers while one is being sent.
export function GuidanceSpinner() {
  return (
    <ActivityIndicator
      accessibilityLabel="sending"
      size="large"
      color={Colors.white}
      style={styles.spinner}
    />
  )
}

/**
 * While busy the children are replaced, not covered, so there is no answer left to tap until the
 * flag drops. The minimum height of the area limits how far the layout moves when the spinner
 * steps in.
 */
export function GuidanceAnswers({ busy, children }: { busy: boolean; children: ReactNode }) {
  return <View style={styles.answers}>{busy ? <GuidanceSpinner /> : children}</View>
}

export type GuidanceAnswer = Omit<ButtonProps, 'onPress'> & { onPress: () => void }

// The form most dialogue screens take: the card, then its answers, or the spinner while
// one is being sent.
export function GuidanceScreen({
  background,
  card,
  busy,
  answers,
}: {
  background: GuidanceBackground
  card: CardProps
  busy: boolean
  /**
   * `GuidanceScreen` uses the label as the React key, so two answers of one screen must not share
   * a label.
   */
  answers: readonly GuidanceAnswer[]
}) {
  return (
    <GuidanceFrame background={background}>
      <GuidanceCard {...card} />
      <GuidanceAnswers busy={busy}>
        {answers.map((answer) => (
          <GuidanceButton key={answer.label} {...answer} />
        ))}
      </GuidanceAnswers>
    </GuidanceFrame>
  )
}

/**
 * Exported for screens that lay out text outside a card. The card's own title and paragraph styles
 * are built from it too, so a change here reaches both. It has to stand above `styles`, which
 * reads it while the module loads.
 */
export const guidanceText = StyleSheet.create({
  heading: { color: Colors.white, fontWeight: 'bold', fontSize: 20 * vh },
  body: { color: Colors.white, fontSize: 15 * vh, lineHeight: 22 * vh },
})

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 16 * vh, paddingHorizontal: 20 },
  card: {
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 12,
    paddingVertical: 18 * vh,
    paddingHorizontal: 40 * vw,
    backgroundColor: Colors.cardFill,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 * vh },
  besidePicture: { marginRight: 14 },
  abovePicture: { alignItems: 'center', marginBottom: 14 * vh },
  title: { ...guidanceText.heading, flex: 1 },
  paragraph: guidanceText.body,
  nextParagraph: { marginTop: 12 * vh },
  answers: { marginTop: 20 * vh, minHeight: 120 * vh, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 14 * vh,
  },
  solid: { backgroundColor: Colors.white },
  outline: { borderWidth: 1.5, borderColor: Colors.white },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontWeight: 'bold',
    fontSize: 17 * vh,
    textAlign: 'center',
    marginRight: 10,
    flexShrink: 1,
  },
  spinner: { marginVertical: 12 * vh },
})
