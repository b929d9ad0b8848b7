import Constants from 'expo-constants';

type AppExtra = {
  apiBaseUrl?: string;
};

const extra: AppExtra = (Constants.expoConfig?.extra as AppExtra | undefined) ?? {};

/** The service's base address, fixed when the app is built. */
export const API_BASE_URL: string = extra.apiBaseUrl ?? '';
