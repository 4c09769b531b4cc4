const alias = { '^@/(.*)$': '<rootDir>/$1' }

// d3's modules ship as ES modules only (in .mjs files), so they are transformed like React
// Native's own, with the preset's Babel set-up.
const preset = require('jest-expo/jest-preset')
const [nativeModules, ...otherIgnores] = preset.transformIgnorePatterns
const transformIgnorePatterns = [
  nativeModules.replace('(?!(', '(?!(d3-[a-z]+|internmap|'),
  ...otherIgnores,
]

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache (a fresh clone) makes the first screen tests slow.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.{ts,tsx}'],
      globalSetup: '<rootDir>/test/timeZone.ts',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/sim/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts', '<rootDir>/test/jestSetup.ts'],
      // Card transitions, the drawer and the spinner animate on timers. Fake ones move only
      // inside act (the testing library's waits advance them), so an animation never
      // re-renders a screen after the test has moved on.
      fakeTimers: { enableGlobally: true },
      transformIgnorePatterns,
      transform: { ...preset.transform, '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
      moduleNameMapper: {
        // Tests always start on the in-memory platform; the phone and browser forms are never loaded.
        '^@/platform/defaultServices$': '<rootDir>/test/fakeServices.ts',
        ...alias,
      },
    },
    {
      displayName: 'sim',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sim/**/__tests__/**/*.test.ts'],
      globalSetup: '<rootDir>/test/timeZone.ts',
      setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
    },
  ],
}
