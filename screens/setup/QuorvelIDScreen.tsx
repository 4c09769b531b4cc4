/*
 * Takes the sensor id as text, checks it as it is typed and lets the user go on once it is
 * accepted. A change stores the text and updates the valid flag; that flag enables the button and
 * is checked again by the press handler, which hands the upper-cased id and the route's params to
 * the journey helper. The form sits inside a side drawer whose open state comes from the menu
 * hook.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import { Keyboard, Platform, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { useMenuDrawer } from '@/screens/menu/MenuHost'
import { MenuLite } from '@/screens/menu/MenuLite'
import { IdLabelAnimation } from '@/screens/setup/IdLabelAnimation'
import { continueWithSensorId } from '@/screens/setup/sensorIdJourney'
import { isAcceptedSensorId } from '@/screens/setup/sensorIdRules'
import type { DisplayId } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { FloatingLabelInput } from '@/ui/FloatingLabelInput'
import { FormScroll } from '@/ui/FormScroll'
import { NextButton } from '@/ui/NextButton'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'
import { SideDrawer } from '@/ui/SideDrawer'
import { useTheme } from '@/ui/ThemeContext'

type Props = ScreenProps<'QUORVEL_ID'>

// Characters shown as typed and no suggestions: the id is not a word.
const ID_KEYBOARD = Platform.select({
  android: 'visible-password',
  default: 'ascii-capable',
} as const)

// Every set-up and every sign-up starts here, with the id printed on the sensor's back.
export function QuorvelIDScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const { theme } = useTheme()
  // A fresh entry on every visit: an id stored earlier is not shown.
  const [entry, setEntry] = useState('')
  // An empty field never counts as valid, so the button starts out disabled.
  const [valid, setValid] = useState(false)
  const [underline, setUnderline] = useState<'white' | 'red'>('white')
  // Held while the journey helper runs. A ref rather than state, because a second press can come
  // before a render has had the chance to disable anything.
  const moving = useRef(false)
  const [menuOpen, setMenuOpen] = useMenuDrawer(navigation)

  const title = t('YOUR_QUORVEL')
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const validateQuorvelId = (text: string): void => {
    // The text is judged exactly as typed. Upper-casing happens later, in next, so the rule itself
    // decides what becomes of lower-case letters.
    const accepted = isAcceptedSensorId(text)
    setValid(accepted)
    setUnderline(accepted ? 'white' : 'red')
  }

  const change = (text: string): void => {
    // Typing closes the menu drawer, so it does not stay open over the form.
    setMenuOpen(false)
    setEntry(text)
    // An emptied field is not shown in red.
    if (text === '') setValid(false)
    else validateQuorvelId(text)
  }

  const next = async (): Promise<void> => {
    // The valid check is repeated here so that this step does not depend on the button alone to
    // keep a rejected id out.
    if (!valid || moving.current) return
    moving.current = true
    // An entry of ab12 would be passed on as AB12. The cast is for the compiler only and checks
    // nothing at run time, so the id's form rests on the valid flag tested above.
    await continueWithSensorId(navigation, route.params, entry.toUpperCase() as DisplayId)
    // Lets the button work again when the helper ends without leaving this screen, or when the
    // user comes back to it.
    moving.current = false
  }

  return (
    <SideDrawer
      open={menuOpen}
      onOpenChange={setMenuOpen}
      panel={<MenuLite navigation={navigation} />}
    >
      <ScreenBackground>
        <FormScroll contentContainerStyle={styles.content}>
          <IdLabelAnimation />
          <AppText style={[styles.prompt, { color: theme.primary }]}>
            {t('QUORVEL_ID_PLACEHOLDER')}
          </AppText>
          <FloatingLabelInput
            label=""
            placeholder={t('QUORVEL_ID_INVALID')}
            accessibilityLabel="QuorvelId"
            value={entry}
            onChangeText={change}
            onBlur={() => Keyboard.dismiss()}
            autoFocus
            autoCorrect={false}
            keyboardType={ID_KEYBOARD}
            containerStyle={styles.field}
            style={[styles.input, { borderBottomColor: underline }]}
          />
          <NextButton
            label={t('NEXT_BUTTON_TEXT')}
            enabled={valid}
            onPress={() => void next()}
            width="50%"
            style={styles.next}
          />
        </FormScroll>
      </ScreenBackground>
    </SideDrawer>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12 * vh },
  prompt: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginTop: 16 * vh },
  field: { marginTop: 4 * vh, paddingTop: 12 * vh },
  input: {
    height: 50 * vh,
    color: 'white',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    fontSize: 20,
    textAlign: 'center',
    letterSpacing: 2,
    // The underline shows the focus; a browser would add its focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  next: { marginVertical: 30 * vh },
})
