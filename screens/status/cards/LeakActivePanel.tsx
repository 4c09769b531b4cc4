/*
 * Fills a HeadedPanel with a leak warning whose body is either a bold day count between two texts
 * or a single message. The count is worked out first, and its absence selects the message.
 */
import { StyleSheet } from 'react-native'

import { LeakDrops } from '@/screens/status/cards/art/Pictures'
import { cardText } from '@/screens/status/cards/CardBox'
import { HeadedPanel, panelText } from '@/screens/status/cards/HeadedPanel'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  heading?: string
  message?: string
  message2?: string
  suffix?: string
  leakDuration?: number
}

// A leak of more than a day is told by its length; a newer one by the plain message.
export function LeakActivePanel({ hide, heading, message, message2, suffix, leakDuration }: Props) {
  if (hide) return null
  // Only a finite number above 1 counts: 3 gives message2, a bold 3 and suffix, while 1, 0, NaN or
  // a missing value gives message. Nothing is rounded, so 1.5 is printed as 1.5.
  const days =
    typeof leakDuration === 'number' && Number.isFinite(leakDuration) && leakDuration > 1
      ? leakDuration
      : undefined
  return (
    <HeadedPanel
      testID="leak-active-panel"
      picture={<LeakDrops size={40 * vh} />}
      heading={heading}
      headingColour={Colors.coralPink}
    >
      <AppText testID="leak-duration" style={[cardText.body, panelText.line]}>
        {days === undefined ? (
          (message ?? '')
        ) : (
          <>
            {`${message2 ?? ''} `}
            <AppText style={styles.bold}>{String(days)}</AppText>
            {` ${suffix ?? ''}`}
          </>
        )}
      </AppText>
    </HeadedPanel>
  )
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } })
