/*
 * Checks what the sensor plugin and the app's other config plugins put into the native builds. The
 * manifest, Info.plist and entitlements come from one run of the Expo CLI, made before the tests
 * and shared by them through a module variable. The Android network security files are instead
 * written by the plugin's own function into a temporary folder and parsed back. The assertions
 * then compare cleartext hosts, permissions and usage texts with the expected ones.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { XML } from 'expo/config-plugins'

import withSensorLink from '@/plugins/withSensorLink'

/**
 * Expected in the app's own resolved config and also passed to the file writer, so the app config
 * must name this same address for the iOS test to pass.
 */
const SENSOR = '192.168.7.1'

/**
 * Only the parts of the CLI's output that the tests read; the cast after JSON.parse checks nothing
 * at run time.
 */
type Resolved = {
  ios: { entitlements?: Record<string, unknown> }
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> }
      android: { manifest: { manifest: AndroidManifest } }
    }
  }
}
type AndroidManifest = {
  'uses-permission': { $: { 'android:name': string; 'tools:node'?: string } }[]
  application: { $: Record<string, string> }[]
}

// The phone build's configuration as prebuild would write it, with every plugin applied.
let resolved: Resolved

// Introspection evaluates the config without generating native projects. A non-zero exit makes
// execFileSync throw, which fails the tests of this file; the two-minute limit replaces Jest's
// short default, too tight for starting the CLI.
beforeAll(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Only stdout is parsed, since stderr goes to its own pipe and warnings there cannot break the
  // JSON.
  resolved = JSON.parse(out) as Resolved
}, 120_000)

/**
 * A function, not a constant: describe bodies run before beforeAll has assigned resolved.
 */
const infoPlist = () => resolved._internal.modResults.ios.infoPlist
const manifest = () => resolved._internal.modResults.android.manifest.manifest

type DomainConfig = {
  $: { cleartextTrafficPermitted: string }
  domain: { _: string; $: { includeSubdomains: string } }[]
}
type SecurityConfig = {
  'network-security-config': {
    'base-config': { $: { cleartextTrafficPermitted: string } }[]
    'domain-config': DomainConfig[]
  }
}

/**
 * Goes through real files, so the folder layout, the file writing and the XML's well-formedness
 * are exercised together.
 */
async function writtenConfigs(): Promise<Record<'main' | 'debug', SecurityConfig>> {
  const root = mkdtempSync(path.join(tmpdir(), 'quorvel-android-'))
  try {
    // Relies on the writer returning the release file first and the debug file second.
    const [main, debug] = withSensorLink.writeNetworkSecurityConfigs(root, SENSOR)
    // An absent path becomes an empty one, which readFileSync rejects, so a missing file fails the
    // test instead of passing unnoticed.
    const read = async (file: string | undefined) =>
      (await XML.parseXMLAsync(readFileSync(file ?? '', 'utf8'))) as unknown as SecurityConfig
    // Both reads are awaited inside the try, so the folder is removed only after they finish.
    return { main: await read(main), debug: await read(debug) }
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

/**
 * Parsed XML attributes are strings, hence the comparison with 'true'. Hosts keep their order in
 * the file, and the toEqual checks below depend on that order too.
 */
function cleartextHosts(config: SecurityConfig): string[] {
  return config['network-security-config']['domain-config']
    .filter((domains) => domains.$.cleartextTrafficPermitted === 'true')
    .flatMap((domains) => domains.domain.map((domain) => domain._))
}

describe('plain HTTP in the phone build', () => {
  it('allows it on iOS to the sensor address alone, with no arbitrary or local-network loads', () => {
    // toEqual compares the whole object, so one more exception domain would fail the test.
    expect(infoPlist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
      NSExceptionDomains: {
        [SENSOR]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    })
  })

  it('points the Android app at a network security config', () => {
    expect(manifest().application[0]?.$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    )
  })

  it('allows it on Android to the sensor address alone in a release build', async () => {
    const { main } = await writtenConfigs()
    const base = main['network-security-config']['base-config'][0]
    expect(base?.$.cleartextTrafficPermitted).toBe('false')
    expect(cleartextHosts(main)).toEqual([SENSOR])
    expect(main['network-security-config']['domain-config'][0]?.domain[0]?.$).toEqual({
      includeSubdomains: 'false',
    })
  })

  it('adds only the developer machine as seen from a device or emulator in a debug build', async () => {
    const { debug } = await writtenConfigs()
    expect(debug['network-security-config']['base-config'][0]?.$.cleartextTrafficPermitted).toBe(
      'false',
    )
    expect(cleartextHosts(debug)).toEqual([
      SENSOR,
      'localhost',
      '127.0.0.1',
      '10.0.2.2',
      '10.0.3.2',
    ])
  })

  it.each(['192.168.7.1/x', '<domain>evil</domain>', 'http://192.168.7.1', ''])(
    'refuses the host %p, which would not be one bare address',
    (host) => {
      // The slash, the angle brackets and the colon fall outside the allowed characters, and the
      // empty string fails because at least one character is required.
      expect(() => withSensorLink.networkSecurityConfig([host])).toThrow(/bare host/)
    },
  )
})

describe('joining the sensor by name', () => {
  it('asks Android for precise and approximate location and the Wi-Fi and network state rights', () => {
    const names = manifest()['uses-permission'].map((permission) => permission.$['android:name'])
    // arrayContaining lets other permissions be present; only a missing one fails.
    expect(names).toEqual(
      expect.arrayContaining(
        [
          'ACCESS_FINE_LOCATION',
          'ACCESS_COARSE_LOCATION',
          'ACCESS_WIFI_STATE',
          'CHANGE_WIFI_STATE',
          'ACCESS_NETWORK_STATE',
          'CHANGE_NETWORK_STATE',
        ].map((name) => `android.permission.${name}`),
      ),
    )
  })

  it('tells iOS users why it needs location and the local network', () => {
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSLocalNetworkUsageDescription']) {
      expect(infoPlist()[key]).toEqual(expect.stringMatching(/sensor/))
    }
    // Only while in use: the app never follows the user's location.
    expect(infoPlist().NSLocationAlwaysAndWhenInUseUsageDescription).toBeUndefined()
  })

  it('carries the iOS entitlements for joining a network by name and reading its name', () => {
    expect(resolved._internal.modResults.ios.entitlements).toMatchObject({
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    })
  })
})

describe('taking the installation photo', () => {
  // Maps each permission to its merge instruction. 'add' is this test's own word for an entry
  // without tools:node, and if a name is listed twice the later entry wins.
  const rights = () =>
    Object.fromEntries(
      manifest()['uses-permission'].map((p) => [p.$['android:name'], p.$['tools:node'] ?? 'add']),
    )

  it('tells iOS users why it needs the camera, and asks for no photo library or microphone', () => {
    // The pattern needs "photo" before "sensor" in the text.
    expect(infoPlist().NSCameraUsageDescription).toEqual(expect.stringMatching(/photo.*sensor/))
    expect(infoPlist().NSPhotoLibraryUsageDescription).toBeUndefined()
    expect(infoPlist().NSMicrophoneUsageDescription).toBeUndefined()
  })

  it('asks Android for the camera and strips the microphone right the picker would add', () => {
    // A 'remove' entry makes Android's manifest merger drop the right even when a library's
    // manifest declares it, so its presence here matters as much as the camera's.
    expect(rights()).toMatchObject({
      'android.permission.CAMERA': 'add',
      'android.permission.RECORD_AUDIO': 'remove',
    })
  })
})
