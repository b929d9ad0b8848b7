// Native modules that jest cannot load are replaced here, once for every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The native PDF renderer draws nothing in jest: a plain view stands in for the page.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// Jest runs the code as CommonJS modules, where a dynamic import() cannot load anything: the
// PDF library that the app loads on first use is required instead.
jest.mock('./src/utils/loadPdfLib', () => ({
  loadPdfLib: () => Promise.resolve(jest.requireActual('pdf-lib')),
}));
// So are the signed-in screens, the PIN's key derivation and the translation tables.
jest.mock('./src/utils/loadPinCheckValue', () => ({
  loadPinCheckValue: () => Promise.resolve(jest.requireActual('./src/utils/pinCheckValue')),
}));
jest.mock('./src/translations/loadTable', () => ({
  loadTable: {
    fi: () => Promise.resolve(jest.requireActual('./src/translations/fi').fi),
    sv: () => Promise.resolve(jest.requireActual('./src/translations/sv').sv),
    nl: () => Promise.resolve(jest.requireActual('./src/translations/nl').nl),
  },
}));
jest.mock('./src/navigation/loadSignedInScreens', () => ({
  loadSignedInScreens: () =>
    Promise.resolve(jest.requireActual('./src/navigation/signedInScreens')),
}));

// Android's date and time dialogs are native modules, looked up as the picker loads; in jest a
// dialog opens and is dismissed at once.
for (const dialog of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${dialog}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// An in-memory protected store, so that credential code runs unchanged in tests.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __reset: () => entries.clear(),
  };
});

jest.setTimeout(20000);

// The service's base address is the one a test points it at (src/testing/testBaseUrl.ts), else
// the address the app was built with.
jest.mock('./src/services/appConfig', () => {
  const actual = jest.requireActual('./src/services/appConfig');
  return Object.defineProperty({ ...actual }, 'API_BASE_URL', {
    get: () => require('./src/testing/testBaseUrl').testBaseUrl() ?? actual.API_BASE_URL,
  });
});

// jest-expo's native stand-in fills nothing; salts need real random bytes.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends Uint8Array>(bytes: T): T =>
    require('node:crypto').webcrypto.getRandomValues(bytes),
}));

// The development inspector is for development builds on a phone, never for tests: loading it
// here fails the test that did.
jest.mock('reactotron-react-native', () => {
  throw new Error('The development inspector was loaded in a test');
});
jest.mock('reactotron-redux', () => {
  throw new Error('The development inspector was loaded in a test');
});

// Icon fonts count as loaded, so that icons draw at once instead of updating after mount.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
