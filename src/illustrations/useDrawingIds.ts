import { useId } from 'react';

export type DrawingIds = {
  /** The id of the drawing's clip path. */
  clip: string;
  /** The id of the drawing's gradient number `index`, counted from 0. */
  paint: (index: number) => string;
};

/** A reference to an element of the drawing's definitions, for `fill` or `clipPath`. */
export const ref = (id: string) => `url(#${id})`;

/**
 * SVG ids are global on a web page, so every drawing instance prefixes its clip and gradient ids
 * with an id of its own: two drawings on one page never reach each other's definitions.
 */
export function useDrawingIds(): DrawingIds {
  const prefix = `zd${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return {
    clip: `${prefix}__clip0`,
    paint: (index) => `${prefix}__paint${index}_linear`,
  };
}
