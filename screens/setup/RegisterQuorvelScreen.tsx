import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { Navigator } from '@/app/navigate'
import type { AppNavigation, RegisterParams } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { roadOf } from '@/screens/setup/setupRoad'
import { TenantOwnAppModal } from '@/screens/setup/TenantOwnAppModal'
import {
  registrationDeps,
  runWifiRegistration,
  WIFI_REGISTRATION,
  type OwnAppNotice,
  type RegistrationStep,
  type RegistrationVariant,
} from '@/screens/setup/wifiRegistration'
import { AppText } from '@/ui/AppText'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh, vw } from '@/ui/scaling'
import { useTheme } from '@/ui/ThemeContext'

/**
 * The array's order is the order on screen. It does not have to match the order in which steps are
 * reported, since each row looks up its own step in the set.
 */
const ROWS: readonly [RegistrationStep, string][] = [
  ['router', 'QUORVEL_ROUTER_TEXT'],
  ['internet', 'QUORVEL_INTERNET_TEXT'],
  ['server', 'QUORVEL_SERVER_TEXT'],
  ['registered', 'QUORVEL_REGISTERED_TEXT'],
]

/**
 * The close callback is stored beside the notice it came with, so closing the modal calls the one
 * that belongs to it.
 */
type Notice = { notice: OwnAppNotice; onClose: () => void }

type Props = {
  navigation: Navigator & Pick<AppNavigation, 'setOptions' | 'addListener'>
  /**
   * The params are required here: the run cannot start without the network and password picked on
   * the network list.
   */
  route: { params: RegisterParams }
  // The Bluetooth-named registration screen is this one with its own way of running.
  variant?: RegistrationVariant
}

// The sensor goes online here; the checklist follows the run.
export function RegisterQuorvelScreen({ navigation, route, variant = WIFI_REGISTRATION }: Props) {
  const t = useTranslate()
  const { theme } = useTheme()
  const insets = useSafeAreaInsets()
  const road = roadOf(route.params)
  const [done, setDone] = useState<ReadonlySet<RegistrationStep>>(new Set())
  const [notice, setNotice] = useState<Notice | undefined>(undefined)
  // One run per mount, even where effects run twice; it goes on when the screen is left.
  const started = useRef(false)
  const { ssid, pwd } = route.params

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('CONNECTING_TO_QUORVEL_TITLE') })
  }, [navigation, t])

  useEffect(() => {
    if (started.current) return
    started.current = true
    const deps = registrationDeps({
      navigation,
      onStep: (step) => setDone((steps) => new Set(steps).add(step)),
      showOwnAppNotice: (shown, onClose) => setNotice({ notice: shown, onClose }),
    })
    void runWifiRegistration(deps, { ssid, pwd, road }, variant)
  }, [navigation, ssid, pwd, road, variant])

  // The notice's button is its only way out. A phone hands its back button to the notice's
  // modal, which ignores it; the browser's Back comes to the navigator as a step back, and
  // is refused here, so the browser keeps its place. The button's own way on still goes.
  useEffect(() => {
    if (notice === undefined) return undefined
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action
      if (type === 'GO_BACK' || type === 'POP') event.preventDefault()
    })
  }, [navigation, notice])

  // The sensor is not signed in to the cloud again when it only rejoins the home network.
  const ticked = (step: RegistrationStep): boolean =>
    done.has(step) && !(road === 'reconnect' && step === 'server')

  return (
    <ScreenBackground>
      {notice ? <TenantOwnAppModal {...notice.notice} onClose={notice.onClose} /> : null}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 * vh }]}
      >
        <AppText style={styles.intro}>{t('QUORVEL_REGISTRATION_TEXT')}</AppText>
        {ROWS.map(([step, key]) => {
          const on = ticked(step)
          return (
            <View
              key={step}
              style={styles.row}
              accessibilityLabel={`${t(key)}: ${on ? 'done' : 'pending'}`}
            >
              <View style={styles.icon}>
                {on ? (
                  <Ionicons name="checkmark-circle" size={25} color={theme.primary} />
                ) : (
                  <Ionicons name="ellipse-outline" size={30} color={theme.primaryVariant} />
                )}
              </View>
              <AppText
                style={[styles.rowText, { color: on ? theme.primary : theme.primaryVariant }]}
              >
                {t(key)}
              </AppText>
            </View>
          )
        })}
        {done.has('registered') ? (
          <ActivityIndicator
            size={150}
            color="#00bbff"
            style={styles.spinner}
            accessibilityLabel="registering"
          />
        ) : null}
      </ScrollView>
    </ScreenBackground>
  )
}

/**
 * The icon column is 34 wide, enough for both the 30-point circle and the 25-point tick, so the
 * text does not shift when a row is ticked.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 60 * vw, paddingTop: 24 * vh },
  intro: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18 * vh,
    lineHeight: 26 * vh,
    marginBottom: 24 * vh,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 * vh },
  icon: { width: 34, alignItems: 'center' },
  rowText: { fontSize: 17, fontWeight: 'bold', marginLeft: 10, flex: 1 },
  spinner: { marginTop: 24 * vh, alignSelf: 'center' },
})
