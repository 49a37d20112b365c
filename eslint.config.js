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

// A folder's files sit at any depth below it; exactly one `../` a level leads back to src, so the rules
// are written per depth and tell another top folder of src from an area of the file's own folder.
const DEPTHS = [1, 2, 3, 4, 5, 6];
const filesAt = (folder, depth) => [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
const toSrc = (depth) => `^(\\.\\./){${depth}}`;

const upwardFrom = (names, depth) => ({
  regex: `${toSrc(depth)}(${names.join('|')})(/|$)`,
  message: 'The foundation and the kit do not import the layers above them.',
});
const deepInto = (names, depth) => ({
  regex: `${toSrc(depth)}(${names.join('|')})/`,
  message: 'Import another feature folder through its entry (index.ts), not its inner files.',
});

const restricted = (patternsAt) => (folder) =>
  DEPTHS.map((depth) => ({
    files: filesAt(folder, depth),
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_RULE], patterns: patternsAt(folder, depth) }],
    },
  }));

const layerRules = [
  ...FOUNDATION.flatMap(
    restricted((folder, depth) => [
      ...(folder === 'platform' ? [] : PLATFORM_PATTERNS),
      upwardFrom(['ui', ...FEATURES], depth),
    ]),
  ),
  ...restricted((_, depth) => [...PLATFORM_PATTERNS, upwardFrom(FEATURES, depth)])('ui'),
  ...FEATURES.flatMap(
    restricted((folder, depth) => [
      ...PLATFORM_PATTERNS,
      deepInto(
        FEATURES.filter((name) => name !== folder),
        depth,
      ),
    ]),
  ),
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
