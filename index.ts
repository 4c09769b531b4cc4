import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import { App } from '@/app/App'
import { AppInfo } from '@/config/appInfo'

// Expo's host starts the component registered as "main"; a bare host starts the one
// registered under the application id.
registerRootComponent(App)
AppRegistry.registerComponent(AppInfo.name, () => App)
