/*
 * Asks Expo for the resolved configuration and checks what the plugins would put into Info.plist,
 * the entitlements and the Android manifest, without generating the native projects. beforeAll
 * resolves it twice, once without settings and once for another sensor address, and the small
 * accessors below read the first result unless given a build. The network security config is not
 * part of that result, so the plugin's own writer puts it in a temporary directory to be read
 * back. The Firebase cases with settings call the app's configuration function directly in this
 * process.
 */
import { execFile } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'

import { XML } from 'expo/config-plugins'

import withSensorLink from '@/plugins/withSensorLink'

const SENSOR = '192.168.7.1'

type Permission = { $: { 'android:name': string; 'tools:node'?: string } }
/**
 * Only the parts the tests read. The cast in introspect checks nothing at run time, so a change in
 * Expo's output shows up as a failing lookup, not as a type error.
 */
type Resolved = {
  plugins: (string | [string, Record<string, unknown>])[]
  ios: { entitlements?: Record<string, unknown>; googleServicesFile?: string }
  android: { googleServicesFile?: string }
  extra?: Record<string, unknown>
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> }
      android: { manifest: { manifest: AndroidManifest } }
    }
  }
}
type AndroidManifest = {
  'uses-permission': Permission[]
  application: { $: Record<string, string> }[]
}

const run = promisify(execFile)

// The phone build's configuration as prebuild would write it, with every plugin applied,
// under the given build settings.
async function introspect(settings: Record<string, string>): Promise<Resolved> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  }
  // Cleared first, so that a value exported in the caller's shell cannot pass for a build without
  // settings.
  for (const name of [
    'EXPO_PUBLIC_SENSOR_URL',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
  ]) {
    delete env[name]
  }
  // The settings are spread after the deletions, so a value passed by the caller does reach the
  // child process.
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...env, ...settings },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  })
  // Standard output must hold nothing but the JSON; a stray line would make the parse throw and
  // fail the hook.
  return JSON.parse(stdout) as Resolved
}

// A build with no settings (what a phone developer gets from a fresh clone) and one made
// for a sensor stand-in elsewhere on the network.
let resolved: Resolved
let elsewhere: Resolved
const OTHER_SENSOR = 'http://10.1.2.3:8080'

beforeAll(async () => {
  ;[resolved, elsewhere] = await Promise.all([
    introspect({}),
    introspect({ EXPO_PUBLIC_SENSOR_URL: OTHER_SENSOR }),
  ])
}, 120_000)

/**
 * The default is evaluated at each call, not when the function is defined, so it sees the value
 * beforeAll has assigned by then.
 */
const infoPlist = (build = resolved) => build._internal.modResults.ios.infoPlist
const manifest = (build = resolved) => build._internal.modResults.android.manifest.manifest
/**
 * A plugin is listed either as a bare name or as a pair of name and options; both come out as the
 * name.
 */
const pluginNames = (build: Resolved) =>
  build.plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]))
/**
 * Maps each right to its merge instruction. An entry without tools:node gets "add", a label used
 * only in these tests: a plain CAMERA entry becomes "add", and one marked for removal becomes
 * "remove".
 */
const rights = (build = resolved) =>
  Object.fromEntries(
    manifest(build)['uses-permission'].map((p) => [
      p.$['android:name'],
      p.$['tools:node'] ?? 'add',
    ]),
  )

/**
 * Attribute values come out of the XML as text, so the flags are compared with "true" and "false",
 * not with booleans.
 */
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

async function writtenConfigs(): Promise<Record<'main' | 'debug', SecurityConfig>> {
  const root = mkdtempSync(path.join(tmpdir(), 'quorvel-android-'))
  try {
    // The order matters: the writer's first path is taken as the release config and its second as
    // the debug one.
    const [main, debug] = withSensorLink.writeNetworkSecurityConfigs(root, SENSOR)
    // If the writer returned fewer than two paths, the empty file name makes the read throw, so
    // the test fails instead of passing on nothing.
    const read = async (file: string | undefined) =>
      (await XML.parseXMLAsync(readFileSync(file ?? '', 'utf8'))) as unknown as SecurityConfig
    // Both files are read before the return completes; only then does the finally block delete the
    // directory.
    return { main: await read(main), debug: await read(debug) }
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

function cleartextHosts(config: SecurityConfig): string[] {
  return config['network-security-config']['domain-config']
    .filter((domains) => domains.$.cleartextTrafficPermitted === 'true')
    .flatMap((domains) => domains.domain.map((domain) => domain._))
}

describe('plain HTTP in the phone build', () => {
  it('allows it on iOS to the sensor address alone, with no arbitrary or local-network loads', () => {
    // An exact comparison: another exception domain or a further transport key fails the test.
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
    // The sensor's exception must not spread to names beneath its host.
    expect(main['network-security-config']['domain-config'][0]?.domain[0]?.$).toEqual({
      includeSubdomains: 'false',
    })
  })

  it('adds only the developer machine as seen from a device or emulator in a debug build', async () => {
    const { debug } = await writtenConfigs()
    expect(debug['network-security-config']['base-config'][0]?.$.cleartextTrafficPermitted).toBe(
      'false',
    )
    // Exact in content and order, so adding a debug host to the plugin means changing this list
    // too.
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
      // The call is wrapped so that toThrow can catch it, and the message is matched so that an
      // error thrown for another reason does not pass.
      expect(() => withSensorLink.networkSecurityConfig([host])).toThrow(/bare host/)
    },
  )
})

describe('joining the sensor by name', () => {
  it('asks Android for precise and approximate location and the Wi-Fi and network state rights', () => {
    const names = manifest()['uses-permission'].map((permission) => permission.$['android:name'])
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
      // A missing description fails too, since stringMatching accepts only strings.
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
  it('tells iOS users why it needs the camera, and asks for no photo library or microphone', () => {
    // The pattern wants "photo" before "sensor" in the sentence, so rewording the text can break
    // it.
    expect(infoPlist().NSCameraUsageDescription).toEqual(expect.stringMatching(/photo.*sensor/))
    expect(infoPlist().NSPhotoLibraryUsageDescription).toBeUndefined()
    expect(infoPlist().NSMicrophoneUsageDescription).toBeUndefined()
  })

  it('asks Android for the camera and strips the microphone right the picker would add', () => {
    // The microphone right has to be listed with its removal mark; merely leaving it out would let
    // a library's entry through when the manifests are merged.
    expect(rights()).toMatchObject({
      'android.permission.CAMERA': 'add',
      'android.permission.RECORD_AUDIO': 'remove',
    })
  })
})

describe('the sensor address setting', () => {
  // The builds are given as functions because this table is made while the tests are being
  // collected, before beforeAll has filled either variable.
  it.each([
    ['no sensor setting', () => resolved, SENSOR],
    [`the sensor at ${OTHER_SENSOR}`, () => elsewhere, '10.1.2.3'],
  ])(
    'with %s, allows plain HTTP to the host the app calls and to no other',
    (_name, build, host) => {
      const ats = infoPlist(build()).NSAppTransportSecurity as { NSExceptionDomains: object }
      expect(Object.keys(ats.NSExceptionDomains)).toEqual([host])
      // The plugin's host also names the Android exception, which prebuild writes to a file.
      expect(build().plugins).toContainEqual(['./plugins/withSensorLink', { host }])
    },
  )
})

describe('rights nothing in the app uses', () => {
  it.each([
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'SYSTEM_ALERT_WINDOW',
  ])('strips android.permission.%s, whatever the template or a library asks', (name) => {
    // An absent entry gives undefined and fails, as it should: without the mark, the merge would
    // keep the right if a library declares it.
    expect(rights()[`android.permission.${name}`]).toBe('remove')
  })
})

describe("a build without the maker's Firebase files", () => {
  it('carries neither Firebase plugin nor a Firebase file, and says analytics is off', () => {
    expect(pluginNames(resolved).filter((name) => name.includes('firebase'))).toEqual([])
    expect(resolved.android.googleServicesFile).toBeUndefined()
    expect(resolved.ios.googleServicesFile).toBeUndefined()
    // The flag must be an explicit false; a missing one fails.
    expect(resolved.extra?.firebaseAnalytics).toBe(false)
  })
})

describe("a build with the maker's Firebase files", () => {
  type AppConfig = (context: { config: object }) => Resolved
  const FILES = {
    GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  }

  // Returns a function instead of the configuration, so that a test can either call it or hand it
  // to toThrow.
  function configWith(settings: Partial<typeof FILES>): () => Resolved {
    return () => {
      Object.assign(process.env, settings)
      try {
        // Loaded and called while the settings are in place. Jest keeps a loaded module until its
        // registry is reset, so a later case may run only the exported function again, not the
        // module's top-level code.
        const appConfig: { default: AppConfig } = jest.requireActual('@/app.config')
        return appConfig.default({ config: {} })
      } finally {
        // Runs even when the configuration throws. Settings left over from the case with both
        // files would complete the single-file cases below, and these would no longer be refused.
        for (const name of Object.keys(settings)) delete process.env[name]
      }
    }
  }

  it('brings in both Firebase plugins with each file, and says analytics is on', () => {
    const build = configWith(FILES)()
    expect(pluginNames(build)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/analytics']),
    )
    expect(build.android.googleServicesFile).toBe(FILES.GOOGLE_SERVICES_JSON)
    expect(build.ios.googleServicesFile).toBe(FILES.GOOGLE_SERVICE_INFO_PLIST)
    expect(build.extra?.firebaseAnalytics).toBe(true)
  })

  // Firebase needs both files in one build: with one, the other platform's prebuild stops.
  it.each(Object.keys(FILES) as (keyof typeof FILES)[])(
    'refuses a build that names %s alone, naming the setting that is missing',
    (given) => {
      // With GOOGLE_SERVICES_JSON given, this is GOOGLE_SERVICE_INFO_PLIST, and the other way
      // round. toThrow with a string looks for it within the error message.
      const missing = Object.keys(FILES).find((name) => name !== given) ?? ''
      expect(configWith({ [given]: FILES[given] })).toThrow(missing)
    },
  )
})
