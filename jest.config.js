/** @type {import('jest').Config} */
// Packages shipped as untranspiled ESM or Flow, matched by name prefix like the preset does.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'react-redux',
  'immer',
  'rettime',
  'until-async',
  '@open-draft',
  '@reduxjs',
  'redux',
  '@redux-saga',
  'i18next',
  'react-i18next',
  'msw',
  '@mswjs',
  '@tanstack',
  '@shopify',
  '@gorhom',
  '@likashefqet',
  '@flyerhq',
  '@invertase',
  'uuid',
  'jwt-decode',
];

const preset = require('jest-expo/ios/jest-preset');

module.exports = {
  ...preset,
  // Reanimated 4.7 runs its JS-only build in Jest; its resolver (which wraps the worklets one)
  // picks those files, where the preset's would load the native ones and throw.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/src/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/dev/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs', 'cjs'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  testTimeout: 20000,
};
