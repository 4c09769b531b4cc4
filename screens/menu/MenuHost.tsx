import Ionicons from '@expo/vector-icons/Ionicons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import type { AppNavigation } from '@/app/navigationTypes'
import { Menu, type MenuNavigation, type MenuRoute } from '@/screens/menu/Menu'
import { SideDrawer } from '@/ui/SideDrawer'

export type MenuHostNavigation = MenuNavigation & Pick<AppNavigation, 'setOptions'>

type Props = {
  navigation: MenuHostNavigation
  // Given only by hosts that offer the install-photos entry; its `device` goes on to it.
  route?: MenuRoute
  children?: ReactNode
}

// Wraps a screen's whole content, background included, in the side menu: the header's
// menu glyph opens and closes it, and the drawer is shut whenever the screen regains
// focus, so coming back from a screen the menu opened shows the host itself.
export function MenuHost({ navigation, route, children }: Props) {
  const [open, setOpen] = useMenuDrawer(navigation)
  return (
    <SideDrawer
      open={open}
      onOpenChange={setOpen}
      panel={<Menu navigation={navigation} route={route} />}
    >
      {children}
    </SideDrawer>
  )
}

// The host's open flag: false on mount and whenever the screen regains focus, flipped by
// the header's menu glyph. Hosts that draw a panel of their own use it with `SideDrawer`.
export function useMenuDrawer(
  navigation: Pick<AppNavigation, 'setOptions'>,
): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false)

  useFocusEffect(
    useCallback(() => {
      setOpen(false)
    }, []),
  )

  // Installed again on every change, so the glyph always flips the value now shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderMenuButton onPress={() => setOpen(!open)} />,
    })
  }, [navigation, open])

  return [open, setOpen]
}

function HeaderMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="menu" color="#ffffff" size={22} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { padding: 6 },
})
