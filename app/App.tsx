/*
 * Runs three start-up steps once, when the module is first imported, and exports the root
 * component that wraps the navigator and the alert host in the safe-area, theme and gesture
 * layers.
 */
import { StatusBar } from 'expo-status-bar'
import { StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { installBufferCodec } from '@/app/bufferCodec'
import { GestureRoot } from '@/app/GestureRoot'
import { loadIconFonts } from '@/app/iconFonts'
import { Navigation } from '@/app/Navigation'
import { startLocalisation } from '@/i18n/localisation'
import { AlertHost } from '@/platform/alert/AlertHost'
import { materialLight, themes } from '@/ui/theme'
import { ThemeContextProvider } from '@/ui/ThemeContext'

installBufferCodec()
// Neither load is awaited, so the first render may come before the icon font or the localisation
// is ready; the Buffer above is set synchronously.
void loadIconFonts()
void startLocalisation()

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeContextProvider initialTheme={materialLight} supportedThemes={themes}>
        <GestureRoot style={styles.container}>
          <StatusBar style="light" />
          <Navigation />
          <AlertHost />
        </GestureRoot>
      </ThemeContextProvider>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
})
