const fs = require('node:fs')
const path = require('node:path')
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins')

// The sensor answers plain HTTP on its own access point, and nothing else may: the phone
// build allows cleartext to the sensor's address alone, on both platforms. A debug build
// also reaches Metro on the developer's machine, so its Android config adds those hosts;
// they never ship in a release build.

const RESOURCE = 'network_security_config'

// Where an Android debug build finds Metro: the device itself (adb reverse) and the
// emulators' aliases of the developer's machine.
const DEBUG_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2']

function checkHost(host) {
  if (typeof host !== 'string' || !/^[A-Za-z0-9.-]+$/.test(host)) {
    throw new Error(`withSensorLink: "host" must be a bare host name or address, not ${host}`)
  }
  return host
}

function networkSecurityConfig(cleartextHosts) {
  const domains = cleartextHosts
    .map((host) => `    <domain includeSubdomains="false">${checkHost(host)}</domain>`)
    .join('\n')
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n')
}

// Writes the release config and the debug build's own, which Android's resource merging
// puts in place of the other in a debug build.
function writeNetworkSecurityConfigs(androidProjectRoot, host) {
  const written = []
  for (const [variant, hosts] of [
    ['main', [host]],
    ['debug', [host, ...DEBUG_HOSTS]],
  ]) {
    const dir = path.join(androidProjectRoot, 'app', 'src', variant, 'res', 'xml')
    fs.mkdirSync(dir, { recursive: true })
    const file = path.join(dir, `${RESOURCE}.xml`)
    fs.writeFileSync(file, networkSecurityConfig(hosts))
    written.push(file)
  }
  return written
}

function appTransportSecurity(host) {
  return {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: false,
    NSExceptionDomains: {
      [checkHost(host)]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  }
}

function withSensorLink(config, { host } = {}) {
  checkHost(host)
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults)
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`
    return mod
  })
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeNetworkSecurityConfigs(mod.modRequest.platformProjectRoot, host)
      return mod
    },
  ])
  config = withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = appTransportSecurity(host)
    return mod
  })
  return config
}

module.exports = createRunOncePlugin(withSensorLink, 'with-sensor-link', '1.0.0')
module.exports.networkSecurityConfig = networkSecurityConfig
module.exports.writeNetworkSecurityConfigs = writeNetworkSecurityConfigs
module.exports.appTransportSecurity = appTransportSecurity
