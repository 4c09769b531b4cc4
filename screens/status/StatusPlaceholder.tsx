import { StyleSheet } from 'react-native'

import type { MenuHostNavigation } from '@/screens/menu/MenuHost'
import type { MenuRoute } from '@/screens/menu/Menu'
import { StatusScreenScaffold } from '@/screens/status/StatusScreenScaffold'
import { useStatusFrame } from '@/screens/status/useStatusFrame'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = { navigation: MenuHostNavigation; route: MenuRoute; name: string }

// The statuses whose screens hold nothing yet but the status header, the side menu and the
// screen's own name. They read no route parameter, so a sensor handed to them shows nothing.
export function StatusPlaceholder({ navigation, route, name }: Props) {
  const frame = useStatusFrame(undefined, { refresh: false })
  return (
    <StatusScreenScaffold
      navigation={navigation}
      route={route}
      frame={frame}
      background="navy"
      menuGetsRoute={false}
      showLogo={false}
      centred
    >
      <AppText style={styles.name}>{name}</AppText>
    </StatusScreenScaffold>
  )
}

const styles = StyleSheet.create({
  name: { color: Colors.white, fontWeight: 'bold', fontSize: 18 * vh, textAlign: 'center' },
})
