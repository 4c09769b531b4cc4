import { execFileSync } from 'node:child_process'
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

// An Expo app that draws one text and nothing else, on this project's own packages, so the
// app's load can be set against the stack's. Laid in a throw-away folder and exported there.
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
  'index.js': [
    "import { registerRootComponent } from 'expo'",
    "import { createElement } from 'react'",
    "import { Text } from 'react-native'",
    '',
    "registerRootComponent(() => createElement(Text, null, 'An empty Expo app'))",
    '',
  ].join('\n'),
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
