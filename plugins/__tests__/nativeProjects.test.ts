/*
 * Runs the real generation script on a temporary copy of the project and checks the Android and
 * iOS files it leaves there. One slow run in beforeAll fills the directory named by the shared
 * variable project, and the helpers read from it, so none of them works before that hook has
 * finished. The Android half parses XML and works out the merged permissions itself; the iOS half
 * parses property lists.
 */
import plist, { type PlistObject, type PlistValue } from '@expo/plist'
import { execFile } from 'node:child_process'
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'

import { XML } from 'expo/config-plugins'

// The native projects as a phone developer generates them from a fresh clone, with no
// build setting and none of the maker's Firebase files, read back from the files that the
// platform tools build from.

const run = promisify(execFile)
const ROOT = path.resolve(__dirname, '../..')
const SENSOR = '192.168.7.1'
// What prebuild reads: the configuration, what it loads, the plugins and the script.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'config', 'plugins', 'scripts']

/**
 * Stays empty until mkdtemp succeeds, which is how afterAll knows whether there is a directory to
 * remove.
 */
let project = ''

async function inProject(...parts: string[]): Promise<string> {
  return readFile(path.join(project, ...parts), 'utf8')
}

beforeAll(async () => {
  project = await mkdtemp(path.join(tmpdir(), 'quorvel-native-'))
  await Promise.all(
    PROJECT_FILES.map((name) =>
      cp(path.join(ROOT, name), path.join(project, name), { recursive: true }),
    ),
  )
  // Linked, not copied: the script is told not to install, so the copied configuration and plugins
  // find their packages through this link.
  await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir')
  // A copy, so the deletions below leave this test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' }
  // Values exported in the shell that runs the tests would otherwise reach the script, and the
  // result would no longer be that of a fresh clone.
  for (const name of [
    'EXPO_PUBLIC_SENSOR_URL',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
  ]) {
    delete env[name]
  }
  // A non-zero exit or output beyond 16 MiB rejects here, which fails the hook and with it the
  // tests that depend on the generated files.
  await run('bash', ['scripts/nativeProjects.sh', '--no-install', '--platform', 'all'], {
    cwd: project,
    env,
    maxBuffer: 16 * 1024 * 1024,
  })
}, 120_000)

afterAll(async () => {
  // The recursive removal unlinks node_modules without following the link, so the real packages
  // stay.
  if (project) await rm(project, { recursive: true, force: true })
})

// Android ---------------------------------------------------------------------------------

type Attributes = Record<string, string>
/**
 * The XML parser's shape: attributes under $, text under _, and child elements in arrays by tag
 * name.
 */
type Element = { $?: Attributes; _?: string } & { [child: string]: Element[] | undefined }
// A parsed file: its root element by name.
type XmlFile = Record<string, Element | undefined>

async function parseXml(text: string): Promise<XmlFile> {
  return (await XML.parseXMLAsync(text)) as unknown as XmlFile
}

async function readXml(...parts: string[]): Promise<XmlFile> {
  return parseXml(await inProject(...parts))
}

/**
 * A missing element or tag gives an empty list, so callers can chain lookups without checking each
 * level.
 */
const children = (element: Element | undefined, name: string): Element[] => {
  const found = element?.[name]
  return Array.isArray(found) ? found : []
}

// The hosts a network security config lets plain HTTP reach, and whether its base does.
async function cleartextOf(variant: string): Promise<{ base: boolean; hosts: string[] }> {
  const config = (
    await readXml('android/app/src/', variant, 'res/xml/network_security_config.xml')
  )['network-security-config']
  // Only an explicit "false" counts as closed. A missing base-config or attribute reads as open,
  // so the tests fail rather than lean on a platform default.
  const base = children(config, 'base-config')[0]?.$?.cleartextTrafficPermitted !== 'false'
  const hosts = children(config, 'domain-config')
    .filter((domains) => domains.$?.cleartextTrafficPermitted === 'true')
    .flatMap((domains) => children(domains, 'domain').map((domain) => domain._ ?? ''))
  return { base, hosts }
}

type Right = { name: string; remove: boolean }

const rightsOf = (manifest: XmlFile): Right[] =>
  children(manifest.manifest, 'uses-permission').map((right) => ({
    name: right.$?.['android:name'] ?? '',
    remove: right.$?.['tools:node'] === 'remove',
  }))

// The Android libraries the build links, each with the manifest the build merges.
async function libraryManifests(): Promise<string[]> {
  // Runs the autolinking tool inside the generated project and parses its standard output as JSON.
  const json = async (args: string[]) =>
    JSON.parse(
      (
        await run('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
          cwd: project,
          maxBuffer: 16 * 1024 * 1024,
        })
      ).stdout,
    ) as unknown
  type ExpoModules = { modules: { projects?: { sourceDir: string }[] }[] }
  type Community = {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>
  }
  const expo = (await json(['resolve'])) as ExpoModules
  const community = (await json(['react-native-config'])) as Community
  // Expo modules and community libraries are listed by separate commands. A module without
  // projects, or a dependency whose android entry is null, adds no directory.
  const dirs = [
    ...expo.modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ]
  // A library without a manifest at this path yields empty text, which the filter below drops; it
  // declares no rights here.
  const texts = await Promise.all(
    dirs.map((dir) =>
      readFile(path.join(dir, 'src/main/AndroidManifest.xml'), 'utf8').catch(() => ''),
    ),
  )
  return texts.filter((text) => text !== '')
}

// The rights of the release build once the libraries' manifests are merged into the app's:
// a right the app's manifest marks tools:node="remove" is dropped from every library's.
async function mergedReleaseRights(): Promise<string[]> {
  const app = rightsOf(await readXml('android/app/src/main/AndroidManifest.xml'))
  const removed = new Set(app.filter((right) => right.remove).map((right) => right.name))
  const libraries = await Promise.all(
    (await libraryManifests()).map(async (text) => rightsOf(await parseXml(text))),
  )
  // Dropping the "remove" entries is not enough, because a library's own entry for the same right
  // is still in the list. If the app has CAMERA and marks SYSTEM_ALERT_WINDOW for removal while a
  // library declares SYSTEM_ALERT_WINDOW, both names are left here, and the removed set then
  // leaves only CAMERA.
  const declared = [...app, ...libraries.flat()].filter((right) => !right.remove)
  return [...new Set(declared.map((right) => right.name))].filter((name) => !removed.has(name))
}

describe('the generated Android project', () => {
  it("lets plain HTTP reach the sensor's address alone in a release build", async () => {
    const application = children(
      (await readXml('android/app/src/main/AndroidManifest.xml')).manifest,
      'application',
    )[0]
    // Android applies the config file only if the manifest refers to it, so the reference and the
    // content are both checked.
    expect(application?.$?.['android:networkSecurityConfig']).toBe('@xml/network_security_config')
    expect(await cleartextOf('main')).toEqual({ base: false, hosts: [SENSOR] })
  })

  it('adds no more than the developer machine to a debug build, for Metro', async () => {
    const { base, hosts } = await cleartextOf('debug')
    expect(base).toBe(false)
    // The sensor must be present; the loop then allows the developer machine's addresses without
    // requiring them.
    expect(hosts).toContain(SENSOR)
    for (const host of hosts) {
      expect([SENSOR, 'localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2']).toContain(host)
    }
  })

  it('asks for what joining the sensor and taking the photo need, and for no storage or overlay', async () => {
    const rights = await mergedReleaseRights()
    const needed = [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_WIFI_STATE',
      'CHANGE_WIFI_STATE',
      'ACCESS_NETWORK_STATE',
      'CHANGE_NETWORK_STATE',
      'CAMERA',
    ].map((name) => `android.permission.${name}`)
    // Other rights may be present, since linked libraries bring their own; the pattern below names
    // those that may not.
    expect(rights).toEqual(expect.arrayContaining(needed))
    // Collecting the matches, rather than testing for one, makes a failure list the offending
    // names.
    const unused = rights.filter((name) =>
      /^android\.permission\.(READ_EXTERNAL_STORAGE|WRITE_EXTERNAL_STORAGE|READ_MEDIA_\w+|SYSTEM_ALERT_WINDOW)$/.test(
        name,
      ),
    )
    expect(unused).toEqual([])
  })
})

// iOS -------------------------------------------------------------------------------------

async function readPlist(file: string): Promise<PlistObject> {
  return plist.parse(await inProject('ios/Quorvel', file)) as PlistObject
}

/**
 * Arrays and dates are also objects to typeof, so both are ruled out before the value is read by
 * key.
 */
const isObject = (value: PlistValue | undefined): value is PlistObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)

describe('the generated iOS project', () => {
  it("allows no arbitrary loads and plain HTTP to the sensor's address alone", async () => {
    const ats = (await readPlist('Info.plist')).NSAppTransportSecurity
    if (!isObject(ats)) throw new Error('Info.plist has no NSAppTransportSecurity')
    for (const key of [
      'NSAllowsArbitraryLoads',
      'NSAllowsArbitraryLoadsInWebContent',
      'NSAllowsArbitraryLoadsForMedia',
      'NSAllowsLocalNetworking',
    ]) {
      // An absent key and false both pass; only true fails. The key is put beside the value so
      // that the failure message names it.
      expect({ key, value: ats[key] }).not.toEqual({ key, value: true })
    }
    const exceptions = ats.NSExceptionDomains
    if (!isObject(exceptions)) throw new Error('Info.plist has no exception domains')
    // The whole key list is compared, so one more excepted domain fails the test.
    expect(Object.keys(exceptions)).toEqual([SENSOR])
    expect(exceptions[SENSOR]).toEqual({
      NSExceptionAllowsInsecureHTTPLoads: true,
      NSIncludesSubdomains: false,
    })
  })

  // A missing key fails as well, because stringMatching does not match undefined.
  it.each([
    ['NSLocationWhenInUseUsageDescription', /Wi-Fi/],
    ['NSLocalNetworkUsageDescription', /sensor/],
    ['NSCameraUsageDescription', /photo of your fitted sensor/],
  ])("gives the app's own reason in %s", async (key, reason) => {
    // A library's stand-in text ("Allow $(PRODUCT_NAME) to ...") says nothing to the user.
    expect((await readPlist('Info.plist'))[key]).toEqual(expect.stringMatching(reason))
  })

  it('carries the entitlements for joining a network by name and reading its name', async () => {
    // Other entitlements may stand beside these two.
    expect(await readPlist('Quorvel.entitlements')).toMatchObject({
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    })
  })
})
