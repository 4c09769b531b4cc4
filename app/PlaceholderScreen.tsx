import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import type { RouteName } from '@/app/routes'
import { MenuHost } from '@/screens/menu/MenuHost'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

// Stands in for a screen whose journey is not built yet, so every route opens. Those
// that will carry the side menu carry it already, so the menu is reachable from them.
export function placeholderScreen<R extends RouteName>(route: R, carries?: 'menu') {
  function Placeholder({ navigation, route: current }: ScreenProps<R>) {
    const body = (
      <View style={styles.fill}>
        <AppText style={styles.name}>{route}</AppText>
      </View>
    )
    if (carries !== 'menu') return body
    return (
      <MenuHost navigation={navigation} route={current}>
        {body}
      </MenuHost>
    )
  }
  Placeholder.displayName = `Placeholder(${route})`
  return Placeholder
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
  name: { color: Colors.white, fontSize: 18 * vh },
})
