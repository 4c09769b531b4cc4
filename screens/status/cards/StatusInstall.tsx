import { SensorOnPipe } from '@/screens/status/cards/art/Pictures'
import { cardText } from '@/screens/status/cards/CardBox'
import { HeadedPanel, panelText } from '@/screens/status/cards/HeadedPanel'
import { AppText } from '@/ui/AppText'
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
    >
      <AppText style={[cardText.body, panelText.line, { color: Colors.tealish }]}>
        {message ?? ''}
      </AppText>
      <AppText style={[cardText.body, panelText.line]}>{body ?? ''}</AppText>
    </HeadedPanel>
  )
}
