/*
 * Gives TypeScript callers the types of the CommonJS plugin and of the helper functions attached
 * to it.
 */
import type { ConfigPlugin } from 'expo/config-plugins'

declare const withSensorLink: ConfigPlugin<{ host: string }> & {
  networkSecurityConfig(cleartextHosts: readonly string[]): string
  writeNetworkSecurityConfigs(androidProjectRoot: string, host: string): string[]
  appTransportSecurity(host: string): Record<string, unknown>
}

export = withSensorLink
