/*
 * Draws two overlapping clipboards, the upright one over the tilted one, from a constant
 * back-to-front list.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, polygon, roundedRect } from './shapes';

/**
 * The fill of the metal clips, not a clip path.
 */
const outline = '#D9D8DD';
const clip = '#D4D7E3';

/**
 * The front board ends exactly at the canvas corner, 39 + 75 = 114 and 25 + 87 = 112, so enlarging
 * it needs a larger root too. Its border is the 2.5 units left uncovered by the inner sheet.
 */
const shapes: Shape[] = [
  // the rear clipboard, tilted to the left
  [outline, polygon([1, 13], [66, 4], [79, 95], [14, 104])],
  ['#FCFCFC', polygon([4.3, 15.6], [63.6, 7.3], [75.6, 92.4], [16.3, 100.8])],
  [clip, circle(33.5, 4.4, 3.5)],
  ['white', circle(33.5, 4.4, 1.7)],
  [clip, polygon([18, 7.4], [54, 2.4], [55, 9.3], [19, 14.3])],
  // the front clipboard, upright
  [outline, roundedRect(39, 25, 75, 87, 4)],
  ['#FAFAFA', roundedRect(41.5, 27.5, 70, 82, 3)],
  [clip, circle(76.3, 18.6, 3.5)],
  ['white', circle(76.3, 18.6, 1.7)],
  [clip, roundedRect(59, 21, 35, 8, 3)],
];

export function NoAttachmentsIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(114, 112, props)}>
      <Shapes shapes={shapes} />
    </Svg>
  );
}
