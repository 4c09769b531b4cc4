import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { AddressAndSync } from '@/screens/status/cards/AddressAndSync'
import { NewsAndTip } from '@/screens/status/cards/NewsAndTip'
import { PhotoModeButton } from '@/screens/status/cards/PhotoModeButton'
import { SensorIdStrip } from '@/screens/status/cards/SensorIdStrip'
import { StatusInstall } from '@/screens/status/cards/StatusInstall'
import { StatusWaterUsage } from '@/screens/status/charts/StatusWaterUsage'
import { surveySheet } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyedFrame } from '@/screens/status/feedback/useSurveyedFrame'
import { FrameDamageRisk } from '@/screens/status/FrameDamageRisk'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'

type Props = ScreenProps<'QUORVEL_STATUS_ONPIPE'>

// A sensor that is fitted and working: the install-complete panel, low damage risk, news,
// a tip and the sensor's id, with the charts held back until monitoring has data. The
// first visits after set-up ask how easy it was.
export function OnPipeScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const { frame, survey } = useSurveyedFrame(route.params?.device, 'install')
  const { opening } = frame
  // Read from the record the screen opened with, once: a photo taken meanwhile shows on
  // the next opening.
  const [photoMissing] = useState(() => opening?.hasPhoto == null)

  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="teal"
      menuGetsRoute
      {...surveySheet(survey, 'CSAT_QUESTION_1')}
    >
      <View style={styles.cards}>
        <AddressAndSync record={opening} navigation={navigation} />
        <StatusInstall
          heading={t('QV_INSTALLED')}
          subhead={t('WAITING_ON_PIPE_SUBTITLE')}
          message={t('ON_PIPE_SUBTITLE_2')}
          body={t('ON_PIPE_MESSAGE')}
        />
        <FrameDamageRisk frame={frame} leakRisk={false} />
        {photoMissing ? (
          <PhotoModeButton navigation={navigation} route={route} hide="false" />
        ) : null}
        <NewsAndTip record={opening} navigation={navigation} />
      </View>
      <StatusWaterUsage frame={frame} busiestPeriod={false} supressData />
      <View style={styles.cards}>
        <SensorIdStrip record={opening} />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
