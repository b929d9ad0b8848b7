import { animationSection } from './animationSection';
import { backgroundImageSection } from './backgroundImageSection';
import { drawingsSection } from './drawingsSection';
import type { CatalogueSection } from './types';

/** Every group of the catalogue, in the order shown; a new group is one more entry. */
export const catalogueSections: CatalogueSection[] = [
  drawingsSection,
  backgroundImageSection,
  animationSection,
];
