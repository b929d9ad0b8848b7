/*
 * Draws a large question mark between two standing people on a canvas of 267 by 188 units. One
 * constant list holds the whole picture from back to front, and the component passes it to Shapes
 * inside a root built from the caller's props. The shapes stay within the canvas, so there is no
 * clip path and no id to create.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, leaf, limb, polygon, rect } from './shapes';

const pale = '#F0F2F7';
const shade = '#E4E5EB';
const hair = '#D8D8D8';
const leftSkin = '#FFF8F8';
const rightSkin = '#E8DEDF';

/**
 * The stem ends at y 132 and the dot starts at 164 - 18 = 146, which leaves 14 units between them.
 * Hair paths repeat the head's radius: the left head spans x 33 to 53 and its hair arc runs from
 * 33 to 53, so the two must move together. The tablet comes after the sleeve but before the
 * forearm and hand, which puts the hand on top of it.
 */
const shapes: Shape[] = [
  // the question mark: hook, stem and dot, shaded along its left side
  [
    pale,
    'M93 50A42 42 0 1 1 162 82.2L148 98V132H122V100Q122 86 134 77L145.9 63A17 17 0 1 0 118 50' +
      'A12.5 12.5 0 0 1 93 50Z',
  ],
  [shade, 'M93 50A42 42 0 0 1 114 13.6Q101 28 103 50Z'],
  [shade, 'M93 50A12.5 12.5 0 0 0 105.5 62.5Q101 57 103 50Z'],
  [shade, rect(122, 100, 7, 32)],
  [shade, circle(135, 164, 18)],
  // the person on the left with a tablet
  [shade, limb([37, 140], [29, 176], 11)],
  [shade, limb([49, 140], [52, 176], 11)],
  [shade, 'M21 184q0-8 9-8h5v8z'],
  [shade, 'M48 184v-8h7q9 0 10 8z'],
  [leftSkin, rect(40, 90, 6, 8)],
  [pale, 'M30 98q13-5 26 0l3 42H28z'],
  [leftSkin, circle(43, 82, 10)],
  [hair, 'M33 81a10 10 0 0 1 20-1q-5-4-10-3-5 1-7 7z'],
  [hair, circle(33, 78, 4)],
  [pale, limb([33, 102], [40, 120], 8)],
  [shade, polygon([48, 108], [64, 104], [66, 126], [50, 130])],
  [leftSkin, limb([40, 120], [52, 118], 5.5)],
  [leftSkin, circle(53, 117, 3.5)],
  // the person on the right with a ponytail
  [shade, limb([194, 140], [192, 176], 11)],
  [shade, limb([206, 140], [210, 176], 11)],
  [shade, 'M184 184q0-8 9-8h5v8z'],
  [shade, 'M207 184v-8h7q9 0 10 8z'],
  [rightSkin, rect(197, 86, 6, 9)],
  [hair, leaf([208, 74], [221, 102], 9, 2)],
  [pale, 'M187 95q13-5 26 0l2 45h-30z'],
  [rightSkin, circle(200, 78, 10.5)],
  [hair, 'M189.5 78a10.5 10.5 0 0 1 21 0q-6-4-12-3-5 1-7 6z'],
  [pale, limb([190, 100], [180, 88], 9)],
  [rightSkin, limb([180, 88], [171, 70], 6.5)],
  [rightSkin, circle(170, 67, 4)],
  [pale, limb([211, 100], [222, 116], 9)],
  [rightSkin, limb([222, 116], [214, 131], 6.5)],
];

export function HelpIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(267, 188, props)}>
      <Shapes shapes={shapes} />
    </Svg>
  );
}
