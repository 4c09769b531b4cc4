/*
 * Draws the logo and a translated introduction, and below them either a spinner or two buttons, as
 * the hideButtons prop decides. It holds no state of its own: the caller switches the prop and
 * supplies the navigator. A press hands that navigator and a route name to navigate, LOGIN for
 * someone who already has a login and QUORVEL_ID for someone starting out.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import { useTranslate } from '@/i18n/localisation'
import { OutlinedButton } from '@/screens/account/OutlinedButton'
import { AppText } from '@/ui/AppText'
import { ArrowRight } from '@/ui/art/ArrowRight'
import { QuorvelLogo } from '@/ui/art/QuorvelLogo'
import { Colors } from '@/ui/colors'
import { PillButton } from '@/ui/PillButton'

/**
 * While hideButtons is true neither button is mounted, so no route can be opened from here until
 * the caller passes false.
 */
type Props = { navigator: Navigator; hideButtons: boolean }

// Drawn by the welcome screen: its waiting form while the launch decision runs, then
// the way in for someone who is not signed in.
export function LandingScreen({ navigator, hideButtons }: Props) {
  const t = useTranslate()
  return (
    <View style={styles.column}>
      <QuorvelLogo width={150} height={100} />
      <AppText style={styles.intro}>{t('WELCOME_INTRO')}</AppText>
      {hideButtons ? (
        <ActivityIndicator size="large" color={Colors.quorvelblue} accessibilityLabel="loading" />
      ) : (
        <>
          <PillButton
            label={t('ALREADY_HAVE_LOGIN')}
            icon={<ArrowRight color={Colors.orange} />}
            onPress={() => navigate(navigator, 'LOGIN')}
            style={styles.button}
          />
          <OutlinedButton
            label={t('GET_STARTED')}
            icon={<ArrowRight color={Colors.tealish} />}
            onPress={() => navigate(navigator, 'QUORVEL_ID')}
            style={styles.button}
          />
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15,
  },
  intro: {
    marginTop: 40,
    marginBottom: 80,
    textAlign: 'center',
    color: Colors.tealish,
    fontSize: 22,
  },
  button: { width: 290 },
})
