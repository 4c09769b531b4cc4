/*
 * Stacks a slide from top to bottom, the image, the title, then the children, centred across a
 * column that fills its parent.
 */
import type { ReactElement, ReactNode } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = {
  image?: ReactElement
  title: string
  children?: ReactNode
  /**
   * Where the stack sits along the column's height; left out, it starts at the top.
   */
  position?: ViewStyle['justifyContent']
  margin?: number
}

export function SlideLayout({ image, title, children, position, margin }: Props) {
  return (
    <View style={[styles.column, { justifyContent: position, marginTop: margin }]}>
      {image}
      <AppText style={styles.title}>{title}</AppText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.tealish,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
  },
})
