import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Svg, { Path } from 'react-native-svg'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { HamburgerButton } from '@/ui/HamburgerButton'

type Props = {
  title?: string
  backButton?: boolean
  burgerMenu?: boolean
  /**
   * Needed for the back arrow to do anything: without it the arrow is still drawn, and pressing it
   * has no effect.
   */
  navigation?: { goBack(): void }
  onMenuPress?: () => void
}

/**
 * Width of one side slot. The title area is the window width less 150, which is two of these, so a
 * change here must be made there too. A 360 wide window leaves 210 for the title.
 */
const SIDE = 75

// A screen's own header, for a screen whose navigator shows none: a title in the middle,
// and on the left the back arrow or, without it, the menu button.
export function HeaderBar(props: Props) {
  const { width } = useWindowDimensions()
  const { top } = useSafeAreaInsets()
  const bar = barSize(top)
  return (
    <View style={[styles.bar, { height: bar.height, paddingTop: bar.rowTop }]}>
      <View style={[styles.side, styles.left]}>
        <LeftOfBar {...props} />
      </View>
      <View style={[styles.titleArea, { width: width - 150 }]}>
        {props.title === undefined ? null : (
          // A second line rather than a cut title on a narrow phone: the bar holds two.
          <AppText style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {props.title}
          </AppText>
        )}
      </View>
      {/* Holds the title in the middle of the bar. */}
      <View style={styles.side} />
    </View>
  )
}

// Android draws the bar from the top of the window, its row under the status bar; iPhones
// with a notch need a taller bar.
function barSize(topInset: number): { height: number; rowTop: number } {
  // The height includes the top padding, so the row gets what is left: 80 - 30 = 50 here.
  if (Platform.OS !== 'ios') return { height: 80, rowTop: 30 }
  // An inset of exactly 20 still takes the lower bar, with a row of 80 - 45 = 35; an inset of 47
  // takes the taller one, with 120 - 80 = 40.
  return topInset > 20 ? { height: 120, rowTop: 80 } : { height: 80, rowTop: 45 }
}

function LeftOfBar({ backButton, burgerMenu, navigation, onMenuPress }: Props) {
  if (backButton) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <BackArrow />
      </Pressable>
    )
  }
  if (burgerMenu) return <HamburgerButton onPress={onMenuPress} />
  return null
}

/**
 * The path stays 0.8 inside the view box, half of the 1.6 stroke, so the rounded ends just touch
 * the edges: 5.2 + 0.8 = 6 across and 10.2 + 0.8 = 11 down. A thicker stroke would be clipped.
 */
function BackArrow() {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11">
      <Path
        d="M5.2 0.8 L0.8 5.5 L5.2 10.2"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { maxWidth: SIDE, flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  titleArea: { alignItems: 'center' },
  title: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 24,
    textAlign: 'center',
  },
  back: {
    margin: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ android: { width: 32, height: 32 }, default: { padding: 8 } }),
  },
})
