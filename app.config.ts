import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value is a build-time setting; the defaults point at the bundled fake service.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const LOCAL = 'http://127.0.0.1:8081';

export const buildSettings = {
  apiBaseUrl: env('API_BASE_URL', `${LOCAL}/api`),
  webBaseUrl: env('WEB_BASE_URL', LOCAL),
  paymentGatewayHost: env('PAYMENT_GATEWAY_HOST', 'gateway.switch.test'),
  paymentRelayHost: env('PAYMENT_RELAY_HOST', 'relay.test'),
  paymentRelayPath: env('PAYMENT_RELAY_PATH', '/pay'),
  cardSwitchDomain: env('CARD_SWITCH_DOMAIN', 'switch.test'),
  contentVersion: env('CONTENT_VERSION', '4.1.0'),
  contentVersionCode: Number(env('CONTENT_VERSION_CODE', '410')),
  siteName: env('SITE_NAME', '127.0.0.1'),
  companyName: env('COMPANY_NAME', 'شرکت نمونه'),
  companyRegistrationNumber: env('COMPANY_REGISTRATION_NUMBER', '000000'),
  rightsNotice: env('RIGHTS_NOTICE', 'تمامی حقوق این سامانه متعلق به شرکت نمونه است.'),
  rightsWebAddress: env('RIGHTS_WEB_ADDRESS', LOCAL),
  telegramBotUsername: env('TELEGRAM_BOT_USERNAME', 'kelsa_bot'),
  telegramBaseUrl: env('TELEGRAM_BASE_URL', 'https://t.me/'),
  rubikaBotUrl: env('RUBIKA_BOT_URL', 'https://rubika.ir/kelsa_bot'),
  e2ePages: env('E2E_PAGES', '') === '1',
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'کلسا',
  slug: 'kelsa',
  version: buildSettings.contentVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env('ANDROID_PACKAGE', 'ir.kelsa.app'),
    versionCode: buildSettings.contentVersionCode,
    // Self-update hands the downloaded package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // The declaration video is recorded by the system camera under its own rights; the app hears nothing.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', ['expo-localization', { supportsRTL: false }]],
  extra: { ...config.extra, build: buildSettings },
});
