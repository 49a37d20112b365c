/* eslint-disable @typescript-eslint/no-require-imports */
// Test-wide stand-ins for native modules that cannot load under jest.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default;
  const config = appConfig({ config: {}, projectRoot: '.', staticConfig: null } as never);
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ActivityAction: { MANAGE_UNKNOWN_APP_SOURCES: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES' },
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    VideoView: (props: object) => require('react').createElement(View, props),
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  };
});

jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));

jest.mock('./src/platform/secureStorage', () => require('./src/platform/__mocks__/secureStorage'));
