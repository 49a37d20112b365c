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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-e2e/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_RULE], patterns: PLATFORM_PATTERNS }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_RULE] }] },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    files: ['e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
]);
