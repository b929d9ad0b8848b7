import { animationSection } from './animationSection';
import { backgroundImageSection } from './backgroundImageSection';
import { cardListsSection } from './cardListsSection';
import { decisionSheetSection } from './decisionSheetSection';
import { drawingsSection } from './drawingsSection';
import { invoiceDetailsSection } from './invoiceDetailsSection';
import { invoiceListsSection } from './invoiceListsSection';
import { pickersSection } from './pickersSection';
import { swipeCardSection } from './swipeCardSection';
import type { CatalogueSection } from './types';

/** Every group of the catalogue, in the order shown; a new group is one more entry. */
export const catalogueSections: CatalogueSection[] = [
  drawingsSection,
  backgroundImageSection,
  animationSection,
  pickersSection,
  invoiceListsSection,
  invoiceDetailsSection,
  swipeCardSection,
  decisionSheetSection,
  cardListsSection,
];
