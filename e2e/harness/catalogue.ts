import type { Locator } from 'playwright-core';

import { openJourney, type JourneySession } from './session';

/** A journey session on the catalogue build, once the catalogue's title shows. */
export async function openCatalogue(): Promise<JourneySession> {
  const session = await openJourney({ build: 'dist-catalogue' });
  await session.page
    .getByRole('heading', { name: 'Catalogue of drawings and components' })
    .waitFor();
  return session;
}

/** A sample of the catalogue, by the name it is listed under. */
export const catalogueItem = (session: JourneySession, name: string): Locator =>
  session.page.getByRole('figure', { name, exact: true });

/** A sample's name as a part of a screenshot's file name. */
export const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
