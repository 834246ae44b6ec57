// House rules that lint keeps true: no console, native-service libraries only inside src/platform,
// the REST client only inside service modules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeServices = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'react-native-iap',
  'react-native-nitro-modules',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@invertase/react-native-apple-authentication',
  'expo-updates',
  'expo-haptics',
  'expo-secure-store',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '.expo/*',
      'bench/.cache/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeServices,
              message: 'Native services are reached through src/platform adapters.',
            },
            {
              group: ['**/services/api', '@/services/api'],
              message: 'Only service modules call the REST client.',
            },
          ],
          paths: [
            {
              name: '@expo/react-native-action-sheet',
              importNames: ['useActionSheet'],
              message: 'Sheets open through useOptionSheet (@/components/optionSheet).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/optionSheet/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Adapters sit below the app: they may use constants and the log, never services, the store,
    // navigation or screens, so a platform module can be loaded (and tested) on its own.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services/*', '@/store', '@/store/*', '@/navigation/*', '@/screens/*'],
              message: 'Platform adapters import only constants, types and base helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/services/**',
      'src/screens/**/services/**',
      'src/screens/**/*Service.ts',
      'src/screens/**/*service.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'eslint.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['bench/*.js'],
    languageOptions: { globals: { Buffer: 'readonly' } },
  },
]);
