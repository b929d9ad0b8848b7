/*
 * Compares the four language tables with each other and with the keys the source uses. English is
 * the reference: `leafPaths` turns a table into a list of dotted keys, and `textAt` reads the text
 * at such a key. The keys in use come from two places, a scan of the source files for literal keys
 * and a hand-kept list of keys put together at run time, and both are looked up in every table.
 * The last groups pin wording, blanks and line breaks, including where the languages are expected
 * to differ.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';
import { fi } from './fi';
import { nl } from './nl';
import { sv } from './sv';
import type { TranslationKey, TranslationTable } from './types';

const tables: Record<string, TranslationTable> = { en, fi, sv, nl };

/**
 * Goes down group by group, adding each name and a dot to the prefix: `{ a: { b: 'x' } }` gives
 * `a.b`. Anything that is not an object counts as a leaf, so a stray number or null is listed too
 * and then fails the check for non-empty texts. An empty group adds no key.
 */
function leafPaths(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, child]) =>
    typeof child === 'object' && child !== null
      ? leafPaths(child, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/**
 * Once a part is not found the result stays undefined for the remaining parts, so an unknown key
 * gives undefined instead of throwing. Like `translate`, it accepts own properties only.
 */
function textAt(table: TranslationTable, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined,
      table,
    );
}

describe('the four tables', () => {
  // Sorted, so that the order of keys within a table does not matter in the comparison below.
  const englishKeys = leafPaths(en).sort();

  test('English carries 370 texts under 15 families', () => {
    const familySizes = Object.fromEntries(
      Object.entries(en).map(([family, group]) => [family, leafPaths(group).length]),
    );
    // Adding or removing an English text changes the count of its family and the total below; the
    // two must be updated together, since the families add up to 370.
    expect(familySizes).toEqual({
      fab: 3,
      home: 9,
      help: 6,
      settings: 2,
      login: 35,
      loading: 4,
      authenticate: 1,
      purchases: 61,
      sales: 70,
      receipts: 30,
      travel: 118,
      navigation: 3,
      error: 7,
      dates: 2,
      accessibility: 19,
    });
    expect(englishKeys).toHaveLength(370);
  });

  test.each(['fi', 'sv', 'nl'])('%s carries exactly the English keys', (language) => {
    // Works in both directions: a key that English lacks fails just as a missing one does.
    expect(leafPaths(tables[language]).sort()).toEqual(englishKeys);
  });

  test.each(Object.keys(tables))('every text of %s is a non-empty text', (language) => {
    const notTexts = leafPaths(tables[language]).filter((key) => {
      const text = textAt(tables[language], key);
      // A text of blanks alone counts as empty, but blanks around a text are allowed here and
      // pinned further down.
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(notTexts).toEqual([]);
  });
});

// Keys that screens build at run time from fixed parts, with every value they fill in.
const runTimeKeys: string[] = [
  ...[1, 2, 3, 4].map((n) => `loading.loggingIn${n}`),
  ...['sales', 'purchases', 'travel'].map((kind) => `home.notifications.${kind}`),
  ...['first', 'second'].map((phase) => `login.setPin.${phase}Body`),
  ...['credit', 'debit'].map((type) => `purchases.details.${type}`),
  ...['approve', 'return'].flatMap((form) =>
    ['title', 'button'].map((part) => `purchases.details.modal.${form}.${part}`),
  ),
  ...['approving', 'returning'].map((state) => `purchases.swiper.${state}`),
  ...['approval', 'return'].flatMap((decision) =>
    ['Failed', 'Success'].map((outcome) => `purchases.swiper.${decision}${outcome}`),
  ),
  ...['urgent', 'invoices'].map((count) => `purchases.approval.${count}Left`),
  ...['customer', 'products', 'other', 'summary'].map((page) => `sales.edit.pages.${page}.title`),
  ...['destination', 'duration', 'meals', 'distance', 'expenses', 'other', 'summary'].map(
    (page) => `travel.edit.pages.${page}.title`,
  ),
  ...['sales', 'travel', 'receipts'].flatMap((origin) =>
    ['title', 'body'].map((field) => `${origin}.sent.${field}`),
  ),
  ...[
    ['receipts', 'cancel'],
    ['receipts', 'delete'],
    ['travel', 'cancel'],
    ['travel', 'delete'],
    ['sales', 'cancel'],
  ].flatMap(([origin, kind]) =>
    ['title', 'body'].map((field) => `${origin}.edit.${kind}.${field}`),
  ),
  ...['cancel', 'delete'].flatMap((kind) =>
    ['back', 'confirm'].map((field) => `receipts.edit.${kind}.${field}`),
  ),
];

// Literal keys handed to translate(...) in the source, also behind a cast; keys built with
// ${...} or + are left to tsc.
const LITERAL_KEY =
  /\btranslate\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\]*)`)(?=\s*(?:\)|,|as\b))/g;

function literalKeys(source: string): string[] {
  // The pattern has one capture group for each kind of quote, and only the one that matched is
  // set. `??` rather than `||` keeps an empty literal as a key, so it is reported as missing.
  return [...source.matchAll(LITERAL_KEY)].map((match) => match[1] ?? match[2] ?? match[3]);
}

/**
 * The folder above this one, so the scan covers the whole source tree and not just the
 * translations.
 */
const sourceRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because they hold keys without a text on purpose, such as
    // `error.toString` in the translation tests and the samples below.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keys the code reads', () => {
  test('the scan finds literal keys in every quoting', () => {
    const sample = [
      "translate('a.b')",
      'translate( "c.d" )',
      'translate(`e.f`)',
      'translate(`g.${part}`)',
      "untranslate('h.i')",
      "translate('j.k' as Key)",
      "translate('l.' + kind)",
    ].join('\n');
    // Three samples must not match: the template with a placeholder, `untranslate`, where no word
    // starts at `translate`, and `'l.' + kind`, where a plus follows the literal.
    expect(literalKeys(sample)).toEqual(['a.b', 'c.d', 'e.f', 'j.k']);
  });

  // Runs while the tests are being collected, so an unreadable file stops the suite before its
  // first test. The file is kept beside each key so that a failure tells where the key is used.
  const usedKeys = sourceFiles(sourceRoot).flatMap((file) =>
    literalKeys(readFileSync(file, 'utf8')).map((key) => ({
      key,
      file: relative(sourceRoot, file),
    })),
  );

  test.each(Object.keys(tables))('every literal key of the source has a text in %s', (language) => {
    // A key that leads to a group instead of a text counts as missing too.
    const missing = usedKeys.filter(({ key }) => typeof textAt(tables[language], key) !== 'string');
    expect(missing).toEqual([]);
  });

  test.each(Object.keys(tables))('every key built at run time has a text in %s', (language) => {
    // A new key built at run time has to be added to `runTimeKeys` by hand; the scan above does
    // not find it.
    const missing = runTimeKeys.filter((key) => typeof textAt(tables[language], key) !== 'string');
    expect(missing).toEqual([]);
  });
});

describe('wording', () => {
  // A word typed twice in a row, e.g. "a new new one".
  const REPEATED_WORD = /(?<!\p{L})(\p{L}+)\s+\1(?!\p{L})/iu;

  // Letter case is ignored, so "The the" is caught. The checks for neighbouring letters keep parts
  // of words out: "this is" passes although "is" occurs twice in a row.
  test.each(Object.keys(tables))('no text of %s says a word twice in a row', (language) => {
    const repeated = leafPaths(tables[language]).filter((key) =>
      REPEATED_WORD.test(textAt(tables[language], key) as string),
    );
    expect(repeated).toEqual([]);
  });

  test('the save failure that sales invoices share names no expense claim in Dutch', () => {
    expect(nl.travel.error.save).not.toMatch(/declaratie/i);
    expect(nl.travel.error.save).toMatch(/factuur/);
  });
});

describe('differences of form between the languages', () => {
  const text = (language: string, key: TranslationKey) => textAt(tables[language], key) as string;

  // Blanks before and after the text: [leading, trailing].
  const blanks = (value: string) => [
    value.length - value.trimStart().length,
    value.length - value.trimEnd().length,
  ];

  // Each row holds the expected pairs for `fab.sales`, the receiver label and the submit label.
  // The English submit text `Done     ` gives [0, 5].
  test.each([
    ['en', [0, 0], [0, 0], [0, 5]],
    ['fi', [0, 0], [0, 0], [0, 5]],
    ['sv', [1, 0], [0, 0], [0, 0]],
    ['nl', [0, 0], [0, 1], [0, 0]],
  ])('blanks around texts in %s', (language, fabSales, receiver, submit) => {
    expect(blanks(text(language, 'fab.sales'))).toEqual(fabSales);
    expect(blanks(text(language, 'purchases.details.modal.receiver'))).toEqual(receiver);
    expect(blanks(text(language, 'travel.edit.pages.submit'))).toEqual(submit);
    expect(text(language, 'travel.edit.pages.submit')).not.toMatch(/^\s*$/);
  });

  // Splitting gives one piece more than there are breaks: `a\nb` makes two pieces, so one break.
  const lineBreaks = (value: string) => value.split('\n').length - 1;

  test.each(Object.keys(tables))('line breaks in %s', (language) => {
    // Exactly one line break, at the very end, with some text before it.
    expect(text(language, 'login.setPin.firstTitle')).toMatch(/^[^\n]+\n$/);
    for (const key of ['purchases.button', 'travel.button', 'travel.error.save'] as const) {
      expect(lineBreaks(text(language, key))).toBe(1);
    }
    // The two no-match texts are expected on a single line in Dutch and broken once in the other
    // languages.
    const noMatchBreaks = language === 'nl' ? 0 : 1;
    expect(lineBreaks(text(language, 'sales.edit.pages.customer.noMatch.body'))).toBe(
      noMatchBreaks,
    );
    expect(lineBreaks(text(language, 'sales.edit.pages.products.noMatch.body'))).toBe(
      noMatchBreaks,
    );
    if (language === 'sv') {
      expect(text(language, 'sales.edit.pages.products.noMatch.body')).toContain(' \n');
    }
  });

  test('Finnish calls the e-receipt eTosite where the others say eReceipt', () => {
    // Derived from the English texts, so a new text that mentions eReceipt is checked without a
    // change here.
    const receiptKeys = leafPaths(en).filter((key) =>
      (textAt(en, key) as string).includes('eReceipt'),
    ) as TranslationKey[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(receiptKeys.length).toBeGreaterThan(5);
    for (const key of receiptKeys) {
      // Looks for the stem `eTosit` because the ending changes with Finnish inflection.
      expect(text('fi', key)).toContain('eTosit');
      expect(text('sv', key)).toContain('eReceipt');
      expect(text('nl', key)).toContain('eReceipt');
    }
    // The opposite check covers all Finnish texts, also those whose English text does not mention
    // eReceipt.
    const finnishTexts = leafPaths(fi).map((key) => textAt(fi, key) as string);
    expect(finnishTexts.filter((value) => value.includes('eReceipt'))).toEqual([]);
  });

  test('the Dutch table names the product where the others point to the browser', () => {
    expect(text('nl', 'travel.details.notCompatibleMsg')).toBe(
      'Deze factuur kan niet gewijzigd worden in Zorvel mobile',
    );
  });

  test.each(Object.keys(tables))('product and help-center names in %s', (language) => {
    expect(text(language, 'help.button.title')).toBe('Zorvel Help Center');
    expect(text(language, 'login.onboarding.welcome.desc')).toContain('Zorvel');
    expect(text(language, 'help.button.linkUrl')).toMatch(/^https:\/\//);
    // The link text shown must be part of the address it opens. That text is the same in every
    // language, while the rest of the address may differ.
    expect(text(language, 'help.button.linkUrl')).toContain(text(language, 'help.button.link'));
    expect(text(language, 'help.button.link')).toBe(text('en', 'help.button.link'));
  });
});
