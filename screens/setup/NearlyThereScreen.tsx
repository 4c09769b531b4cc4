/*
 * Shows a spinner while the user's device records load, then replaces it with two lines of text
 * and a button that opens the fitting guide. Control runs one way: the mount effect starts the
 * fetch, its result moves the state from loading to loaded, and the button exists only in the
 * loaded branch. The press handler therefore has a settled result in hand when it builds the next
 * screen's params.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { SmileAnimation } from '@/screens/setup/SmileAnimation'
import { fetchUserData, type DeviceRecord } from '@/services/deviceRecords'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { Themed } from '@/ui/Themed'
import { isPresent } from '@/services/judge'

type Props = ScreenProps<'NEARLY_THERE'>

/**
 * A null list still counts as loaded: the wait is over and the button appears, with no records to
 * pass on. Holding the records inside the loaded variant means they cannot be read before the kind
 * has been checked.
 */
type Loaded = { kind: 'loading' } | { kind: 'loaded'; records: DeviceRecord[] | null }

// The sensor is on the home network. The account's sensors are loaded here, once, so the
// fitting guide knows which photo step to lead to; it cannot be opened before they are.
export function NearlyThereScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const { bottom } = useSafeAreaInsets()
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' })
  const started = useRef(false)

  const title = t('QUORVEL_WIFI_CONNECTED_TITLE')
  useLayoutEffect(() => {
    // There is no way back from here: the sensor has been set up.
    navigation.setOptions({ title, headerLeft: () => null })
  }, [navigation, title])

  useEffect(() => {
    // The ref outlives a repeated effect run, such as React's Strict Mode makes in development, so
    // the fetch is not sent twice.
    if (started.current) return
    started.current = true
    void fetchUserData().then((records) => setLoaded({ kind: 'loaded', records }))
  }, [])

  const fit = (records: DeviceRecord[] | null): void => {
    // The route may arrive without params; the empty object then leaves both values undefined
    // instead of letting the destructuring throw.
    const { quorvelID, reconnect } = route.params ?? {}
    // Null records become undefined here. The reconnect key is left out altogether unless
    // isPresent accepts it, and is then sent as plain true whatever value came in.
    navigate(navigation, 'FIT_QUORVEL', {
      quorvelID,
      device: records ?? undefined,
      ...(isPresent(reconnect) ? { reconnect: true as const } : {}),
    })
  }

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <SmileAnimation />
        {loaded.kind === 'loading' ? (
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="loading" />
        ) : (
          <>
            <AppText style={styles.text}>{t('QUORVEL_WIFI_CONNECTED_SUBTITLE')}</AppText>
            <AppText style={styles.text}>{t('QUORVEL_WIFI_CONNECTED_MESSAGE')}</AppText>
            <Themed.Button
              context="primary"
              effect="opacity"
              onPress={() => fit(loaded.records)}
              style={styles.button}
            >
              <Themed.Text context="onPrimary" style={styles.buttonLabel}>
                {t('FIT_QUORVEL')}
              </Themed.Text>
            </Themed.Button>
          </>
        )}
      </ScrollView>
    </ScreenBackground>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 20 },
  text: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 26,
    marginTop: 16,
  },
  button: {
    width: '40%',
    minWidth: 140,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 30,
    paddingVertical: 14,
  },
  buttonLabel: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
})
