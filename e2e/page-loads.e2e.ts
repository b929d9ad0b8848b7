import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Request } from 'playwright-core';

import { sampleUser } from './fixtures';
import { purchaseNotification } from './harness/purchases';
import { openJourney, type JourneySession } from './harness/session';
import { createPin, signInWithPin, skipOnboarding, submitLogin } from './harness/signIn';
import { until } from './harness/waiting';

// What the page downloads on its way to Home, and how often Home is built on the way.

let session: JourneySession;
const fetched: Request[] = [];

type Watched = { homeBuilds: number };

/** How many distinct elements have shown Home's notifications title since the page loaded. */
const homeBuilds = () => session.page.evaluate(() => (window as unknown as Watched).homeBuilds);

before(async () => {
  session = await openJourney({
    beforeLoad: async (page) => {
      page.on('request', (request) => fetched.push(request));
      // Only watches the page: every element that ever bears the title counts once, so a Home
      // that is built, thrown away and built again counts twice.
      await page.addInitScript(() => {
        const titles = new WeakSet<Element>();
        const watched = window as unknown as Watched;
        watched.homeBuilds = 0;
        new MutationObserver((records) => {
          for (const node of records.flatMap((record) => Array.from(record.addedNodes))) {
            if (!(node instanceof Element)) continue;
            for (const element of [node, ...Array.from(node.querySelectorAll('*'))]) {
              const isTitle =
                element.childElementCount === 0 && element.textContent === 'Notifications';
              if (!isTitle || titles.has(element)) continue;
              titles.add(element);
              watched.homeBuilds += 1;
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
});

after(async () => {
  await session.finish();
});

const fileName = (request: Request) => path.basename(new URL(request.url()).pathname);

/** Each font file fetched since request `from`, with how often. */
function fontFetches(from: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of fetched.slice(from)) {
    if (!fileName(request).endsWith('.ttf')) continue;
    const face = fileName(request).replace(/\.[0-9a-f]{32}\.ttf$/, '');
    counts[face] = (counts[face] ?? 0) + 1;
  }
  return counts;
}

/** The bytes of the icon fonts (every font but the text fonts) fetched since request `from`. */
async function iconFontBytes(from: number): Promise<number> {
  const iconFonts = fetched
    .slice(from)
    .filter((request) => fileName(request).endsWith('.ttf'))
    .filter((request) => !fileName(request).startsWith('Manrope_'));
  const sizes = await Promise.all(iconFonts.map((request) => request.sizes()));
  return sizes.reduce((total, size) => total + size.responseBodySize, 0);
}

const scriptsSince = (from: number) =>
  fetched
    .slice(from)
    .filter((request) => request.resourceType() === 'script')
    .map(fileName);

const appFaces = [
  'Ionicons',
  'Manrope_500Medium',
  'Manrope_700Bold',
  'Manrope_800ExtraBold',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const eachOnce = Object.fromEntries(appFaces.map((face) => [face, 1]));

const scriptsDir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/** The scripts that index.html loads itself: the start-up code. */
function startUpScripts(): string[] {
  const page = readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, source]) =>
    path.basename(source),
  );
}

/** The gzip size of the export's scripts by these names, in KB of 1,024 bytes. */
const gzipKilobytes = (scripts: string[]) =>
  scripts
    .map((script) => gzipSync(readFileSync(path.join(scriptsDir, script)), { level: 9 }).length)
    .reduce((total, bytes) => total + bytes, 0) / 1024;

test('the sign-in loads only the start-up code, at most 688 KB gzip', async () => {
  await skipOnboarding(session.page);
  await session.page.waitForLoadState('networkidle');

  assert.deepEqual(scriptsSince(0), startUpScripts());
  const size = gzipKilobytes(scriptsSince(0));
  assert.ok(size <= 688, `start-up code: ${size.toFixed(1)} KB gzip`);
});

test('by Home the page has loaded the signed-in code once and each font once', async () => {
  await submitLogin(session.page, sampleUser);
  await createPin(session.page);
  await session.page.waitForLoadState('networkidle');

  // Past the start-up code, each once: the PIN's key derivation with the PIN field, the signed-in
  // screens in one chunk as the sign-in starts. The PDF code comes when it is first needed.
  const chunks = scriptsSince(0)
    .filter((script) => !startUpScripts().includes(script))
    .map((script) => script.replace(/-[0-9a-f]{32}\.js$/, ''))
    .sort();
  assert.deepEqual(chunks, ['pinCheckValue', 'signedInScreens']);
  assert.deepEqual(fontFetches(0), eachOnce);
  assert.equal(await homeBuilds(), 1);
  // The icon fonts hold only the glyphs the app draws: a few kilobytes, not megabytes.
  const bytes = await iconFontBytes(0);
  assert.ok(bytes > 0 && bytes <= 200_000, `icon fonts by Home: ${bytes} bytes`);
});

test('after a reload, the PIN sign-in builds Home once and fetches each font once', async () => {
  const { page } = session;
  const fromReload = fetched.length;
  await page.reload();
  await signInWithPin(page);
  await page.waitForLoadState('networkidle');

  assert.equal(await homeBuilds(), 1);
  assert.deepEqual(fontFetches(fromReload), eachOnce);
});

test('the PDF code arrives when the first PDF attachment is shown', async () => {
  const { page } = session;
  const fromHome = fetched.length;
  await purchaseNotification(page, 6).click();
  await page.getByText('Show invoices').click();
  assert.deepEqual(scriptsSince(fromHome), []);
  // This invoice's attachment is a PDF.
  await page.getByText('Helmi IT Solutions').click();
  await page.getByText('Invoice number').waitFor();
  const chunks = await until(
    () => scriptsSince(fromHome),
    (scripts) => scripts.length > 0,
    'no code was loaded for the PDF',
  );
  assert.equal(chunks.length, 1);
  assert.equal(startUpScripts().includes(chunks[0]), false);
});
