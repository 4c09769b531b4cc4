import { CardButton } from '@/screens/status/cards/CardButton'
import { useTheme } from '@/ui/ThemeContext'

type Props = { label: string; onPress: () => void }

// The rounded button in the theme's primary colour that moves a set-up step on.
export function NextStepButton({ label, onPress }: Props) {
  const { theme } = useTheme()
  return <CardButton look="solid" textColor={theme.onPrimary} label={label} onPress={onPress} />
}
