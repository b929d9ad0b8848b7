/*
 * Draws a man holding an empty box amid drifting leaves, on a canvas of 192 by 150 units. The
 * solid shapes are split into three constant lists because a gradient-filled silhouette has to go
 * between the setting and the man. That silhouette is written in the component, since its fill
 * refers to an id known at render time.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { GreyRamp } from './GreyRamp';
import { type Shape, Shapes } from './Shape';
import { circle, ellipse, leaf, limb, polygon, rect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const ground = '#F4F5F8';
const paleLeaf = '#EAECF1';
const darkLeaf = '#9098B3';
const skin = '#F7DBDC';

/**
 * The ground starts at x -2 and its ellipses reach x 196 and y 151, so the clip is what gives the
 * picture straight borders.
 */
const setting: Shape[] = [
  [ground, 'M-2 40C10 0 60-4 100 6c50-8 96 4 94 54-2 40-24 70-74 74-60 6-120-4-122-44z'],
  [ground, ellipse(40, 143, 36, 7) + ellipse(120, 145, 50, 6) + ellipse(176, 142, 20, 6)],
  ['#D3D3D3', ellipse(20.5, 138, 6.5, 4.5)],
  ['#C2C2C2', ellipse(22, 140.5, 4.5, 2)],
  ['#9DA5C0', leaf([158, 141], [151, 125], 5) + leaf([158, 141], [158, 121], 5)],
  ['#9DA5C0', leaf([159, 141], [166, 127], 5)],
];

/**
 * The cap's half circle spans x 48 to 70, the same width as the head of radius 11 at x 59, so they
 * must move together. The sleeve and hand follow the box, which makes the hand grip its front
 * instead of vanishing behind it.
 */
const man: Shape[] = [
  ['#9B99A1', limb([54, 100], [50, 139], 10)],
  ['#9E9CA5', limb([63, 100], [66, 139], 10)],
  ['#C9ACAE', 'M43 146q0-7 7-7h5v7z'],
  ['#D1B1B3', 'M62 146v-7h6q8 0 9 7z'],
  ['#EDF2F8', polygon([46, 54], [68, 52], [70, 102], [46, 102])],
  ['#E2E7EC', polygon([46, 80], [70, 80], [70, 102], [46, 102])],
  ['#D7D8DA', rect(46, 98, 24, 4)],
  ['#EBD2D3', rect(54, 43, 7, 11)],
  [skin, circle(59, 36, 11)],
  ['#CAAEBD', 'M48 36q0-6 4-9l2 14q-4 0-6-5z'],
  ['#D1B9BA', ellipse(54, 37, 2.2, 3.2)],
  ['black', 'M48 37a11 11 0 0 0 9 10q-5-4-5-14z', 0.1],
  ['#A19FA9', 'M48 31a11 11 0 0 1 22 0z'],
  ['#9E9CA5', polygon([66, 29], [76, 30], [75, 32.5], [66, 32.5])],
  // the open, empty box he holds
  [darkLeaf, polygon([62, 66], [96, 66], [99, 61], [65, 61])],
  ['#9199B6', polygon([62, 66], [96, 66], [94, 86], [64, 86])],
  ['#9DA5C0', polygon([62, 66], [58, 59], [62, 58], [65, 61])],
  ['#9DA5C0', polygon([96, 66], [99, 61], [101, 65])],
  ['#E2E7EC', limb([57, 60], [64, 75], 8)],
  [skin, circle(66, 77, 3.5)],
  ['#A8AFC7', ellipse(68.5, 76, 1.8, 2.8)],
];

const leaves: Shape[] = [
  [paleLeaf, leaf([80, 62], [94, 53], 6)],
  [paleLeaf, leaf([108, 22], [122, 14], 6)],
  [paleLeaf, leaf([128, 48], [143, 42], 6)],
  [darkLeaf, leaf([148, 12], [160, 2], 5)],
  [paleLeaf, leaf([168, 36], [186, 31], 7)],
  [paleLeaf, leaf([138, 70], [152, 77], 6)],
  [darkLeaf, leaf([112, 46], [118, 60], 5)],
  [paleLeaf, leaf([160, 58], [172, 66], 6)],
  [paleLeaf, leaf([96, 8], [104, 0.5], 5)],
];

export function NoResultsIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  // The silhouette spans x 42 to 102 and the ramp about the same, so here the fade is visible: 25
  // % grey at the left, 12 % near x 74.5 and 10 % at the right. Moving the silhouette means moving
  // the ramp's x values too, because they are in the drawing's own units.
  return (
    <Svg {...drawingRoot(192, 150, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={setting} />
        <Path
          fill={ref(ids.paint(0))}
          d="M45 31c0-12 20-20 26-6l1 32 30 2v30l-26 2 2 57H42l2-56z"
        />
        <Shapes shapes={man} />
        <Shapes shapes={leaves} />
      </G>
      <Defs>
        <GreyRamp id={ids.paint(0)} x1={42.41} y1={82.302} x2={101.772} y2={82.302} />
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h192v150H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
