/*
 * Fills a HeadedPanel with a shield picture, a heading, a subhead and one message line, with
 * heading and message in the same colour.
 */
import { ShieldTick } from '@/screens/status/cards/art/Pictures'
import { HeadedPanel } from '@/screens/status/cards/HeadedPanel'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { hide?: boolean; heading?: string; subhead?: string; message?: string }

/**
 * A missing subhead becomes an empty string, which HeadedPanel still draws.
 */
export function LeakFreePanel({ hide, heading, subhead, message }: Props) {
  if (hide) return null
  return (
    <HeadedPanel
      testID="leak-free-panel"
      picture={<ShieldTick size={40 * vh} />}
      heading={heading}
      headingColour={Colors.tealish}
      subhead={subhead ?? ''}
      lines={[{ text: message, colour: Colors.tealish }]}
    />
  )
}
