/*
 * Supplies a scrolling list and its two kinds of row, one that can be pressed and one that only
 * shows text. Both kinds draw their label through the same inner component and share the row
 * style, so they line up when mixed. No state is held here: what a press does is decided by the
 * screen that passes the handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { AppText } from '@/ui/AppText'
import { SensorBadge } from '@/ui/art/SensorBadge'
import { Colors } from '@/ui/colors'
import { InfoScreenBackground } from '@/ui/InfoScreenBackground'
import { Row } from '@/ui/Row'
import { vh } from '@/ui/scaling'

// The grey list of the about and debug screens.
export function InfoList({ children }: { children?: ReactNode }) {
  return (
    <InfoScreenBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.block}>{children}</View>
      </ScrollView>
    </InfoScreenBackground>
  )
}

export function InfoLinkRow({
  label,
  onPress,
  testID,
}: {
  label: string
  onPress: () => void
  testID?: string
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Row alignItems="center">
        <RowLabel label={label} />
        <View style={styles.chevron}>
          <Ionicons name="chevron-forward" size={20} color={Colors.orange} />
        </View>
      </Row>
    </Pressable>
  )
}

/**
 * A plain view without the button role, so assistive technology does not announce it as something
 * to press.
 */
export function InfoTextRow({ label, testID }: { label: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Row alignItems="center">
        <RowLabel label={label} />
      </Row>
    </View>
  )
}

function RowLabel({ label }: { label: string }) {
  return (
    <Row alignItems="center" style={styles.labelSide}>
      <SensorBadge size={31} />
      <AppText style={styles.label}>{label}</AppText>
    </Row>
  )
}

/**
 * The label's 90 % and the chevron's 10 % fill the row exactly, so widening one means narrowing
 * the other. A text row keeps the 90 % although it has no chevron, which makes its label wrap at
 * the same width as its neighbours.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 20 * vh },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  block: { paddingHorizontal: 24, backgroundColor: '#4A4A4A' },
  row: {
    width: '100%',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  labelSide: { width: '90%' },
  label: {
    color: Colors.white,
    fontSize: 14,
    paddingLeft: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  chevron: { width: '10%', alignItems: 'center' },
})
