import { execFileSync } from 'node:child_process'
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

// The app's load is set against an Expo app on the same stack that draws one text: what the
// app starts with (the safe-area provider, a navigation container with React Navigation's
// theme and linking, the stack navigator, the status bar) and what its first screen draws
// with (a linear gradient and an SVG picture), on this project's own packages, around one
// stack screen with one text. So the ratio counts the app's own code, not the libraries any
// app of this shape loads. Laid in a throw-away folder and exported there.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'empty',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `
import { DefaultTheme, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { registerRootComponent } from 'expo'
import { LinearGradient } from 'expo-linear-gradient'
import { StatusBar } from 'expo-status-bar'
import { createElement as h } from 'react'
import { StyleSheet, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Svg, { Circle } from 'react-native-svg'

const Stack = createStackNavigator()
const linking = { prefixes: ['https://empty.example/'], config: { screens: {} } }

function Only() {
  return h(
    LinearGradient,
    { colors: ['#091C52', '#1D6F8C'], style: StyleSheet.absoluteFill },
    h(Svg, { width: 40, height: 40 }, h(Circle, { cx: 20, cy: 20, r: 15, fill: '#ffffff' })),
    h(Text, { style: { color: '#ffffff' } }, 'An empty Expo app'),
  )
}

function App() {
  return h(
    SafeAreaProvider,
    null,
    h(StatusBar, { style: 'light' }),
    h(
      NavigationContainer,
      { theme: DefaultTheme, linking },
      h(Stack.Navigator, null, h(Stack.Screen, { name: 'ONLY', component: Only, options: { headerShown: false } })),
    ),
  )
}

registerRootComponent(App)
`,
  // The packages sit behind a link to the project's node_modules, outside this root.
  'metro.config.js': [
    "const { realpathSync } = require('node:fs')",
    "const { join } = require('node:path')",
    "const { getDefaultConfig } = require('expo/metro-config')",
    'const config = getDefaultConfig(__dirname)',
    "const modules = realpathSync(join(__dirname, 'node_modules'))",
    'config.watchFolders = [modules]',
    'config.resolver.nodeModulesPaths = [modules]',
    'module.exports = config',
    '',
  ].join('\n'),
}

// Returns the folder of the exported web build.
export function buildEmptyApp(workDir: string, env: NodeJS.ProcessEnv): string {
  const root = join(workDir, 'empty-app')
  mkdirSync(root, { recursive: true })
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(root, name), text)
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir')
  const out = join(root, 'dist')
  execFileSync(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: root, env, stdio: 'pipe' },
  )
  return out
}
