import { StyleSheet, View } from 'react-native'

import type { RouteName } from '@/app/routes'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

// Stands in for a screen whose journey is not built yet, so every route opens.
export function placeholderScreen(route: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.fill}>
        <AppText style={styles.name}>{route}</AppText>
      </View>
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
