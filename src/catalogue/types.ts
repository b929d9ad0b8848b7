import type { ReactElement } from 'react';

export type CatalogueItem = {
  /** Shown above the item and given as its accessible label, so that a journey can find it. */
  name: string;
  render: () => ReactElement;
};

export type CatalogueSection = { title: string; items: CatalogueItem[] };
