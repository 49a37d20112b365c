const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEXT_RULE = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use ScaledText / ScaledTextInput from src/ui/ScaledText (they cap the font scale).',
};

const PLATFORM_PATTERNS = [
  {
    group: ['expo-*', 'expo/*', 'react-native-webview', '@preeternal/*'],
    message: 'Platform capabilities go through src/platform.',
  },
];

// The layers: the foundation imports only itself, the kit only the foundation, and the shell and the
// features reach one another only through each folder's entry (index.ts).
const FOUNDATION = ['format', 'theme', 'service', 'platform'];
const FEATURES = ['shell', 'inquiries', 'desk', 'cases', 'market', 'home', 'account', 'office'];

const upwardFrom = (names) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message: 'The foundation and the kit do not import the layers above them.',
});
const deepInto = (names) => ({
  regex: `^(\\.\\./)+(${names.join('|')})/`,
  message: 'Import another feature folder through its entry (index.ts), not its inner files.',
});

const layerRules = [
  ...FOUNDATION.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_RULE],
          patterns: [...(folder === 'platform' ? [] : PLATFORM_PATTERNS), upwardFrom(['ui', ...FEATURES])],
        },
      ],
    },
  })),
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_RULE], patterns: [...PLATFORM_PATTERNS, upwardFrom(FEATURES)] },
      ],
    },
  },
  ...FEATURES.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_RULE],
          patterns: [...PLATFORM_PATTERNS, deepInto(FEATURES.filter((name) => name !== folder))],
        },
      ],
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-e2e-local/*',
      'dist-bench/*',
      'e2e/artifacts/*',
      '.expo/*',
      'node_modules/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerRules,
  {
    files: ['**/__tests__/**', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    files: ['e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
]);
