import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startTestService, type TestService } from '../server/testService';
import { checkAccessibility } from './accessibility';
import { chromiumPath } from './chromium';

const browserInternal = new Set(['chrome:', 'chrome-extension:']);

export const phoneViewport = { width: 360, height: 800 };
export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');
const projectDir = path.resolve(__dirname, '..', '..');

/** The exported builds a journey can open: the app, or the catalogue of drawings and components. */
export type Build = 'dist' | 'dist-catalogue';

export type JourneySession = {
  service: TestService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests that left 127.0.0.1 and were refused. */
  blockedRequests: string[];
  /** Uncaught page errors and console errors, less the ones the journey said to expect. */
  problems: string[];
  /** Lets console errors that match stand, e.g. a failed load that the journey causes. */
  expectConsoleError(pattern: RegExp): void;
  /** Saves the page, or only the given element, as e2e/artifacts/<name>.png. */
  screenshot(name: string, element?: Locator): Promise<string>;
  /**
   * Runs axe on the page as it shows now and fails on a critical or serious violation and, in
   * the app, on a finding about landmarks or the page's heading.
   */
  checkAccessibility(screen: string): Promise<void>;
  /** Closes everything and fails when the page reported a problem or tried the network. */
  finish(): Promise<void>;
};

export type JourneyOptions = {
  path?: string;
  build?: Build;
  /** The browser's language, which picks the app's; "en-US" unless given. */
  locale?: string;
  /** The browser's time zone; the machine's unless given. */
  timezoneId?: string;
  /**
   * Runs before the app's page first loads, e.g. to install Playwright's fake clock or to set
   * the service's faults for the requests of the start-up.
   */
  beforeLoad?: (page: Page, service: TestService) => Promise<void>;
  /** Console errors that the journey causes from the first load on (see `expectConsoleError`). */
  expectConsoleErrors?: RegExp[];
  /** A phone with a touch screen: touch events, and the page laid out as on a phone. */
  touch?: boolean;
};

export async function openJourney(options: JourneyOptions = {}): Promise<JourneySession> {
  const service = await startTestService({
    distDir: path.join(projectDir, options.build ?? 'dist'),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const context = await browser.newContext({
    viewport: phoneViewport,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const blockedRequests: string[] = [];
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (hostname === '127.0.0.1') return route.continue();
    // The browser's own PDF viewer loads its pages from inside the browser, not the network.
    if (browserInternal.has(protocol)) return route.continue();
    blockedRequests.push(route.request().url());
    return route.abort('blockedbyclient');
  });

  const page = await context.newPage();
  const problems: string[] = [];
  const expected: RegExp[] = [...(options.expectConsoleErrors ?? [])];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });

  await options.beforeLoad?.(page, service);
  await page.goto(service.url + (options.path ?? '/'));

  return {
    service,
    browser,
    context,
    page,
    blockedRequests,
    problems,
    expectConsoleError: (pattern) => expected.push(pattern),
    async screenshot(name, element) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await (element ?? page).screenshot({ path: file });
      return file;
    },
    checkAccessibility: (screen) =>
      checkAccessibility(page, screen, { gallery: options.build === 'dist-catalogue' }),
    async finish() {
      await browser.close();
      await service.close();
      const failures = [
        ...problems,
        ...blockedRequests.map((url) => `request outside 127.0.0.1: ${url}`),
      ];
      if (failures.length > 0) throw new Error(failures.join('\n'));
    },
  };
}
