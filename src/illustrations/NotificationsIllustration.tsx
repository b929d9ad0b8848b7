/*
 * Draws a cat sitting behind a potted plant, with a ball of yarn in the corner, on a canvas of 256
 * by 263 units. Two constant lists are painted in turn, first what lies behind the leaves and then
 * the plant and the ball. The strokes of wound yarn come last, so they show on top of the ball.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, ellipse, leaf, polygon, roundedRect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const cat = '#FFF1CC';
const catLight = '#FFF8E4';
const catFeature = '#CAC1AA';
const yarn = '#F3D8D8';
const yarnLight = '#F8DFDE';
const leafDark = '#E4E5EB';
const leafLight = '#F0F2F7';

/**
 * The ears, eyes and nose mirror around x 160: an ear point at 114 has its partner at 206. The ear
 * tips reach y -16 and are cut off by the clip at 0.
 */
const behindLeaves: Shape[] = [
  // the thread of the yarn ball, running up into the leaves
  [yarn, 'M212 212c-12-16-26-22-40-44l2-1c14 21 28 27 40 44z'],
  // the cat: tail, body, head with ears, collar and tag
  [cat, 'M196 140c24 0 36-20 32-42-2-12-12-14-14-6 6 2 8 12 4 24s-14 14-24 12z'],
  [cat, ellipse(160, 118, 46, 37)],
  [catLight, ellipse(160, 110, 20, 26)],
  [cat, polygon([120, 22], [114, -16], [148, 2])],
  [cat, polygon([200, 22], [206, -16], [172, 2])],
  [cat, ellipse(160, 36, 44, 38)],
  ['white', ellipse(140, 16, 9, 5)],
  [catLight, ellipse(160, 53, 16, 11)],
  [catFeature, ellipse(145, 38, 4, 5.5)],
  [catFeature, ellipse(175, 38, 4, 5.5)],
  [catFeature, polygon([155, 47], [165, 47], [160, 53])],
  [yarnLight, roundedRect(128, 70, 64, 7, 3.5)],
  [leafDark, circle(160, 84, 6)],
  [leafLight, circle(160, 84, 2.5)],
  // the pale disc floating above the leaves
  [leafLight, circle(105, 39, 13)],
];

/**
 * The pot and its rim follow the leaves to hide the leaf bases, which lie between y 176 and 182.
 * The ball touches the canvas corner exactly, as 226 + 30 = 256 and 233 + 30 = 263, and covers the
 * lower end of the thread.
 */
const plant: Shape[] = [
  [leafDark, leaf([100, 182], [0, 122], 42, 6)],
  [leafLight, leaf([102, 180], [30, 64], 42, 4)],
  [leafDark, leaf([106, 178], [90, 54], 34)],
  [leafLight, leaf([110, 178], [150, 96], 34, -4)],
  [leafDark, leaf([112, 180], [210, 130], 42, -6)],
  [leafLight, leaf([108, 182], [190, 176], 28, -4)],
  [catLight, ellipse(138, 146, 9, 6)],
  [catLight, ellipse(182, 142, 9, 6)],
  [leafDark, roundedRect(66, 184, 78, 70, 6)],
  [leafLight, roundedRect(66, 200, 78, 6, 2)],
  ['#D2D6E1', roundedRect(62, 178, 86, 10, 5)],
  // the ball of yarn in the corner
  [yarnLight, circle(226, 233, 30)],
];

/**
 * Each piece opens with an absolute M, so the strings join without a separator. The curves' end
 * points stay inside the ball's radius of 30; the one at (254, 243) is about 29.7 from its centre,
 * so a smaller ball needs shorter curves.
 */
const woundLines =
  'M204 222c14-6 34-4 48 8M199 237c18-8 38-6 55 6M206 253c14-10 30-12 44-8' +
  'M216 206c-6 16-4 36 8 52M236 205c8 16 8 36-2 54';

export function NotificationsIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg {...drawingRoot(256, 263, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={behindLeaves} />
        <Shapes shapes={plant} />
        <Path d={woundLines} stroke={yarn} strokeMiterlimit={10} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h256v263H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
