import Ionicons from '@expo/vector-icons/Ionicons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useLayoutEffect } from 'react'
import { BackHandler, Pressable, StyleSheet } from 'react-native'

import type { AppNavigation } from '@/app/navigationTypes'

type Navigation = Pick<AppNavigation, 'setOptions'>

// The header's back chevron and the phone's back button both run the screen's own way
// out, and the back press goes no further.
export function useLeaveHandler(navigation: Navigation, leave: () => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          onPress={leave}
          style={styles.button}
        >
          <Ionicons name="chevron-back" color="#ffffff" size={22} />
        </Pressable>
      ),
    })
  }, [navigation, leave])

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave()
        return true
      })
      return () => subscription.remove()
    }, [leave]),
  )
}

const styles = StyleSheet.create({ button: { padding: 6 } })
