import { useEffect, useRef } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { takeAndSendPhoto } from '@/screens/setup/photoCapture'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'

type Props = ScreenProps<'TAKE_QUORVEL_PHOTO'>

// The camera opens over this screen as soon as it is shown, once a visit.
export function TakePhoto({ navigation, route }: Props) {
  const t = useTranslate()
  const { top } = useSafeAreaInsets()
  const opened = useRef(false)
  const device = route.params?.device

  useEffect(() => {
    if (opened.current) return
    opened.current = true
    void takeAndSendPhoto(navigation, device, t)
    // The camera's answer is acted on with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <ScreenBackground>
      <ActivityIndicator
        size="large"
        color={Colors.quorvelblue}
        accessibilityLabel="loading"
        style={[styles.indicator, { marginTop: top + 40 }]}
      />
    </ScreenBackground>
  )
}

const styles = StyleSheet.create({ indicator: { alignSelf: 'center' } })
