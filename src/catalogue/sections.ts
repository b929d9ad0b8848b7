import { animationSection } from './animationSection';
import { attachmentsSection } from './attachmentsSection';
import { backgroundImageSection } from './backgroundImageSection';
import { buttonsSection } from './buttonsSection';
import { cardListsSection } from './cardListsSection';
import { decisionSheetSection } from './decisionSheetSection';
import { drawingsSection } from './drawingsSection';
import { frameAndTextSection } from './frameAndTextSection';
import { headerSection } from './headerSection';
import { invoiceDetailsSection } from './invoiceDetailsSection';
import { invoiceListsSection } from './invoiceListsSection';
import { pickersSection } from './pickersSection';
import { swipeCardSection } from './swipeCardSection';
import { textFieldsSection } from './textFieldsSection';
import type { CatalogueSection } from './types';

/** Every group of the catalogue, in the order shown; a new group is one more entry. */
export const catalogueSections: CatalogueSection[] = [
  drawingsSection,
  backgroundImageSection,
  animationSection,
  frameAndTextSection,
  buttonsSection,
  headerSection,
  textFieldsSection,
  pickersSection,
  invoiceListsSection,
  invoiceDetailsSection,
  swipeCardSection,
  decisionSheetSection,
  cardListsSection,
  attachmentsSection,
];
