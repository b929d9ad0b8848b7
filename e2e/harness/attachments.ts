import type { Locator, Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The first page of a file in an attachment preview, by the file's name. The preview draws its
 * pages only once its loader is gone, which stays 2 s after the files are ready: wait for the
 * page, not for the time.
 */
export const previewPage = (page: Page, file: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${escaped(file)} 1/\\d+$`) });
