import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '../utils/logger';
import { iconFonts } from './iconSets';
import { textFonts } from './text/fontFiles';

const textFamilies = Object.keys(textFonts);

/**
 * Loads the text and the icon fonts, and tells whether the text fonts are ready: the app draws
 * nothing before them. Icons draw once their own font has arrived.
 *
 * Every face is registered at once, here. On the web each registration inserts the page's font
 * style sheet anew, after which the browser fetches every face in use once more; left alone,
 * each icon set would register its font when its first glyph is drawn.
 */
export function useAppFonts(): boolean {
  const [textReady, setTextReady] = useState(() => textFamilies.every(isLoaded));

  useEffect(() => {
    let live = true;
    const text = loadAsync(textFonts);
    loadAsync(iconFonts).catch((failure) => logger.log('Icon fonts did not load', failure));
    text.then(
      () => live && setTextReady(true),
      (failure) => logger.log('Text fonts did not load', failure),
    );
    return () => {
      live = false;
    };
  }, []);

  return textReady;
}
