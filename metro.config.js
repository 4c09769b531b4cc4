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

module.exports = config
