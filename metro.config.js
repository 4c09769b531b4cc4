const { createHash } = require('node:crypto')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Expo inlines every EXPO_PUBLIC_* value into the transformed files, but Metro's transform
// cache key leaves them out: a build made after another with other settings would reuse the
// earlier build's addresses. Folding the values into cacheVersion gives each set of settings
// its own cache entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n')

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':')

// In the browser build a module is evaluated when one of its bindings is first used, not
// when its importer is: the screens' helpers, charts and services wait until a screen
// draws. Most of the page's start was spent evaluating modules the first screen never
// uses. Phones keep Expo's eager form.
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, dependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, dependenciesOf)
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  }
}

module.exports = config
