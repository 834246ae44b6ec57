// House rules that lint keeps true: no console, native-service libraries only inside src/platform,
// the REST client only inside service modules, features apart from each other and below the
// route registry.
const path = require('path');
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

const SRC = path.join(__dirname, 'src');
const SHARED_LAYERS = new Set([
  'components',
  'store',
  'services',
  'constants',
  'types',
  'platform',
  'i18n',
  'base',
  'theme',
]);

/** An import as a path under src/ ('screens/home/HomeScreen'), or null for a package. */
function srcPathOf(source, fromFile) {
  let absolute;
  if (source.startsWith('@/')) absolute = path.join(SRC, source.slice(2));
  else if (source.startsWith('.')) absolute = path.resolve(path.dirname(fromFile), source);
  else return null;
  const inSrc = path.relative(SRC, absolute);
  if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return null;
  return inSrc.split(path.sep).join('/');
}

const isIndex = (segment) => /^index(\.tsx?)?$/.test(segment);

// A feature under src/screens reaches another only through that feature's index.ts (where one
// screen opens another); a shared layer never reaches a screen. Only the route registry
// (src/navigation) and src/App.tsx put screens together. Patterns of no-restricted-imports see
// the text as written, so relative paths would slip by: this rule resolves them first.
const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      deep: "'{{source}}' reaches into the {{feature}} feature: import it from '@/screens/{{feature}}' (its index.ts), or move what several features share to src/components, src/store or src/services.",
      layer:
        "'{{source}}' is a screen: a shared layer does not import screens; only src/navigation and src/App.tsx do.",
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const own = path.relative(SRC, file).split(path.sep);
    const ownFeature = own[0] === 'screens' && own.length > 2 ? own[1] : null;
    const shared = SHARED_LAYERS.has(own[0]) && own.length > 1;
    if (!ownFeature && !shared) return {};

    const check = (node) => {
      if (!node || typeof node.value !== 'string') return;
      const target = srcPathOf(node.value, file);
      const parts = target ? target.split('/') : [];
      if (parts[0] !== 'screens' || parts.length < 2) return;
      if (shared) {
        context.report({ node, messageId: 'layer', data: { source: node.value } });
        return;
      }
      const feature = parts[1];
      if (feature === ownFeature) return;
      if (parts.length === 2 || (parts.length === 3 && isIndex(parts[2]))) return;
      context.report({ node, messageId: 'deep', data: { source: node.value, feature } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument && node.argument.literal),
      CallExpression: (node) => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0] && node.arguments[0].type === 'Literal') {
          check(node.arguments[0]);
        }
      },
    };
  },
};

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
            {
              name: 'react-native-toast-message',
              importNames: ['default'],
              message:
                'Toasts show through showToast (@/components/toastGate), which holds one asked for before the host has mounted.',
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
    // The toast host and its gate, and the test shells that record toasts.
    files: ['src/components/ToastHost*.tsx', 'src/components/toastGate.ts', 'src/**/testing.tsx'],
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
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    // Tests and their helpers set up whole screens on purpose.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/testing.ts', '**/testing.tsx'],
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'local/feature-boundaries': 'error' },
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
