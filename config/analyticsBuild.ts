import Constants from 'expo-constants'

// Whether this phone build carries the maker's Firebase files: app.config.ts bakes the
// answer into the build's configuration, which the phone reads back at run time.
export const firebaseAnalyticsConfigured: boolean =
  Constants.expoConfig?.extra?.firebaseAnalytics === true
