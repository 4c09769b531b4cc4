import Ionicons from '@expo/vector-icons/Ionicons'
import { HeaderHeightContext } from '@react-navigation/elements'
import { useContext, type ComponentProps, type ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { navigate, replace } from '@/app/navigate'
import type { AppNavigation } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { useTranslate } from '@/i18n/localisation'
import { openPhotoStep } from '@/screens/setup/photoStep'
import { reportEvent } from '@/services/analytics'
import { logoutRequest } from '@/services/session'
import { checkValidToken } from '@/services/tokens'
import { AppText } from '@/ui/AppText'
import { SensorBadge } from '@/ui/art/SensorBadge'
import { belowHeader } from '@/ui/headerLayout'
import { Colors } from '@/ui/colors'
import { Row } from '@/ui/Row'
import { vh } from '@/ui/scaling'

export type MenuNavigation = Pick<AppNavigation, 'navigate' | 'replace'>

// Only `device` is read, and passed on to the photo screens as the host received it.
export type MenuRoute = { params?: Readonly<Record<string, unknown>> }

type Props = { navigation: MenuNavigation; route?: MenuRoute }

type IconName = ComponentProps<typeof Ionicons>['name']

export type MenuEntryItem = {
  key: string
  icon: IconName | 'badge'
  label: string
  run: () => Promise<void>
}

// The panel of the side drawer. It holds no state: each press runs its own sequence
// on the host's navigation handle, and a second press runs a second one beside it.
export function Menu({ navigation, route }: Props) {
  const t = useTranslate()

  const entries: MenuEntryItem[] = [
    { key: 'home', icon: 'home', label: t('HOME_BUTTON_TEXT'), run: () => goHome(navigation) },
    {
      key: 'add',
      icon: 'add-circle',
      label: t('ADD_MENU_TEXT'),
      run: () => addSensor(navigation),
    },
  ]
  if (route !== undefined) {
    const device = route.params?.device
    entries.push({
      key: 'photos',
      icon: 'camera',
      label: t('INSTALL_PHOTO_MENU_TEXT'),
      run: () => openPhotos(navigation, device),
    })
  }
  entries.push(
    {
      key: 'support',
      icon: 'chatbubbles',
      label: t('SUPPORT_MENU_TEXT'),
      run: () => openChecked(navigation, 'HERE_TO_HELP'),
    },
    {
      key: 'about',
      icon: 'badge',
      label: t('ABOUT_MENU_TEXT'),
      run: () => openChecked(navigation, 'ABOUT'),
    },
  )
  if (appApi.Debug) {
    entries.push({
      key: 'debug',
      icon: 'badge',
      label: t('DEBUG_MENU_TEXT'),
      run: () => openChecked(navigation, 'DEBUG'),
    })
  }
  entries.push({
    key: 'logout',
    icon: 'log-out-outline',
    label: t('LOGOUT_MENU_TEXT'),
    run: () => logOut(navigation),
  })

  return <MenuPanel entries={entries} />
}

// The drawn panel, shared with the reduced menu of the sensor-id screen: the drawing at
// the top, then one row per entry.
export function MenuPanel({ entries }: { entries: readonly MenuEntryItem[] }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0
  return (
    <View style={[styles.panel, { marginTop: belowHeader(headerHeight) }]}>
      <ScrollView>
        <View style={styles.top}>
          <SensorBadge size={130 * vh} />
        </View>
        {entries.map((entry) => (
          <MenuEntry key={entry.key} entry={entry} />
        ))}
      </ScrollView>
    </View>
  )
}

async function goHome(navigation: MenuNavigation): Promise<void> {
  // The welcome screen's launch decision finds the user's place either way.
  await checkValidToken()
  replace(navigation, 'WELCOME', {})
}

async function addSensor(navigation: MenuNavigation): Promise<void> {
  if (!(await checkValidToken())) {
    navigate(navigation, 'WELCOME', {})
    return
  }
  await reportEvent('multiqub_journey_start')
  navigate(navigation, 'QUORVEL_ID', { addQuorvel: true })
}

async function openPhotos(navigation: MenuNavigation, device: unknown): Promise<void> {
  // The device list hands on no `device`; the photo screens then get none at all.
  await openPhotoStep(navigation, 'INSTALL_PHOTO', device === undefined ? {} : { device })
}

async function openChecked(
  navigation: MenuNavigation,
  route: 'HERE_TO_HELP' | 'ABOUT' | 'DEBUG',
): Promise<void> {
  if (await checkValidToken()) navigate(navigation, route, {})
  else navigate(navigation, 'WELCOME', {})
}

async function logOut(navigation: MenuNavigation): Promise<void> {
  // Sign-out clears the phone's sign-in whatever the backend answers.
  await logoutRequest()
  navigate(navigation, 'WELCOME', {})
}

function MenuEntry({ entry }: { entry: MenuEntryItem }) {
  let icon: ReactNode
  if (entry.icon === 'badge') icon = <SensorBadge size={30 * vh} />
  else icon = <Ionicons name={entry.icon} size={20 * vh} color={Colors.quorvelblue} />
  return (
    <Pressable
      accessibilityRole="button"
      testID={`menu-entry-${entry.key}`}
      onPress={() => void entry.run()}
      style={styles.entry}
    >
      <Row alignItems="center">
        <View style={styles.iconBox}>{icon}</View>
        <AppText style={styles.label}>{entry.label}</AppText>
        <View style={styles.iconBox}>
          <Ionicons name="chevron-forward" size={20 * vh} color={Colors.red} />
        </View>
      </Row>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#445566' },
  top: { alignItems: 'center' },
  entry: {
    width: '100%',
    padding: 10 * vh,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  iconBox: { width: 50 * vh, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: 150 * vh,
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 14 * vh,
    textAlign: 'left',
  },
})
