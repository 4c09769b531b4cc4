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
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/sim/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
      ],
      setupFiles: ['<rootDir>/test/jestSetup.ts'],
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
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
    },
  ],
}
