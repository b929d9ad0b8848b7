/**
 * Checks how the device's locales decide the language, how its table is fetched, and how texts and
 * money amounts come out. The language is picked while the module loads, so a test mocks the
 * locales first and then loads a copy of its own. A copy starts out with the English table: tests
 * that read texts of another language go through `startWithTable`, which also waits for the fetch.
 * Tests of the language code or of amounts need only `startOnDevice`.
 */
type TranslationsModule = typeof import('./index');

// Loads the translation module afresh as it starts on a device with the given locales.
function startOnDevice(...locales: { languageTag: string; languageCode: string | null }[]) {
  let loaded: TranslationsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `locales`. It has to run
    // before the require below, which already reads the language.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    loaded = require('./index');
  });
  return loaded as TranslationsModule;
}

/** The module started on the device, once the table of its language is in. */
async function startWithTable(...locales: Parameters<typeof startOnDevice>) {
  const loaded = startOnDevice(...locales);
  await loaded.loadTranslations();
  return loaded;
}

const device = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('language of the device', () => {
  // German and Estonian have no table and fall back to English. The region plays no part: `sv-FI`
  // gives Swedish, not Finnish.
  test.each([
    ['en-GB', 'EN', 'Try again'],
    ['de-DE', 'EN', 'Try again'],
    ['et-EE', 'EN', 'Try again'],
    ['fi-FI', 'FI', 'Yritä uudelleen'],
    ['sv-FI', 'SV', 'Försök igen'],
    ['sv-SE', 'SV', 'Försök igen'],
    ['nl-NL', 'NL', 'Probeer opnieuw'],
    ['nl-BE', 'NL', 'Probeer opnieuw'],
  ])('%s gives %s', async (languageTag, code, tryAgain) => {
    const { languageCode, translate } = await startWithTable(device(languageTag));
    expect(languageCode).toBe(code);
    expect(translate('purchases.swiper.tryAgain')).toBe(tryAgain);
  });

  test('the first preferred language decides, and none at all means English', () => {
    // Only the first locale counts: Finnish in second place is not tried although it has a table.
    expect(startOnDevice(device('de-DE'), device('fi-FI')).languageCode).toBe('EN');
    expect(startOnDevice().languageCode).toBe('EN');
    // With a null `languageCode` the language comes from the tag, up to its first hyphen:
    // `sv-Latn-FI` gives `sv`.
    expect(startOnDevice({ languageTag: 'sv-Latn-FI', languageCode: null }).languageCode).toBe(
      'SV',
    );
  });

  test('a device that cannot tell its language gets English', () => {
    let loaded: TranslationsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        // The language is read at load time, so an error that escaped here would keep the whole
        // module from loading.
        getLocales: () => {
          throw new Error('no locales');
        },
      }));
      loaded = require('./index');
    });
    expect(loaded?.languageCode).toBe('EN');
  });

  test('the table of the language is fetched once, and without it the texts stay in English', async () => {
    const fetches = jest.spyOn(require('./loadTable').loadTable, 'fi');
    fetches.mockRejectedValueOnce(new Error('offline'));
    const offline = startOnDevice(device('fi-FI'));
    expect(offline.translationsSettled()).toBe(false);
    // Overlapping calls share one stored promise, hence the single fetch. A failed fetch is logged
    // and not passed on, so both calls resolve.
    await Promise.all([offline.loadTranslations(), offline.loadTranslations()]);
    expect(fetches).toHaveBeenCalledTimes(1);
    // A failure settles the translations too; otherwise whatever waits for them would wait for
    // ever.
    expect(offline.translationsSettled()).toBe(true);
    expect(offline.translate('purchases.swiper.tryAgain')).toBe('Try again');
    fetches.mockRestore();
  });
});

describe('translate', () => {
  // No waiting is needed here, as the English table is in place from the start.
  const { translate } = startOnDevice(device('en-US'));

  test('gives the stored text unchanged', () => {
    expect(translate('navigation.back')).toBe('Go back');
    // Blanks and line breaks at the end belong to the stored texts, so the lookup must not trim
    // them.
    expect(translate('travel.edit.pages.submit')).toBe('Done     ');
    expect(translate('login.setPin.firstTitle')).toBe('Welcome,\n');
  });

  // Among the cases are an absent text, a misspelt group and a path that stops at a group instead
  // of a text.
  test.each(['purchases.swiper.nothing', 'purchases.swipr.tryAgain', 'purchases.swiper', ''])(
    'names a key without a text: %p',
    (key) => {
      // Keys that reach the lookup from outside the typed code.
      expect(translate(key as Parameters<typeof translate>[0])).toBe(
        `Missing translation for ${key}`,
      );
    },
  );

  test('does not reach into the prototype of a group', () => {
    // `toString` is inherited, not an own property of the `error` group, so the walk ends there
    // and reports the key as missing.
    expect(translate('error.toString' as Parameters<typeof translate>[0])).toBe(
      'Missing translation for error.toString',
    );
  });
});

describe('formatCurrency', () => {
  const languages = [
    ['en', 'en-US'],
    ['fi', 'fi-FI'],
    ['sv', 'sv-SE'],
    ['nl', 'nl-NL'],
  ] as const;

  // What the platform's number formatter shows for an already rounded amount.
  const shown = (locale: string, amount: number, decimals: number, currency = 'EUR') =>
    new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }).format(amount);

  describe.each(languages)('in %s', (locale, languageTag) => {
    // The table is not awaited: amounts depend on the language alone, which is known as soon as
    // the module has loaded.
    const { formatCurrency } = startOnDevice(device(languageTag));

    // Each row gives the input, the currency, the rounded amount to show and its decimals. The
    // decimals follow from the amount before rounding: 0.004 has a fraction, so it shows as zero
    // with two decimals. They do not follow the currency either, so 42.5 JPY keeps two. A null or
    // empty currency counts as EUR.
    test.each([
      [1500, 'EUR', 1500, 0],
      [1500.5, 'EUR', 1500.5, 2],
      ['1500,5', 'EUR', 1500.5, 2],
      ['1500.50', undefined, 1500.5, 2],
      [0.125, 'EUR', 0.13, 2],
      [-0.125, 'EUR', -0.13, 2],
      [1.005, 'EUR', 1.01, 2],
      [0.004, 'EUR', 0, 2],
      [-2500, 'EUR', -2500, 0],
      [1234567.891, 'SEK', 1234567.89, 2],
      [42, 'JPY', 42, 0],
      [42.5, 'JPY', 42.5, 2],
      [99, null, 99, 0],
      [99, '', 99, 0],
    ])('%p %p', (value, currency, amount, decimals) => {
      expect(formatCurrency(value, currency)).toBe(
        shown(locale, amount, decimals, currency || 'EUR'),
      );
    });

    test('the same amount as a number and as typed text look alike', () => {
      // Typed text carries the decimal mark of the language, and both spellings must be read as
      // 12.3.
      const typed = locale === 'en' ? '12.30' : '12,30';
      expect(formatCurrency(typed, 'EUR')).toBe(formatCurrency(12.3, 'EUR'));
    });

    test('uses the decimal mark of the language', () => {
      const decimalMark = locale === 'en' ? '.' : ',';
      // Looks only for the digits, because the place of the currency sign differs between
      // languages.
      expect(formatCurrency(10.5)).toContain(`10${decimalMark}50`);
    });

    // An exact zero counts as empty, unlike 0.004 above, which is formatted.
    test.each([[undefined], [null], [0], [''], ['abc'], [Number.NaN]])(
      'shows nothing or a dash for %p',
      (value) => {
        expect(formatCurrency(value, 'EUR')).toBe('');
        expect(formatCurrency(value, 'EUR', true)).toBe('\u2014');
      },
    );

    test('still shows an amount whose currency code is malformed', () => {
      // `€` is not a three-letter code, so the currency formatter throws. The fallback formats the
      // plain number and puts the code as given after it.
      const text = formatCurrency(10, '€');
      expect(text).toContain('10');
      expect(text).toContain('€');
    });
  });

  test('no arguments at all give the empty text', () => {
    const { formatCurrency } = startOnDevice(device('en-US'));
    expect(formatCurrency()).toBe('');
  });
});
