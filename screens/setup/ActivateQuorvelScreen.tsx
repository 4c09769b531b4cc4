/*
 * Shows the step about pulling the battery tab and, when its button is pressed, reports the start
 * of the journey and then passes the navigator to locationGate with 'first-install'.
 */
import { useLayoutEffect, type ReactNode } from 'react'

import type { Navigator } from '@/app/navigate'
import type { AppNavigation } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { BatteryTabAnimation } from '@/screens/setup/BatteryTabAnimation'
import { locationGate } from '@/screens/setup/locationGate'
import { NextStepButton } from '@/screens/setup/NextStepButton'
import { SetupStepLayout } from '@/screens/setup/SetupStepLayout'
import { reportEvent } from '@/services/analytics'

type Props = {
  /**
   * Asking for Navigator plus setOptions, rather than one route's full navigation type, lets
   * screens on different routes render this step with their own navigation object.
   */
  navigation: Navigator & Pick<AppNavigation, 'setOptions'>
  // The Bluetooth-named activation screen draws its own header above the step.
  header?: ReactNode
}

// Pulling the battery tab switches the sensor on.
export function ActivateQuorvelScreen({ navigation, header }: Props) {
  const t = useTranslate()
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('CONNECTING_TO_QUORVEL') })
  }, [navigation, t])

  const next = async (): Promise<void> => {
    await reportEvent('wifi_journey_started')
    await locationGate(navigation, 'first-install')
  }

  return (
    <SetupStepLayout
      header={header}
      illustration={<BatteryTabAnimation />}
      instruction={t('WIFI_SETUP_INSTRUCTION1')}
      footer={<NextStepButton label={t('OK_NEXT')} onPress={() => void next()} />}
    />
  )
}
