/*
 * Draws a dial whose needle swings from upright to one side, with a label naming the risk. One
 * animated value running from 0 to 1 says how much of the swing is done, and `leakRisk` says which
 * way it goes. Because the two are apart, a change of risk after the sweep moves the needle
 * without a new sweep.
 */
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { Dial, Needle } from '@/screens/status/cards/art/Dial'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  leakRisk?: boolean
  // Narrow phones draw the gauge smaller; 1 is its full size of 160 by 115.
  scale?: number
}

export const NEEDLE_SWEEP_MS = 1500
const NEEDLE_DEGREES = 63

export function RiskGauge({ hide, leakRisk = false, scale = 1 }: Props) {
  const t = useTranslate()
  // Lives as long as the gauge: a redraw after a refresh finds the needle already swept.
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // The hook runs even when nothing is drawn, so a hidden gauge must not use up its sweep
    // unseen. When `hide` turns false the effect runs again and starts it.
    if (hide) return
    Animated.timing(progress, {
      toValue: 1,
      duration: NEEDLE_SWEEP_MS,
      useNativeDriver: false,
    }).start()
  }, [hide, progress])

  if (hide) return null

  // At progress 0.5 a high risk stands at 31.5deg and a low one at -31.5deg; at 1 they reach 63deg
  // and -63deg.
  const angle = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${leakRisk ? NEEDLE_DEGREES : -NEEDLE_DEGREES}deg`],
  })
  // Sizes and offsets share this factor so the needle stays on the dial: at scale 0.5 the gauge is
  // 80 by 57.5 and the needle box starts at 35.75.
  const s = (units: number) => units * scale

  return (
    <View testID="risk-gauge" style={{ width: s(160), height: s(115) }}>
      <Dial scale={scale} />
      <Animated.View
        testID="risk-needle"
        style={[
          styles.needleBox,
          { left: s(71.5), top: s(46), width: s(17), height: s(46) },
          { transform: [{ rotate: angle }] },
        ]}
      >
        <View style={{ marginTop: s(-13) }}>
          <Needle scale={scale} />
        </View>
      </Animated.View>
      <AppText style={[styles.label, { color: leakRisk ? Colors.coralPink : Colors.tealish }]}>
        {leakRisk ? t('RISK_O_METER_RISK_HIGH') : t('RISK_O_METER_RISK_LOW')}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  needleBox: { position: 'absolute' },
  label: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15 * vh,
  },
})
