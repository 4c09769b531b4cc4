/*
 * Lays out the foot of a guide from the window's width, so its height and side padding grow with
 * the screen and follow a rotation. The page shown and both presses belong to the host: nothing
 * here keeps state, and a side whose label is missing or empty renders nothing.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { PageDots } from '@/ui/PageDots'

type Props = {
  leftButtonLabel?: string
  leftButtonPress?: () => void
  rightButtonLabel?: string
  rightButtonPress?: () => void
  pageActive: number
}

/**
 * With four dots pageActive runs from 0 to 3; a 4 would light none.
 */
const DOTS = 4

// A guide's footer: a text button either side of its page dots.
export function PaginationFooter(props: Props) {
  // A window 400 wide gives a row 84 high with 40 of padding on each side.
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.row, { height: 0.21 * width, paddingHorizontal: 0.1 * width }]}>
      <FooterTextButton label={props.leftButtonLabel} onPress={props.leftButtonPress} />
      <PageDots count={DOTS} pageActive={props.pageActive} spacing={4} />
      <FooterTextButton label={props.rightButtonLabel} onPress={props.rightButtonPress} />
    </View>
  )
}

// Without a label there is nothing to press: the dots then stand alone.
export function FooterTextButton({ label, onPress }: { label?: string; onPress?: () => void }) {
  if (label === undefined || label === '') return null
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { opacity: 0.6, paddingHorizontal: 8 },
  label: { fontWeight: 'bold', fontSize: 14, color: Colors.white },
})
