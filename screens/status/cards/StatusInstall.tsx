/*
 * Fills a `HeadedPanel` with the pipe picture and the given texts, or draws nothing when hidden; a
 * missing subhead goes on as an empty string, while a missing heading, message or body stays
 * undefined.
 */
import { SensorOnPipe } from '@/screens/status/cards/art/Pictures'
import { HeadedPanel } from '@/screens/status/cards/HeadedPanel'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { hide?: boolean; heading?: string; subhead?: string; message?: string; body?: string }

export function StatusInstall({ hide, heading, subhead, message, body }: Props) {
  if (hide) return null
  return (
    <HeadedPanel
      testID="status-install"
      picture={<SensorOnPipe size={44 * vh} />}
      heading={heading}
      headingColour={Colors.tealish}
      subhead={subhead ?? ''}
      lines={[{ text: message, colour: Colors.tealish }, { text: body }]}
    />
  )
}
