/*
 * Holds the content of the onboarding pages as plain data: a drawing, translation keys and
 * sometimes an icon for each page. Texts are kept as keys, so they are translated where they are
 * shown. The array order is the page order, and the last index and the lookup by name are both
 * derived from it.
 */
import type { Glyph } from '../../components/Icon';
import type { BackgroundImageName } from '../../illustrations/BackgroundImage';
import type { TranslationKey } from '../../translations';

/**
 * A new page needs its name here as well as an entry in the array.
 */
export type OnboardingPageName = 'welcome' | 'purchase' | 'ereceipt' | 'sales' | 'travel';

export type OnboardingPage = {
  name: OnboardingPageName;
  drawing: BackgroundImageName;
  title: TranslationKey;
  text: TranslationKey;
  /**
   * Left out for the welcome page, so code that draws a page has to cope with no icon.
   */
  icon?: Glyph;
};

/** The first-launch pages, in the order they are shown. */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    name: 'welcome',
    drawing: 'welcome',
    title: 'login.onboarding.welcome.title',
    text: 'login.onboarding.welcome.desc',
  },
  {
    name: 'purchase',
    drawing: 'onboarding',
    title: 'login.onboarding.purchases.title',
    text: 'login.onboarding.purchases.desc',
    icon: { name: 'cart-outline', community: true },
  },
  {
    name: 'ereceipt',
    drawing: 'onboarding',
    title: 'login.onboarding.eReceipt.title',
    text: 'login.onboarding.eReceipt.desc',
    icon: { name: 'receipt-long' },
  },
  {
    name: 'sales',
    drawing: 'onboarding',
    title: 'login.onboarding.sales.title',
    text: 'login.onboarding.sales.desc',
    icon: { name: 'storefront-outline', community: true },
  },
  {
    name: 'travel',
    drawing: 'onboarding',
    title: 'login.onboarding.travel.title',
    text: 'login.onboarding.travel.desc',
    icon: { name: 'car-outline', ion: true },
  },
];

/**
 * An index, not a count: the five pages give 4. It follows the array when pages are added or
 * removed.
 */
export const LAST_ONBOARDING_PAGE = onboardingPages.length - 1;

/** The page of that name; any other name gives the welcome page. */
export function onboardingPage(name: string): OnboardingPage {
  // The fallback relies on the welcome page being first in the array, so moving it would change
  // what an unknown name gives.
  return onboardingPages.find((page) => page.name === name) ?? onboardingPages[0];
}
