const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@gorhom',
  'lottie-react-native',
  '@noble/hashes',
];

// Every test runs in one fixed time zone, with daylight saving time, whatever the machine's; the
// workers inherit it. (A test file cannot change it: its `process.env` is a copy.)
process.env.TZ = 'Europe/Helsinki';

const shared = {
  // Requests in tests go through Node's HTTP stack to a real local server.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/e2e/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.e2e\\.ts$'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const scripts = '\\.[jt]sx?$';
// The platform presets give Babel only the platform, which drops the Expo preset that the
// default preset hands it (the app has no Babel config of its own): both are given here.
const [, expoBabelOptions] = require('jest-expo/jest-preset').transform[scripts];

// The suite runs once per phone platform, so that each side of a platform branch is exercised
// (`Platform.OS` is inlined per platform, `.ios`/`.android` modules are picked). Run one of them
// with `--selectProjects ios` or `android`.
module.exports = {
  projects: ['ios', 'android'].map((platform) => {
    const { transform } = require(`jest-expo/${platform}/jest-preset`);
    const [, platformBabelOptions] = transform[scripts];
    return {
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      transform: {
        ...transform,
        [scripts]: ['babel-jest', { ...expoBabelOptions, ...platformBabelOptions }],
      },
    };
  }),
};
