/*
 * Lays out a card with a picture and heading at the top, then text lines and the caller's
 * children. Callers choose the content and colours, while the spacing is set here. The line style
 * is exported so that children can be spaced like the built-in lines.
 */
import type { ReactElement, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { AppText } from '@/ui/AppText'
import { vh } from '@/ui/scaling'

type Props = {
  testID: string
  picture: ReactElement
  heading?: string
  headingColour: string
  /**
   * Undefined leaves the subhead out; an empty string still draws an empty text.
   */
  subhead?: string
  // Lines under the heading, white unless a colour is given.
  lines?: readonly { text?: string; colour?: string }[]
  children?: ReactNode
}

// A drawing beside a bold heading (and a subhead under it), then the panel's own lines.
export function HeadedPanel(props: Props) {
  // Lines are keyed by index, which suits plain text; anything that holds state of its own belongs
  // in children.
  const { testID, picture, heading, headingColour, subhead, lines = [], children } = props
  return (
    <CardBox testID={testID}>
      <View style={styles.top}>
        {picture}
        <View style={styles.titles}>
          <AppText accessibilityRole="header" style={[cardText.heading, { color: headingColour }]}>
            {heading ?? ''}
          </AppText>
          {subhead !== undefined ? <AppText style={cardText.body}>{subhead}</AppText> : null}
        </View>
      </View>
      {lines.map((line, index) => (
        <AppText
          key={index}
          style={[
            cardText.body,
            panelText.line,
            line.colour !== undefined && { color: line.colour },
          ]}
        >
          {line.text ?? ''}
        </AppText>
      ))}
      {children}
    </CardBox>
  )
}

export const panelText = StyleSheet.create({ line: { marginTop: 10 * vh } })

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 12 },
})
