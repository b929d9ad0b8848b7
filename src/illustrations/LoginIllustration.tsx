/*
 * Draws a person reaching for the knob of an arched door, with large leaves in both bottom
 * corners, on a canvas of 461 by 275 units. The window panes and leaves are computed from small
 * tables when the module loads and then merged into one back-to-front list. Rendering adds the
 * root and a clip, which cuts the leaves where they run past the canvas.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, leaf, limb, rect, vein } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const leafColor = '#F7F9FB';
const door = '#F0F2F7';
const knob = '#E4E5EB';
const greyCloth = '#D5D5D9';
const shirt = '#E3E5EB';
const skin = '#FFF0F0';
const ankle = '#F7DBDC';

/**
 * Three columns by three rows give nine panes with gaps of 4 units, as 213 + 20 + 4 = 237. They
 * are later joined into a single path with one fill.
 */
const panes = [213, 237, 261].flatMap((x) => [61, 113, 165].map((y) => rect(x, y, 20, 48)));

const leaves: [base: [number, number], tip: [number, number], width: number][] = [
  [[30, 278], [-2, 160], 52],
  [[48, 278], [68, 148], 56],
  [[58, 278], [117, 198], 44],
  [[424, 278], [461, 148], 60],
  [[408, 278], [368, 138], 62],
  [[398, 278], [301, 204], 50],
];

/**
 * Gives the point a share of the way along a line, with 0 at the start and 1 at the end. For the
 * first leaf, 0.1 gives [26.8, 266.2] and 0.85 gives [2.8, 177.7], so its vein stops short of both
 * ends.
 */
const toward = (from: [number, number], to: [number, number], share: number): [number, number] => [
  from[0] + (to[0] - from[0]) * share,
  from[1] + (to[1] - from[1]) * share,
];

const shapes: Shape[] = [
  [leafColor, 'M122 275V104.5a104.5 104.5 0 0 1 209 0V275z'],
  [door, 'M130 275V104.5a96.5 96.5 0 0 1 193 0V275z'],
  ['white', panes.join('')],
  [knob, circle(186, 177, 6)],
  // the person, facing the door
  [greyCloth, limb([145, 192], [122, 257], 15)],
  [greyCloth, limb([158, 192], [163, 257], 15)],
  [greyCloth, 'M133 184h36l-1 16h-34z'],
  [ankle, limb([122, 256], [120, 264], 8)],
  [ankle, limb([163, 256], [164, 264], 8)],
  [greyCloth, 'M108 273q2-10 12-10l7 1 1 9z'],
  [greyCloth, 'M158 273l1-10h9q10 2 12 10z'],
  [skin, limb([140, 140], [134, 166], 11)],
  [skin, limb([134, 166], [132, 186], 8)],
  [skin, circle(132, 189, 4.5)],
  [skin, rect(147, 118, 9, 14)],
  [shirt, 'M139 131q13-6 26 0l4 60h-36z'],
  [shirt, limb([141, 136], [136, 160], 11)],
  [skin, circle(152, 108, 15)],
  [greyCloth, 'M137.5 111a15 15 0 0 1 28.5-8q-6-2-12 1-6 3-7 10l-3 8q-6-4-6.5-11z'],
  [greyCloth, circle(136, 101, 7)],
  [shirt, limb([161, 137], [172, 159], 11)],
  [skin, limb([172, 159], [181, 174], 8)],
  [skin, circle(183, 177, 5)],
  // leaves in both bottom corners
  ...leaves.flatMap(([base, tip, width]): Shape[] => [
    [leafColor, leaf(base, tip, width)],
    ['white', vein(toward(base, tip, 0.1), toward(base, tip, 0.85), 4)],
  ]),
];

export function LoginIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  // The clip's matrix maps x to 461 - x, which turns the full-width rectangle onto itself, so the
  // clipped area is still the whole canvas.
  return (
    <Svg {...drawingRoot(461, 275, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={shapes} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path fill="white" transform="matrix(-1 0 0 1 461 0)" d="M0 0h461v275H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
