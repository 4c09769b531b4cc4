/*
 * Lists the app's screens as data: each entry ties a route name to the component that draws it and
 * to the name of the header option set it uses. The entry type is worked out per route, so a
 * component is checked against the parameters of its own route. Components are imported as values,
 * so loading this table loads every screen module it names, and a screen that imported the table
 * as a value would close an import cycle. The option sets come in as a type only and are named by
 * key, so the table does not load them.
 */
import type { ComponentType } from 'react'

import { ModalScreen } from '@/app/ModalScreen'
import type { ScreenProps } from '@/app/navigationTypes'
import type { OptionSetName } from '@/app/optionSets'
import type { RouteName } from '@/app/routes'
import { AutomaticManualAddressScreen } from '@/screens/account/AutomaticManualAddressScreen'
import { ForgottenPasswordScreen } from '@/screens/account/ForgottenPasswordScreen'
import { LoginCreationScreen } from '@/screens/account/LoginCreationScreen'
import { LoginScreen } from '@/screens/account/LoginScreen'
import { ManualAddressScreen } from '@/screens/account/ManualAddressScreen'
import { UserDetailsScreen } from '@/screens/account/UserDetailsScreen'
import { UserPreferencesScreen } from '@/screens/account/UserPreferencesScreen'
import { WelcomeScreen } from '@/screens/account/WelcomeScreen'
import { AboutScreen } from '@/screens/info/AboutScreen'
import { DebugScreen } from '@/screens/info/DebugScreen'
import { HelpWebView } from '@/screens/info/HelpWebView'
import { HereToHelpScreen } from '@/screens/info/HereToHelpScreen'
import { AlertHistoryScreen } from '@/screens/response/AlertHistoryScreen'
import { DrippingTapScreen } from '@/screens/response/DrippingTapScreen'
import { ExpertHelpScreen } from '@/screens/response/ExpertHelpScreen'
import { FixTheLeakScreen } from '@/screens/response/FixTheLeakScreen'
import { HighUsageOptionsScreen } from '@/screens/response/HighUsageOptionsScreen'
import { LeakingToiletScreen } from '@/screens/response/LeakingToiletScreen'
import { MyDevicesScreen } from '@/screens/response/MyDevicesScreen'
import { SelectedReasonScreen } from '@/screens/response/SelectedReasonScreen'
import { SelfFixScreen } from '@/screens/response/SelfFixScreen'
import { ActivateQuorvelBLEScreen } from '@/screens/setup/ActivateQuorvelBLEScreen'
import { ActivateQuorvelScreen } from '@/screens/setup/ActivateQuorvelScreen'
import { ConnectToQuorvelScreen } from '@/screens/setup/ConnectToQuorvelScreen'
import { FitQuorvelScreen } from '@/screens/setup/FitQuorvelScreen'
import { InstallPhotoScreen } from '@/screens/setup/InstallPhotoScreen'
import { MyPhotosScreen } from '@/screens/setup/MyPhotosScreen'
import { NearlyThereScreen } from '@/screens/setup/NearlyThereScreen'
import { NetworkListScreen } from '@/screens/setup/NetworkListScreen'
import { PhotoQuorvelScreen } from '@/screens/setup/PhotoQuorvelScreen'
import { PressQuorvelButtonScreen } from '@/screens/setup/PressQuorvelButtonScreen'
import { RegisterQuorvelBLEScreen } from '@/screens/setup/RegisterQuorvelBLEScreen'
import { RegisterQuorvelScreen } from '@/screens/setup/RegisterQuorvelScreen'
import { QuorvelIDScreen } from '@/screens/setup/QuorvelIDScreen'
import { ReconnectQuorvelAnimationScreen } from '@/screens/setup/ReconnectQuorvelAnimationScreen'
import { TakePhoto } from '@/screens/setup/TakePhoto'
import { CustomerRepairedScreen } from '@/screens/status/CustomerRepairedScreen'
import { EngineerBookedNoLeakScreen } from '@/screens/status/EngineerBookedNoLeakScreen'
import { EngineerBookedScreen } from '@/screens/status/EngineerBookedScreen'
import { EngineerLeakRepairedScreen } from '@/screens/status/EngineerLeakRepairedScreen'
import { HighUsageScreen } from '@/screens/status/HighUsageScreen'
import { InstalledScreen } from '@/screens/status/InstalledScreen'
import { LeakActiveScreen } from '@/screens/status/LeakActiveScreen'
import { LeakInactiveScreen } from '@/screens/status/LeakInactiveScreen'
import { LowSignalScreen } from '@/screens/status/LowSignalScreen'
import { OnPipeScreen } from '@/screens/status/OnPipeScreen'
import { WaitingOnPipeScreen } from '@/screens/status/WaitingOnPipeScreen'

/**
 * A new route touches several places: its name belongs to RouteName, its parameters to
 * SpecificParams in navigationTypes, and its screen to the table below. A name without parameters
 * fails to compile there, because RootStackParamList looks up each RouteName in SpecificParams.
 * The table is weaker on this point: being a plain array of entries, it compiles with a route left
 * out or listed twice. Keep it to one entry per route by hand, since React Navigation throws when
 * one navigator is given two screens of the same name.
 */
export type RouteEntry = {
  /**
   * The mapped type first builds one entry shape per route, and the [RouteName] index at its end
   * turns them into a union. For two routes A and B it gives { A: entry of A; B: entry of B }, and
   * then entry of A | entry of B. A single shape with name: RouteName would lose the link between
   * the fields, and any name could then stand beside any component. A new member of RouteName gets
   * its entry shape here without an edit.
   */
  [R in RouteName]: {
    /**
     * The literal type makes this field the union's discriminant: testing entry.name against
     * 'LOGIN' narrows component to one that takes the props of LOGIN. It is also the text that
     * navigate, replace and returnTo take as their route, so renaming a route means changing its
     * callers too, which the type check points out where the name is written as a literal.
     */
    name: R
    /**
     * In every entry below this repeats the name under which the component is imported. It is an
     * ordinary string that the compiler does not compare with component, so renaming a screen
     * means changing it by hand. It can be far from the route name: CREATE_CREDENTIALS is drawn by
     * LoginCreationScreen and AUTO_ADDRESS_LOOKUP by AutomaticManualAddressScreen.
     */
    screen: string
    /**
     * Takes the navigation and route props of this one route. Under strict function types a
     * component written for the props of HELPER_WEBVIEW, which needs a uri and a title, is refused
     * in the entry for LOGIN. A component that declares no props fits every entry, so a mix-up
     * between two of those is not caught. Hold the component itself here and not a wrapper made
     * during rendering: React treats a new function as another component and would mount the
     * screen afresh, losing its state.
     */
    component: ComponentType<ScreenProps<R>>
    /**
     * A key of OPTION_SETS, not the options themselves, so a misspelt set name fails to compile
     * and entries that share a set follow a change made to it. The choice decides the header: the
     * QUORVEL_STATUS_ routes all use STATUS_HEADER_OPTIONS, which brings a placeholder menu
     * button, while HEADER_BLUE_OPTIONS brings a back chevron and NO_HEADER_OPTIONS hides the
     * header. A screen moved to STATUS_HEADER_OPTIONS has to install its own menu button, since
     * the placeholder does nothing when pressed.
     */
    options: OptionSetName
  }
}[RouteName]

// Registration order.
export const ROUTE_TABLE: readonly RouteEntry[] = [
  {
    name: 'WELCOME',
    screen: 'WelcomeScreen',
    component: WelcomeScreen,
    options: 'ROOT_STACK_OPTIONS',
  },
  { name: 'MODAL', screen: 'ModalScreen', component: ModalScreen, options: 'MODAL_SCREEN_OPTIONS' },
  {
    name: 'QUORVEL_ID',
    screen: 'QuorvelIDScreen',
    component: QuorvelIDScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'ACTIVATE_QUORVEL',
    screen: 'ActivateQuorvelScreen',
    component: ActivateQuorvelScreen,
    options: 'NO_HEADER_OPTIONS',
  },
  {
    name: 'ACTIVATE_QUORVEL_BLE',
    screen: 'ActivateQuorvelBLEScreen',
    component: ActivateQuorvelBLEScreen,
    options: 'NO_HEADER_OPTIONS',
  },
  {
    name: 'PRESS_QUORVEL_BUTTON',
    screen: 'PressQuorvelButtonScreen',
    component: PressQuorvelButtonScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'NEARLY_THERE',
    screen: 'NearlyThereScreen',
    component: NearlyThereScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'FIT_QUORVEL',
    screen: 'FitQuorvelScreen',
    component: FitQuorvelScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'USER_DETAILS',
    screen: 'UserDetailsScreen',
    component: UserDetailsScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'CREATE_CREDENTIALS',
    screen: 'LoginCreationScreen',
    component: LoginCreationScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'USER_PREFERENCES',
    screen: 'UserPreferencesScreen',
    component: UserPreferencesScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'MANUAL_ADDRESS',
    screen: 'ManualAddressScreen',
    component: ManualAddressScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'AUTO_ADDRESS_LOOKUP',
    screen: 'AutomaticManualAddressScreen',
    component: AutomaticManualAddressScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'LOGIN',
    screen: 'LoginScreen',
    component: LoginScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_WAITINGONPIPE',
    screen: 'WaitingOnPipeScreen',
    component: WaitingOnPipeScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_ONPIPE',
    screen: 'OnPipeScreen',
    component: OnPipeScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_LEAKINACTIVE',
    screen: 'LeakInactiveScreen',
    component: LeakInactiveScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_CUSTREPAIRED',
    screen: 'CustomerRepairedScreen',
    component: CustomerRepairedScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_LOWSIGNAL',
    screen: 'LowSignalScreen',
    component: LowSignalScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_LEAKACTIVE',
    screen: 'LeakActiveScreen',
    component: LeakActiveScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_HIGHUSAGE',
    screen: 'HighUsageScreen',
    component: HighUsageScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_ENGINEERBOOKED',
    screen: 'EngineerBookedScreen',
    component: EngineerBookedScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_ENGINEERBOOKEDNOLEAK',
    screen: 'EngineerBookedNoLeakScreen',
    component: EngineerBookedNoLeakScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_ENGINEERLEAKREPAIRED',
    screen: 'EngineerLeakRepairedScreen',
    component: EngineerLeakRepairedScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'QUORVEL_STATUS_INSTALLED',
    screen: 'InstalledScreen',
    component: InstalledScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'FORGOTTEN_PASSWORD',
    screen: 'ForgottenPasswordScreen',
    component: ForgottenPasswordScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'DRIPPING_TAP',
    screen: 'DrippingTapScreen',
    component: DrippingTapScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'FIX_THE_LEAK',
    screen: 'FixTheLeakScreen',
    component: FixTheLeakScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'LEAKING_TOILET',
    screen: 'LeakingToiletScreen',
    component: LeakingToiletScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'SELF_FIX',
    screen: 'SelfFixScreen',
    component: SelfFixScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'EXPERT_HELP',
    screen: 'ExpertHelpScreen',
    component: ExpertHelpScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'HIGH_USAGE_OPTIONS',
    screen: 'HighUsageOptionsScreen',
    component: HighUsageOptionsScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'SELECTED_REASON',
    screen: 'SelectedReasonScreen',
    component: SelectedReasonScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'MYDEVICES',
    screen: 'MyDevicesScreen',
    component: MyDevicesScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'CONNECT_TO_QUORVEL',
    screen: 'ConnectToQuorvelScreen',
    component: ConnectToQuorvelScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'QUORVEL_NETLIST',
    screen: 'NetworkListScreen',
    component: NetworkListScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'QUORVEL_REGISTER',
    screen: 'RegisterQuorvelScreen',
    component: RegisterQuorvelScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'QUORVEL_REGISTER_BLE',
    screen: 'RegisterQuorvelBLEScreen',
    component: RegisterQuorvelBLEScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'QUORVEL_RECONNECT_ANIMATION',
    screen: 'ReconnectQuorvelAnimationScreen',
    component: ReconnectQuorvelAnimationScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'HERE_TO_HELP',
    screen: 'HereToHelpScreen',
    component: HereToHelpScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'ABOUT',
    screen: 'AboutScreen',
    component: AboutScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'DEBUG',
    screen: 'DebugScreen',
    component: DebugScreen,
    options: 'STATUS_HEADER_OPTIONS',
  },
  {
    name: 'HELPER_WEBVIEW',
    screen: 'HelpWebView',
    component: HelpWebView,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'ALERT_HISTORY',
    screen: 'AlertHistoryScreen',
    component: AlertHistoryScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'PHOTO_QUORVEL',
    screen: 'PhotoQuorvelScreen',
    component: PhotoQuorvelScreen,
    options: 'NO_HEADER_OPTIONS',
  },
  {
    name: 'TAKE_QUORVEL_PHOTO',
    screen: 'TakePhoto',
    component: TakePhoto,
    options: 'NO_HEADER_OPTIONS',
  },
  {
    name: 'INSTALL_PHOTO',
    screen: 'InstallPhotoScreen',
    component: InstallPhotoScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
  {
    name: 'MY_PHOTOS',
    screen: 'MyPhotosScreen',
    component: MyPhotosScreen,
    options: 'HEADER_BLUE_OPTIONS',
  },
]
