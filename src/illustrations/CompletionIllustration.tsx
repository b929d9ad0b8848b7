/*
 * Draws a runner breaking a finish-line ribbon on a canvas of 280 by 186 units. The picture is a
 * constant list of filled paths ordered from back to front, so moving an entry down the list lets
 * it cover more of the others. At render time the component passes the caller's props through
 * drawingRoot and clips the list to the canvas under an id from useDrawingIds.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, ellipse, limb, polygon, rect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const skin = '#B59494';
const skinShade = '#8F7575';
const clothes = '#E4E5EB';
const shoes = '#3F3D56';

/**
 * An arm or leg is two segments that share a joint, such as [160, 140] for one knee, so both
 * entries must change together or the limb comes apart. The ribbon's left half ends at x 123 and
 * its right half starts at x 129, which leaves a gap of 6 units at the body.
 */
const shapes: Shape[] = [
  [
    '#F7F9FF',
    'M40 58C62 12 140 0 192 18c50 16 86 52 78 102-8 50-70 66-130 60C80 176 20 170 14 120 10 94 26 78 40 58z',
  ],
  // the long hair streaming behind her to the left
  ['#47373A', 'M130 26C110 28 90 40 75 60c20-6 35-8 52-9z'],
  ['#614449', 'M128 38c-18 6-34 22-44 38 18-10 30-16 44-20z'],
  ['black', 'M128 38c-18 6-34 22-44 38 8-6 24-20 44-30z', 0.1],
  // the legs: one stepping toward the viewer, one kicked up behind
  [skin, limb([150, 112], [160, 140], 11)],
  [skin, limb([160, 140], [152, 162], 9)],
  [shoes, ellipse(151, 166, 8, 4)],
  [skin, limb([133, 112], [129, 148], 12)],
  [skin, limb([129, 148], [130, 176], 9)],
  [shoes, ellipse(130, 179, 9, 4.5)],
  [skinShade, limb([129, 150], [130, 174], 4), 0.1],
  // the body in a crop top and shorts
  [skin, polygon([130, 76], [152, 76], [157, 104], [125, 104])],
  [skinShade, polygon([130, 79], [152, 79], [152.5, 82], [129.5, 82])],
  [
    clothes,
    polygon([124, 100], [158, 100], [162, 124], [145, 124], [141, 115], [137, 124], [121, 124]),
  ],
  [skin, rect(137, 44, 8, 16)],
  [clothes, 'M127 62q14-6 28 0l-2 18h-24z'],
  // both arms raised
  [skin, limb([130, 64], [108, 40], 9)],
  [skin, limb([108, 40], [96, 16], 8)],
  [skin, circle(95, 13, 5.5)],
  ['black', limb([108, 40], [96, 16], 4), 0.1],
  [skin, limb([152, 64], [176, 40], 9)],
  [skin, limb([176, 40], [192, 15], 8)],
  [skin, circle(193, 12, 5.5)],
  // the head
  [skin, circle(141, 34, 12)],
  ['#54373C', 'M129 34a12 12 0 0 1 24-2q-6-4-12-3-7 1-12 5z'],
  // the finish-line ribbon, broken at her body
  ['#D1D7ED', 'M2 88q60-2 121-30v8Q62 94 2 96z'],
  ['#D8DCEB', 'M129 60q70 10 151 26v8q-80-16-151-26z'],
];

export function CompletionIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  // The group and the ClipPath must use the same ids.clip; with differing ids the group would
  // refer to a clip that is not defined.
  return (
    <Svg {...drawingRoot(280, 186, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={shapes} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h280v186H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
