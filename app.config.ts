import type { ExpoConfig } from 'expo/config'

import { phoneSensorUrl } from './config/sensorAddress'

// The app's configuration for every build. Three build settings shape the phone build
// (README, "Making a phone build"):
// - EXPO_PUBLIC_SENSOR_URL, the sensor address the app calls (config/settings.ts reads the
//   same setting): the build's one cleartext exception is made for its host.
// - GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, the paths of the maker's Firebase
//   files, which are never committed. Firebase comes into the build only with both; without
//   them the native projects still generate and build, and the app reports no analytics.

type Settings = Readonly<Record<string, string | undefined>>

const set = (value: string | undefined): string | undefined =>
  value !== undefined && value !== '' ? value : undefined

function sensorHost(settings: Settings): string {
  const url = phoneSensorUrl(settings.EXPO_PUBLIC_SENSOR_URL)
  try {
    return new URL(url).hostname
  } catch {
    throw new Error(
      `EXPO_PUBLIC_SENSOR_URL must be an address such as http://192.168.7.1, not ${url}`,
    )
  }
}

type FirebaseFiles = { android: string; ios: string }

function firebaseFiles(settings: Settings): FirebaseFiles | undefined {
  const android = set(settings.GOOGLE_SERVICES_JSON)
  const ios = set(settings.GOOGLE_SERVICE_INFO_PLIST)
  if (android === undefined && ios === undefined) return undefined
  if (android === undefined || ios === undefined) {
    const missing = android === undefined ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICE_INFO_PLIST'
    throw new Error(
      `Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST (the paths of the Firebase ` +
        `files), or neither: ${missing} is not set.`,
    )
  }
  return { android, ios }
}

export function appConfig(settings: Settings): ExpoConfig {
  const firebase = firebaseFiles(settings)
  return {
    name: 'Quorvel',
    slug: 'quorvel',
    version: '6.1.1',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'quorvel',
    backgroundColor: '#091C52',
    ios: {
      bundleIdentifier: 'com.quorvel.companion',
      supportsTablet: false,
      ...(firebase && { googleServicesFile: firebase.ios }),
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          "Quorvel uses your location permission only while you set up or reconnect a sensor: your phone needs it to join the sensor's own Wi-Fi and to tell which Wi-Fi network it is on.",
        NSLocalNetworkUsageDescription:
          "Quorvel talks to your sensor over the sensor's own Wi-Fi to hand it your home network during set-up.",
      },
    },
    android: {
      package: 'com.quorvel.companion',
      ...(firebase && { googleServicesFile: firebase.android }),
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CHANGE_WIFI_STATE',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CHANGE_NETWORK_STATE',
        'android.permission.CAMERA',
      ],
      // The template and the file and photo libraries ask for these; the app reads no
      // files and draws over no other app (the photo comes from the camera alone).
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#091C52' }],
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
      ['react-native-wifi-reborn', { fineLocationPermission: true }],
      ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Camera'] }],
      [
        'expo-image-picker',
        {
          cameraPermission:
            'Quorvel uses your camera only when you take a photo of your fitted sensor, so that support can check where it sits on the pipe.',
          microphonePermission: false,
          photosPermission: false,
        },
      ],
      ['./plugins/withSensorLink', { host: sensorHost(settings) }],
    ],
    // Read by the phone's analytics adapter (config/analyticsBuild.ts).
    extra: { firebaseAnalytics: firebase !== undefined },
  }
}

export default (): ExpoConfig => appConfig(process.env)
