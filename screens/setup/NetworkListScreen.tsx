import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { translateKey, useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { retrieveNetworks, wifiPasswordParam } from '@/screens/setup/networkList'
import { NetworkListRow } from '@/screens/setup/NetworkListRow'
import { roadOf, roadParams } from '@/screens/setup/setupRoad'
import {
  canSubmit,
  WifiPasswordDialog,
  type PasswordEntry,
} from '@/screens/setup/WifiPasswordDialog'
import type { NetworkListEntry } from '@/sensor/sensorReplies'
import { reportEvent } from '@/services/analytics'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { PillButton } from '@/ui/PillButton'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh, vw } from '@/ui/scaling'

// Two failed passes run by themselves; after that the user is asked before each one.
const AUTOMATIC_PASSES = 2

// Lists the networks the sensor can see and takes the chosen one's password.
export function NetworkListScreen({ navigation, route }: ScreenProps<'QUORVEL_NETLIST'>) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const road = roadOf(route.params)
  const [loading, setLoading] = useState(true)
  const [rows, setRows] = useState<readonly NetworkListEntry[]>([])
  const [chosen, setChosen] = useState<NetworkListEntry | undefined>(undefined)
  const [dialogOpen, setDialogOpen] = useState(false)
  // Kept while the dialog is closed, so reopening it shows what was typed.
  const [entry, setEntry] = useState<PasswordEntry>({
    password: '',
    noPassword: false,
    underline: 'red',
  })
  // The password as typed could not be sent: the dialog stays and says why.
  const [unsendable, setUnsendable] = useState(false)
  const mounted = useRef(false)

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('SELECT_YOUR_WIFI_NETWORK') })
  }, [navigation, t])

  // Stable for the screen's life: the passes run outside React's renders.
  const [view] = useState<PassView>(() => ({
    setLoading,
    setRows,
    passing: { current: false },
    failedPasses: { current: 0 },
  }))

  useEffect(() => {
    if (mounted.current) return
    mounted.current = true
    void runPasses(view)
  }, [view])

  const select = async (network: NetworkListEntry): Promise<void> => {
    setChosen(network)
    await reportEvent('wifi_journey_network_selected')
    setDialogOpen(true)
  }

  const changePassword = (text: string): void => {
    setUnsendable(false)
    setEntry((e) => {
      if (e.noPassword) return { ...e, password: '', underline: 'black' }
      return { ...e, password: text, underline: text === '' ? 'red' : 'black' }
    })
  }
  const flipNoPassword = (): void => {
    setUnsendable(false)
    setEntry((e) => ({
      noPassword: !e.noPassword,
      password: '',
      underline: e.noPassword ? 'red' : 'black',
    }))
  }
  const submit = (): void => {
    if (chosen === undefined || !canSubmit(entry)) return
    const pwd = wifiPasswordParam(entry.password, entry.noPassword)
    if (pwd === undefined) {
      setUnsendable(true)
      return
    }
    setDialogOpen(false)
    navigate(navigation, 'QUORVEL_REGISTER', {
      ssid: chosen.ssid,
      pwd,
      decodedSSID: chosen.decodedSSID,
      ...roadParams(road),
    })
  }

  return (
    <ScreenBackground>
      <View style={[styles.content, { paddingBottom: insets.bottom + 20 * vh }]}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#55ccff" accessibilityLabel="looking" />
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.centre}>
            <AppText style={styles.empty}>{t('QUORVEL_WAS_NOT_ABLE_TO_FIND_ANY_NETWORKS')}</AppText>
          </View>
        ) : (
          <ScrollView
            style={styles.list}
            persistentScrollbar
            indicatorStyle="white"
            contentContainerStyle={styles.listContent}
          >
            {rows.map((network, index) => (
              <NetworkListRow
                key={`${index}-${network.ssid}`}
                entry={network}
                onSelect={(picked) => void select(picked)}
              />
            ))}
          </ScrollView>
        )}
        <PillButton
          label={t('LOOK_AGAIN')}
          onPress={() => void lookAgain(view)}
          style={styles.lookAgain}
        />
      </View>
      {dialogOpen && chosen !== undefined ? (
        <WifiPasswordDialog
          networkName={chosen.decodedSSID}
          entry={entry}
          unsendable={unsendable}
          onChangePassword={changePassword}
          onFlipNoPassword={flipNoPassword}
          onCancel={() => {
            setUnsendable(false)
            setDialogOpen(false)
          }}
          onSubmit={submit}
        />
      ) : null}
    </ScreenBackground>
  )
}

// One press runs one pass. A press while a pass runs is let go: it would start a second
// pass beside the first, both asking the sensor at once.
async function lookAgain(view: PassView): Promise<void> {
  if (view.passing.current) return
  view.passing.current = true
  view.setLoading(true)
  view.failedPasses.current = 0
  await reportEvent('wifi_journey_network_refresh')
  await runPasses(view)
}

type PassView = {
  setLoading(loading: boolean): void
  setRows(rows: readonly NetworkListEntry[]): void
  passing: { current: boolean }
  // Failed passes since the last reset; it decides the next pass at once, not after a render.
  failedPasses: { current: number }
}

// Passes until one lists networks, two of them by themselves; then the user is asked
// before each further one. They go on when the screen is left, as the rest of the road does.
async function runPasses(view: PassView): Promise<void> {
  view.passing.current = true
  view.setLoading(true)
  for (;;) {
    const pass = await retrieveNetworks()
    if (pass.kind === 'listed') {
      view.setRows(pass.networks)
      await reportEvent('wifi_netlist_retrieved')
      view.passing.current = false
      view.setLoading(false)
      return
    }
    view.failedPasses.current += 1
    if (view.failedPasses.current >= AUTOMATIC_PASSES) break
  }
  view.passing.current = false
  view.setLoading(false)
  services().alert.alert(
    translateKey('TRY_NETLIST_AGAIN'),
    translateKey('QUORVEL_WAS_NOT_ABLE_TO_FIND_ANY_NETWORKS'),
    [{ text: translateKey('RETRY_CONNECTION_BUTTON_TEXT'), onPress: () => void runPasses(view) }],
    { cancelable: false },
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 50 * vw, paddingTop: 20 * vh },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 17 * vh,
    lineHeight: 24 * vh,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 * vh },
  lookAgain: { width: '50%', alignSelf: 'center', marginTop: 16 * vh },
})
