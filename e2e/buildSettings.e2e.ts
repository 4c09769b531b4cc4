/*
 * Makes a second web export with probe addresses and compares its scripts with those of the export
 * already in dist. Expo writes EXPO_PUBLIC_ values into the bundle at build time, so searching the
 * script text shows which settings a build received. Each probe address must appear in the new
 * bundle and be absent from dist.
 */
import { execFile } from 'node:child_process'
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'

const run = promisify(execFile)

// Addresses that no other build uses, one per setting.
const PROBE: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.settings-probe.example',
  EXPO_PUBLIC_WEB_URL: 'https://web.settings-probe.example',
  EXPO_PUBLIC_API_BRAND_URL: 'https://brand.settings-probe.example/brands/',
  EXPO_PUBLIC_IMAGE_UPLOAD_URL: 'https://photos.settings-probe.example/v2.0/devices/',
  EXPO_PUBLIC_LEGAL_URL: 'https://legal.settings-probe.example',
  EXPO_PUBLIC_SUPPORT_URL: 'https://support.settings-probe.example',
  EXPO_PUBLIC_SENSOR_URL: 'http://sensor.settings-probe.example',
  EXPO_PUBLIC_PLACES_URL: 'https://places.settings-probe.example',
  EXPO_PUBLIC_ANALYTICS_URL: 'https://analytics.settings-probe.example/events',
}

/**
 * Joins every script in the folder, because an address may sit in any of them.
 */
async function bundleText(dir: string): Promise<string> {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web')
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'))
  const texts = await Promise.all(files.map((name) => readFile(join(jsDir, name), 'utf8')))
  return texts.join('\n')
}

describe('build settings', () => {
  // Stays empty until the folder has been made, so the cleanup removes nothing if that step
  // failed.
  let probeDir = ''

  afterAll(async () => {
    if (probeDir) await rm(probeDir, { recursive: true, force: true })
  })

  // Exported after dist/ and without clearing Metro's cache, as a user building a release by
  // hand would: a cache keyed without the settings hands this build the earlier addresses.
  it('gives a build made after another with other settings its own addresses', async () => {
    probeDir = await mkdtemp(join(tmpdir(), 'quorvel-settings-probe-'))
    // PROBE is spread after process.env and so wins over settings of the same name. A non-zero
    // exit rejects and fails the test.
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', probeDir], {
      env: { ...process.env, ...PROBE, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 32 * 1024 * 1024,
    })
    const probe = await bundleText(probeDir)
    const preview = await bundleText('dist')
    for (const address of Object.values(PROBE)) {
      // The address is part of the compared object so that a failure names it.
      expect({ address, inProbe: probe.includes(address) }).toEqual({ address, inProbe: true })
      expect({ address, inPreview: preview.includes(address) }).toEqual({
        address,
        inPreview: false,
      })
    }
  }, 300_000)
})
