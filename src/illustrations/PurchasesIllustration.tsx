/*
 * Draws two people seated at a table, one at a laptop and one holding a sheet, in front of shelves
 * of binders on a canvas of 377 by 242 units. The binder rows are generated from lists of x
 * positions and spread into the same constant list as the hand-placed shapes. List order decides
 * what covers what, from the shelves at the back to the hands in front. The drawing fits its
 * canvas and needs no clip.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, leaf, limb, polygon, rect } from './shapes';

const shelfColor = '#F7F9FC';
const pale = '#F0F2F7';
const grey = '#E4E5EB';
const stem = '#E3E5EB';
const trousers = '#EDEDED';
const firstSkin = '#E8DEDF';
const secondSkin = '#FFF8F8';
const firstHair = '#D8D8D8';
const secondHair = '#F7F4EE';

/** A row of binders standing on a shelf at `floor`, each with a label near its top. */
function binders(xs: number[], floor: number, height: number): Shape[] {
  // A binder is 10 wide, so positions 12 apart leave a gap of 2, and a larger step leaves an
  // opening in the row.
  return xs.flatMap((x, index): Shape[] => {
    // Heights repeat in steps of three by place in the row: a height of 33 gives 33, 30, 27 and
    // then 33 again. Openings in the row do not restart the pattern.
    const h = height - (index % 3) * 3;
    // Subtracting h from the floor keeps the bottoms level while the tops vary. The first binder
    // of the top row, at x 36 with floor 33, runs from y 0 to 33, with its label from 5 to 14.
    return [
      [shelfColor, rect(x, floor - h, 10, h)],
      [pale, rect(x + 2, floor - h + 5, 6, 9)],
    ];
  });
}

/**
 * The floor passed to binders equals the top of its shelf, 33, 72 or 109. The middle row is 28
 * high and starts at y 44, clear of the upper shelf that ends at 37, so taller binders need the
 * shelves moved apart. The held sheet goes between the forearm and the hand, which leaves the hand
 * visible on the paper.
 */
const shapes: Shape[] = [
  // the shelves with their binders and the plant on the middle one
  [shelfColor, rect(32, 33, 146, 4)],
  [shelfColor, rect(32, 72, 146, 4)],
  [shelfColor, rect(32, 109, 146, 4)],
  ...binders([36, 48, 60, 72, 84, 112, 124, 136, 148, 160], 33, 33),
  ...binders([40, 52, 64, 76, 88, 100, 112], 72, 28),
  [shelfColor, polygon([148, 60], [164, 60], [162, 72], [150, 72])],
  [shelfColor, leaf([156, 60], [148, 44], 8)],
  [shelfColor, leaf([156, 60], [158, 41], 8)],
  [shelfColor, leaf([156, 60], [168, 46], 8)],
  ...binders([36, 48, 60, 90, 102, 114, 126, 138, 150, 162], 109, 29),
  // the table, the plant at its left end and the laptop
  [pale, rect(45, 156, 210, 6)],
  [pale, rect(52, 162, 6, 80)],
  [pale, rect(242, 162, 6, 80)],
  [stem, limb([59, 140], [52, 112], 2.5)],
  [stem, limb([59, 140], [66, 106], 2.5)],
  [grey, leaf([59, 140], [42, 110], 12)],
  [grey, leaf([58, 136], [52, 98], 12)],
  [grey, leaf([60, 136], [72, 100], 12)],
  [grey, leaf([60, 140], [78, 118], 11)],
  [grey, polygon([49, 138], [69, 138], [66, 156], [52, 156])],
  [pale, rect(146, 152, 46, 4)],
  [pale, polygon([160, 122], [190, 120], [188, 152], [162, 152])],
  ['white', circle(175, 136, 4)],
  // the person at the laptop
  [grey, rect(104, 178, 32, 5)],
  [grey, rect(117, 183, 6, 53)],
  [grey, rect(103, 236, 34, 6)],
  [trousers, limb([118, 172], [150, 176], 13)],
  [trousers, limb([150, 176], [151, 228], 11)],
  [trousers, 'M145 236v-9h8q9 1 10 9z'],
  [firstSkin, rect(121, 112, 7, 10)],
  [grey, 'M112 124q12-6 24 0l3 52h-27z'],
  [firstSkin, circle(125, 104, 11)],
  [firstHair, 'M114 103a11 11 0 0 1 22 0q-6-5-12-3-6 1-7 8z'],
  [firstHair, circle(112, 98, 5)],
  [grey, limb([130, 128], [136, 150], 9)],
  [firstSkin, limb([136, 150], [154, 149], 6.5)],
  [firstSkin, circle(156, 149, 3.5)],
  // the person with the sheet
  [grey, rect(296, 180, 35, 5)],
  [grey, rect(311, 185, 6, 51)],
  [grey, rect(298, 236, 32, 6)],
  [trousers, limb([302, 174], [266, 178], 13)],
  [trousers, limb([266, 178], [263, 230], 11)],
  [trousers, 'M237 242q1-9 11-9h9l1 9z'],
  [secondSkin, rect(293, 114, 7, 10)],
  [grey, 'M285 126q12-6 24 0l2 50h-27z'],
  [secondSkin, circle(296, 106, 11)],
  [secondHair, 'M285 105a11 11 0 0 1 22 0q-5-3-10-2-6 1-9 7z'],
  [secondHair, leaf([305, 104], [318, 128], 9, -2)],
  [grey, limb([290, 131], [276, 146], 9)],
  [secondSkin, limb([276, 146], [265, 130], 6.5)],
  [pale, polygon([249, 108], [270, 104], [275, 134], [254, 138])],
  [secondSkin, circle(265, 127, 3.8)],
];

export function PurchasesIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(377, 242, props)}>
      <Shapes shapes={shapes} />
    </Svg>
  );
}
