/*
 * Draws a walking traveller with a suitcase from plain filled shapes, painted in list order inside
 * one clipped group. The clip path is defined in the same drawing and found through an id from
 * `useDrawingIds`, so several instances can share a page.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, limb, polygon, rect, roundedRect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const grey = '#E4E5EB';
const pale = '#F0F2F7';
const skin = '#F6EFF0';

/**
 * Position in the list decides what overlaps. The coat reaches down to y 186 and follows the legs,
 * which start at y 178, so it hides their rounded tops. It also covers the shoulder of the first
 * arm, while the second arm lies over it.
 */
const shapes: Shape[] = [
  // the rolling suitcase with its handle pulled out
  [grey, limb([118, 180], [178, 134], 4)],
  [grey, polygon([146, 180], [162, 172], [162, 262], [146, 270])],
  [pale, roundedRect(78, 178, 72, 92, 6)],
  [grey, rect(96, 188, 5, 72) + rect(127, 188, 5, 72)],
  [grey, circle(92, 276, 6) + circle(138, 276, 6)],
  // the walking person: legs, coat, arms, scarf and head with a bob
  [grey, limb([222, 178], [170, 260], 18)],
  [skin, limb([169, 258], [164, 267], 10)],
  [grey, 'M140 286q-2-8 6-12l18-8 6 10z'],
  [grey, limb([244, 178], [290, 266], 18)],
  [skin, limb([290, 266], [293, 276], 10)],
  [grey, 'M284 289l2-13h14q11 4 11 13z'],
  [grey, limb([218, 82], [192, 128], 14)],
  [skin, circle(184, 134, 6.5)],
  [skin, rect(228, 52, 10, 16)],
  [grey, 'M216 74q17-8 34 0l16 112h-68z'],
  [pale, polygon([222, 68], [232, 72], [214, 112], [206, 106])],
  [pale, roundedRect(218, 62, 32, 13, 6.5)],
  [grey, limb([250, 82], [270, 130], 14)],
  [skin, circle(273, 137, 6.5)],
  [skin, circle(236, 36, 20)],
  [grey, 'M208 64C200 32 214 2 238 2c14 0 22 12 20 28l-12-4q-7 8-8 38z'],
];

/**
 * The clip ends at y 289.222, just inside the view box height of 290.
 */
export function TravelIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg {...drawingRoot(472, 290, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={shapes} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h472v289.222H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
