import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { joinSensorAccessPoint } from '@/screens/setup/joinSensorAccessPoint'
import { SensorFaceAnimation } from '@/screens/setup/SensorFaceAnimation'
import { roadOf, roadParams } from '@/screens/setup/setupRoad'
import { sleep } from '@/sensor/sensorLinkApi'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh, vw } from '@/ui/scaling'

const MAX_ATTEMPTS = 3
// The sensor may still be opening its access point: a refused join is tried again a
// moment later rather than at once.
const RETRY_PAUSE_MS = 5000

// Each change of the count starts one attempt, so one attempt runs at a time.
type Round = { count: number; id: number }

// Joins the phone to the sensor's access point by itself: up to three attempts, then back
// to pressing the sensor's button.
export function ConnectToQuorvelScreen({ navigation, route }: ScreenProps<'CONNECT_TO_QUORVEL'>) {
  const t = useTranslate()
  const road = roadOf(route.params)
  const [round, setRound] = useState<Round>({ count: 0, id: 0 })
  // Effects may run twice in development: a round starts its attempt once.
  const started = useRef<number | null>(null)

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('CONNECTING_TO_QUORVEL') })
  }, [navigation, t])

  useEffect(() => {
    if (started.current === round.id) return
    started.current = round.id
    if (round.count >= MAX_ATTEMPTS) {
      navigate(navigation, 'PRESS_QUORVEL_BUTTON', roadParams(road))
      return
    }
    // Not cancelled when the screen is left: a join that succeeds still opens the list.
    void (async () => {
      if (round.count > 0) await sleep(RETRY_PAUSE_MS)
      const outcome = await joinSensorAccessPoint(navigation, road)
      if (outcome === 'failed') setRound((r) => ({ count: r.count + 1, id: r.id + 1 }))
    })()
  }, [round, navigation, road])

  useFocusEffect(
    useCallback(() => {
      // Coming back after failed attempts starts afresh; after a join there is nothing to do.
      setRound((r) => (r.count === 0 ? r : { count: 0, id: r.id + 1 }))
      void askForLocation()
    }, []),
  )

  return (
    <ScreenBackground>
      <View style={styles.content}>
        <SensorFaceAnimation />
        <AppText style={styles.text}>{t('CONNECTING_TO_QUORVEL')}</AppText>
      </View>
    </ScreenBackground>
  )
}

// The phone needs the permission to join by name; the attempts do not wait for it.
async function askForLocation(): Promise<void> {
  const { permissions, log } = services()
  const answer = await permissions.checkLocation()
  if (answer.kind === 'failed') {
    log(`access point: the permission check failed: ${answer.reason}`)
    return
  }
  log(`access point: location permission ${answer.status}`)
  if (answer.status === 'denied') await permissions.requestLocation()
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 40 * vh, paddingHorizontal: 60 * vw },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 20 * vh,
    textAlign: 'center',
    marginTop: 30 * vh,
  },
})
