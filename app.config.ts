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
  // The operating company's public details for the guest front; every default is a placeholder.
  companyAddress: env('COMPANY_ADDRESS', 'نشانی ثبتی شرکت (نمونه) — پیش از انتشار تنظیم شود'),
  contactEmail: env('CONTACT_EMAIL', 'support@example.com'),
  contactLine1Title: env('CONTACT_LINE_1_TITLE', 'مرکز تماس سراسری (نمونه)'),
  contactLine1Shown: env('CONTACT_LINE_1_SHOWN', '۰۲۱-۰۰۰۰۰۰۰۰'),
  contactLine1Dial: env('CONTACT_LINE_1_DIAL', '02100000000'),
  contactLine2Title: env('CONTACT_LINE_2_TITLE', 'پشتیبانی عملیات استانی (نمونه)'),
  contactLine2Shown: env('CONTACT_LINE_2_SHOWN', '۰۳۱-۰۰۰۰۰۰۰۰'),
  contactLine2Dial: env('CONTACT_LINE_2_DIAL', '03100000000'),
  permit1Issuer: env('PERMIT_1_ISSUER', 'صادرکنندهٔ نماد (نمونه)'),
  permit1Title: env('PERMIT_1_TITLE', 'نماد اعتماد (نمونه)'),
  permit1DetailLabel: env('PERMIT_1_DETAIL_LABEL', 'شمارهٔ پرونده:'),
  permit1Number: env('PERMIT_1_NUMBER', '000000'),
  permit1Button: env('PERMIT_1_BUTTON', 'استعلام برخط نماد'),
  permit1VerifyUrl: env('PERMIT_1_VERIFY_URL', 'https://example.com/verify/seal'),
  permit2Issuer: env('PERMIT_2_ISSUER', 'مرجع صدور مجوز (نمونه)'),
  permit2Title: env('PERMIT_2_TITLE', 'مجوز کسب‌وکار (نمونه)'),
  permit2DetailLabel: env('PERMIT_2_DETAIL_LABEL', 'مرجع صادرکننده (نمونه)'),
  permit2Number: env('PERMIT_2_NUMBER', ''),
  permit2Caption: env('PERMIT_2_CAPTION', 'کد مجوز'),
  permit2DocumentTitle: env('PERMIT_2_DOCUMENT_TITLE', 'مجوز کسب‌وکار (نمونه)'),
  permit2VerifyUrl: env('PERMIT_2_VERIFY_URL', 'https://example.com/verify/permit'),
  permit3Issuer: env('PERMIT_3_ISSUER', 'اتحادیهٔ صنفی (نمونه)'),
  permit3Title: env('PERMIT_3_TITLE', 'پروانهٔ صنفی (نمونه)'),
  permit3DetailLabel: env('PERMIT_3_DETAIL_LABEL', 'شمارهٔ عضویت:'),
  permit3Number: env('PERMIT_3_NUMBER', '000000'),
  permit3Caption: env('PERMIT_3_CAPTION', 'عضو اتحادیه'),
  permit3DocumentTitle: env('PERMIT_3_DOCUMENT_TITLE', 'پروانهٔ صنفی (نمونه)'),
  permit3VerifyUrl: env('PERMIT_3_VERIFY_URL', 'https://example.com/verify/guild'),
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
