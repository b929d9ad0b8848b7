import Constants from 'expo-constants';

import type { Language } from '../translations/language';

type AppExtra = {
  apiBaseUrl?: string;
  helpCenterUrls?: Partial<Record<Language, string>>;
  productPageUrl?: string;
};

const extra: AppExtra = (Constants.expoConfig?.extra as AppExtra | undefined) ?? {};

// Placeholders until a deployment sets the real addresses (see app.config.ts).
const DEFAULT_HELP_CENTER_HOME = 'https://help.zorvel.example/';
const DEFAULT_HELP_CENTER_URLS: Record<Language, string> = {
  en: DEFAULT_HELP_CENTER_HOME,
  fi: 'https://help.zorvel.example/fi/articles/mobile-app',
  sv: DEFAULT_HELP_CENTER_HOME,
  nl: DEFAULT_HELP_CENTER_HOME,
};
const DEFAULT_PRODUCT_PAGE_URL = 'https://www.zorvel.example/mobile';

export type HelpCenterLink = {
  /** The address as the help button shows it: the host name only. */
  link: string;
  /** The address the help button opens. */
  linkUrl: string;
};

// The platform's URL class cannot read the host on every engine, so it is cut out by hand.
const hostOf = (url: string): string => url.match(/^[a-z][a-z\d+.-]*:\/\/([^/?#:]+)/i)?.[1] ?? url;

const helpCenterLink = (language: Language): HelpCenterLink => {
  const linkUrl = extra.helpCenterUrls?.[language] || DEFAULT_HELP_CENTER_URLS[language];
  return { link: hostOf(linkUrl), linkUrl };
};

/** The service's base address, fixed when the app is built. */
export const API_BASE_URL: string = extra.apiBaseUrl ?? '';

/** The help center of each language, fixed when the app is built. */
export const HELP_CENTER_LINKS: Readonly<Record<Language, HelpCenterLink>> = {
  en: helpCenterLink('en'),
  fi: helpCenterLink('fi'),
  sv: helpCenterLink('sv'),
  nl: helpCenterLink('nl'),
};

/** The maker's product page, one address for every language. */
export const PRODUCT_PAGE_URL: string = extra.productPageUrl || DEFAULT_PRODUCT_PAGE_URL;

/** The product page's address as the login screen's link shows it: the host name only. */
export const PRODUCT_PAGE_LABEL: string = hostOf(PRODUCT_PAGE_URL);

/** The app's registration: the name the root component is registered under, and its display name. */
export const appConfig = { name: 'zorvel', displayName: 'zorvel' } as const;
