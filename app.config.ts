import type { ExpoConfig } from 'expo/config';

const manropeFont = (file: string) => `./node_modules/@expo-google-fonts/manrope/${file}`;

// An address given for a deployment must be a secure web address; a wrong one stops the build
// instead of shipping a broken link. Unset ones fall back to the defaults in appConfig.ts.
const secureAddress = (variable: string): string | undefined => {
  const value = process.env[variable]?.trim();
  if (!value) return undefined;
  if (!/^https:\/\/[^/?#\s]+/i.test(value)) {
    throw new Error(`${variable} must be an https:// address`);
  }
  return value;
};

// Deployment settings are read from the environment when the app is built;
// the app reads them back through src/services/appConfig.ts only.
const config: ExpoConfig = {
  name: 'zorvel',
  slug: 'zorvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zorvel.mobile',
    supportsTablet: false,
  },
  android: {
    package: 'com.zorvel.mobile',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/logo.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/logo.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-font',
      {
        fonts: [
          manropeFont('500Medium/Manrope_500Medium.ttf'),
          manropeFont('700Bold/Manrope_700Bold.ttf'),
          manropeFont('800ExtraBold/Manrope_800ExtraBold.ttf'),
        ],
      },
    ],
    'expo-secure-store',
    'expo-localization',
    [
      'expo-camera',
      { cameraPermission: 'The camera is used to photograph receipts and invoices.' },
    ],
    ['expo-image-picker', { photosPermission: 'Photos are attached to receipts and invoices.' }],
    '@config-plugins/react-native-pdf',
  ],
  extra: {
    apiBaseUrl: process.env.API_BASE_URL ?? '',
    helpCenterUrls: {
      en: secureAddress('HELP_CENTER_URL_EN'),
      fi: secureAddress('HELP_CENTER_URL_FI'),
      sv: secureAddress('HELP_CENTER_URL_SV'),
      nl: secureAddress('HELP_CENTER_URL_NL'),
    },
    productPageUrl: secureAddress('PRODUCT_PAGE_URL'),
  },
};

export default config;
