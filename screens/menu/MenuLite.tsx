import { navigate, replace } from '@/app/navigate'
import { useTranslate } from '@/i18n/localisation'
import { MenuPanel, type MenuEntryItem, type MenuNavigation } from '@/screens/menu/Menu'
import { logoutRequest } from '@/services/session'

type Props = { navigation: MenuNavigation }

// The reduced menu of the sensor-id screen, where a newcomer has no account yet: no
// sensor or photo entries, and no row asks the backend about the login first.
export function MenuLite({ navigation }: Props) {
  const t = useTranslate()
  const entries: MenuEntryItem[] = [
    {
      key: 'home',
      icon: 'home',
      label: t('HOME_BUTTON_TEXT'),
      run: async () => replace(navigation, 'WELCOME', {}),
    },
    {
      key: 'support',
      icon: 'chatbubbles',
      label: t('SUPPORT_MENU_TEXT'),
      run: async () => navigate(navigation, 'HERE_TO_HELP', {}),
    },
    {
      key: 'about',
      icon: 'badge',
      label: t('ABOUT_MENU_TEXT'),
      run: async () => navigate(navigation, 'ABOUT', {}),
    },
    {
      key: 'logout',
      icon: 'log-out-outline',
      label: t('LOGOUT_MENU_TEXT'),
      run: async () => {
        await logoutRequest()
        navigate(navigation, 'WELCOME', {})
      },
    },
  ]
  return <MenuPanel entries={entries} />
}
