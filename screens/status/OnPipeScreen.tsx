import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { AddressAndSync } from '@/screens/status/cards/AddressAndSync'
import { NewsTile } from '@/screens/status/cards/NewsTile'
import { PhotoModeButton } from '@/screens/status/cards/PhotoModeButton'
import { QuorvelState } from '@/screens/status/cards/QuorvelState'
import { startReconnectJourney } from '@/screens/status/cards/reconnectJourney'
import { StatusInstall } from '@/screens/status/cards/StatusInstall'
import { Tip } from '@/screens/status/cards/Tip'
import { FrameWaterUsage } from '@/screens/status/charts/FrameWaterUsage'
import { OfferedSurvey } from '@/screens/status/feedback/OfferedSurvey'
import { useSurveyOffer } from '@/screens/status/feedback/useSurveyOffer'
import { LowRiskDamageCard } from '@/screens/status/LowRiskDamageCard'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { openingRecordOf, useStatusFrame } from '@/screens/status/useStatusFrame'
import { modelPrefix } from '@/services/ids'

type Props = ScreenProps<'QUORVEL_STATUS_ONPIPE'>

// A sensor that is fitted and working: the install-complete panel, low damage risk, news,
// a tip and the sensor's id, with the charts held back until monitoring has data. The
// first visits after set-up ask how easy it was.
export function OnPipeScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const device = route.params?.device
  const survey = useSurveyOffer('install', openingRecordOf(device)?.id)
  const frame = useStatusFrame(device, { refresh: true, onFocus: survey.checkAtFocus })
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
      sheet={<OfferedSurvey offer={survey} question="CSAT_QUESTION_1" />}
    >
      <View style={styles.cards}>
        <AddressAndSync
          record={opening}
          reconnect={() => {
            if (opening !== undefined) void startReconnectJourney(navigation, opening)
          }}
        />
        <StatusInstall
          heading={t('QV_INSTALLED')}
          subhead={t('WAITING_ON_PIPE_SUBTITLE')}
          message={t('ON_PIPE_SUBTITLE_2')}
          body={t('ON_PIPE_MESSAGE')}
        />
        <LowRiskDamageCard frame={frame} />
        {photoMissing ? (
          <PhotoModeButton navigation={navigation} route={route} hide="false" />
        ) : null}
        <NewsTile
          NewsItem={opening?.newsData}
          moreLink={navigation}
          deviceState={opening?.quorvelData?.device_status}
        />
        <Tip heading="" body={opening?.newsData} />
      </View>
      <FrameWaterUsage frame={frame} supressData />
      <View style={styles.cards}>
        <QuorvelState
          batteryLevel={opening?.quorvelData?.battery_sm}
          prefix={modelPrefix(opening?.device_type)}
          Id={opening?.quorvelId}
        />
      </View>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 16 } })
