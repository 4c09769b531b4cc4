import type { buildSettings as BuildSettings } from '@/config/settings'

// Jest resolves the phone forms of platform files (`*.native.ts`), as a phone build does.
// The browser build's form is loaded by its file name.
const BROWSER_FORM = '../sensorDefault.ts'

function sensorUrlOf(build: 'phone' | 'browser', setting: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_SENSOR_URL
  if (setting === undefined) delete process.env.EXPO_PUBLIC_SENSOR_URL
  else process.env.EXPO_PUBLIC_SENSOR_URL = setting
  try {
    let url = ''
    jest.isolateModules(() => {
      if (build === 'browser') {
        jest.doMock('@/config/sensorDefault', () => jest.requireActual(BROWSER_FORM))
      }
      const settings: { buildSettings: typeof BuildSettings } =
        jest.requireActual('@/config/settings')
      url = settings.buildSettings.sensorUrl
    })
    return url
  } finally {
    if (build === 'browser') jest.dontMock('@/config/sensorDefault')
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENSOR_URL
    else process.env.EXPO_PUBLIC_SENSOR_URL = saved
  }
}

const standIn = `http://127.0.0.1:${(Number(process.env.EXPO_PUBLIC_SIM_BASE_PORT) || 4310) + 6}`

describe("the sensor's address", () => {
  it.each<['phone' | 'browser', string | undefined, string]>([
    // The firmware fixes the address: a phone must never fall back to loopback.
    ['phone', undefined, 'http://192.168.7.1'],
    ['phone', '', 'http://192.168.7.1'],
    ['phone', 'http://10.1.2.3', 'http://10.1.2.3'],
    // The preview has no sensor: it talks to the stand-in.
    ['browser', undefined, standIn],
    ['browser', 'http://127.0.0.1:9999', 'http://127.0.0.1:9999'],
  ])('a %s build with the setting %p calls %p', (build, setting, url) => {
    expect(sensorUrlOf(build, setting)).toBe(url)
  })
})
