/*
 * Draws the moving sheet of a star rating and runs its two timed sequences, an intro and an exit.
 * The intro starts at mount, waits step by step on the app's clock and calls the owner's callback
 * after the pause that follows the last star. The exit starts when the owner sets
 * startEndAnimation and reports nothing back, so an owner that removes the sheet has to time that
 * itself, for which EXIT_MS is exported. Animated values move the views, while state flags decide
 * which stars are rendered and whether the picture follows its value.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { services } from '@/platform/services'
import { RATINGS, type Rating } from '@/screens/status/feedback/ratings'
import { STAR_SIZE } from '@/screens/status/feedback/SelectRating'
import { Star } from '@/screens/status/feedback/Star'
import { AppText } from '@/ui/AppText'
import { SensorBadge } from '@/ui/art/SensorBadge'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  rating: Rating
  startEndAnimation: boolean
  onAnimationFinished: () => void
  RATE_INSTALL_EXPERIENCE: string
  THANK_YOU_FOR_FEEDBACK: string
}

// Steps of the intro and the exit, in milliseconds. The intro ends 4050 ms after the sheet
// is shown: the rating row takes the pulsing stars' place then.
export const SLIDE_MS = 150
const PAUSE_MS = 750
const PULSE_HALF_MS = 150
const BETWEEN_PULSES_MS = 150
const EXIT_PAUSE_MS = 500
/**
 * The terms follow the waits of the intro effect in order: 150 + 750 + 150 + 750 = 1800 before the
 * first pulse, 5 × 300 + 4 × 150 = 2100 for the stars, then a closing 150. A step added to the
 * effect has to be added here too.
 */
export const INTRO_MS =
  SLIDE_MS +
  PAUSE_MS +
  SLIDE_MS +
  PAUSE_MS +
  RATINGS.length * 2 * PULSE_HALF_MS +
  (RATINGS.length - 1) * BETWEEN_PULSES_MS +
  BETWEEN_PULSES_MS
/**
 * 150 + 500 + 150 = 800: stars out, a pause, sheet out. The exit effect waits for the first two
 * terms, and the last is the sheet's own slide.
 */
export const EXIT_MS = SLIDE_MS + EXIT_PAUSE_MS + SLIDE_MS

const OFF_RIGHT = 500
const OFF_LEFT = -500
const FAR_RIGHT = 1500

// Moves without a curve of their own take the animation library's default.
function slide(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start()
}

/**
 * The value goes 0 to 0.5 and back to 0 in 300 ms. The star's scale adds 1 to it, so a star grows
 * to one and a half times its size and ends as it began.
 */
function pulse(value: Animated.Value): void {
  const half = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_HALF_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    })
  Animated.sequence([half(0.5), half(0)]).start()
}

// The survey sheet's own motion: it slides in, the sensor slides away, the five stars pulse
// one by one, and once rated the stars and then the sheet slide off to the right. The steps
// are timed on the app's clock, so each starts at its set moment whatever the frame rate.
export function RatingAnimation({
  rating,
  startEndAnimation,
  onAnimationFinished,
  RATE_INSTALL_EXPERIENCE,
  THANK_YOU_FOR_FEEDBACK,
}: Props) {
  const [pictureMoving, setPictureMoving] = useState(false)
  const [starsPulsing, setStarsPulsing] = useState(false)
  const [sheet] = useState(() => new Animated.Value(OFF_RIGHT))
  const [picture] = useState(() => new Animated.Value(0))
  const [pulses] = useState(() => RATINGS.map(() => new Animated.Value(0)))
  const [exitStars] = useState(() => new Animated.Value(0))

  // The intro runs long after the render that started it, so it calls the callback through this
  // ref and gets the latest one. Listing the callback as a dependency would restart the intro
  // whenever the owner passed a new function.
  const finished = useRef(onAnimationFinished)
  useLayoutEffect(() => {
    finished.current = onAnimationFinished
  })

  useEffect(() => {
    let live = true
    // Cleanup does not cancel a pending sleep; the sleep still ends, and the false returned here
    // makes the sequence stop before it touches state.
    const after = async (ms: number): Promise<boolean> => {
      await services().clock.sleep(ms)
      return live
    }
    void (async () => {
      sheet.setValue(OFF_RIGHT)
      slide(sheet, 1)
      if (!(await after(SLIDE_MS + PAUSE_MS))) return
      setPictureMoving(true)
      slide(picture, OFF_LEFT)
      if (!(await after(SLIDE_MS + PAUSE_MS))) return
      setStarsPulsing(true)
      for (const [index, value] of pulses.entries()) {
        // The gap comes before each star but the first, which gives four gaps for five stars.
        if (index > 0 && !(await after(BETWEEN_PULSES_MS))) return
        pulse(value)
        if (!(await after(2 * PULSE_HALF_MS))) return
      }
      if (!(await after(BETWEEN_PULSES_MS))) return
      setStarsPulsing(false)
      finished.current()
    })()
    return () => {
      live = false
    }
  }, [sheet, picture, pulses])

  // The owner turns it on once and never back.
  useEffect(() => {
    if (!startEndAnimation) return undefined
    let live = true
    void (async () => {
      slide(exitStars, FAR_RIGHT)
      await services().clock.sleep(SLIDE_MS + EXIT_PAUSE_MS)
      if (!live) return
      // The slide in left the sheet at 1; the exit starts from 0 exactly.
      sheet.setValue(0)
      slide(sheet, FAR_RIGHT)
    })()
    return () => {
      live = false
    }
  }, [startEndAnimation, exitStars, sheet])

  // During the exit the picture is back at its resting place, so it leaves together with the sheet
  // although the intro had moved it off to the left.
  const pictureOffset = pictureMoving && !startEndAnimation ? picture : 0

  return (
    <Animated.View
      testID="rating-sheet"
      style={[styles.sheet, { transform: [{ translateX: sheet }] }]}
    >
      {!startEndAnimation ? (
        <AppText accessibilityRole="header" style={styles.header}>
          {rating.value === 0 ? RATE_INSTALL_EXPERIENCE : THANK_YOU_FOR_FEEDBACK}
        </AppText>
      ) : null}
      <Animated.View style={[styles.picture, { transform: [{ translateX: pictureOffset }] }]}>
        <SensorBadge size={100 * vh} />
      </Animated.View>
      {starsPulsing ? (
        <View style={styles.stars} testID="pulsing-stars">
          {pulses.map((value, index) => (
            <Animated.View
              key={index}
              style={[styles.star, { transform: [{ scale: Animated.add(1, value) }] }]}
            >
              <Star size={STAR_SIZE} fill={Colors.white} />
            </Animated.View>
          ))}
        </View>
      ) : null}
      {startEndAnimation ? (
        <Animated.View
          testID="exit-stars"
          style={[styles.stars, { transform: [{ translateX: exitStars }] }]}
        >
          {RATINGS.map((entry) => (
            <View key={entry.name} style={styles.star}>
              <Star
                size={STAR_SIZE}
                fill={rating.value >= entry.value ? Colors.quorvelblue : Colors.white}
              />
            </View>
          ))}
        </Animated.View>
      ) : null}
    </Animated.View>
  )
}

// The rating row of the form stands where the stars pulse.
export const STARS_TOP = 70 * vh

/**
 * Has to stay below STARS_TOP, which is read as soon as the module loads.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    color: Colors.darkBlue,
    fontWeight: 'bold',
    fontSize: 16 * vh,
    lineHeight: 20 * vh,
    textAlign: 'center',
    marginTop: 12 * vh,
    marginHorizontal: 16,
  },
  picture: { position: 'absolute', top: 80 * vh, left: 20, width: 100 * vh, height: 100 * vh },
  stars: {
    position: 'absolute',
    top: STARS_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  star: { marginHorizontal: 4 },
})
