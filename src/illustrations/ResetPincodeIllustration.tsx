/*
 * Draws a faint person in front of a blob and a plant. The root from `drawingRoot` holds one group
 * that dims and clips the whole picture, and inside it the layers are painted back to front:
 * plant, blob, shoulders, person. The gradient and the clip path sit in `Defs` and are reached
 * through ids that `useDrawingIds` makes for this instance.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { GreyRamp } from './GreyRamp';
import { type Shape, Shapes } from './Shape';
import { cloudHole, ellipse, leaf, limb, polygon } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const blue = '#263773';
const skin = '#FDC2CC';
const hair = '#865A61';

// The blob behind the person; the streaks and cloud-shaped gaps are contours that run the
// other way round, so they are openings in it.
const blob =
  'M1 120C0 60 40 10 110 4c60-4 120-4 180 6 40 10 55 50 55 90 0 50-25 100-85 108-70 6-150-2-200-12C20 186 2 160 1 120z' +
  polygon([40, 60], [20, 112], [24, 113], [44, 61]) +
  polygon([228, 20], [206, 80], [209, 81], [231, 21]) +
  polygon([292, 90], [272, 150], [276, 151], [296, 91]) +
  cloudHole(60, 150, 14) +
  cloudHole(250, 40, 12) +
  cloudHole(86, 40, 10);

/**
 * Opacities multiply down the tree: a leaf at 0.1, inside the plant group at 0.1 and the outer
 * group at 0.4, ends at 0.004. The second and third entries share one outline, so the black
 * darkens the blue laid over it.
 */
const plant: Shape[] = [
  [blue, leaf([282, 219], [256, 172], 16), 0.1],
  ['black', leaf([284, 219], [300, 166], 16), 0.25],
  [blue, leaf([284, 219], [300, 166], 16), 0.1],
  [blue, leaf([286, 219], [314, 186], 14), 0.1],
];

/**
 * The neck and its shadow come before the face that overlaps them, the hair after it. The
 * half-ellipse shade repeats the face's centre line at x 166 and its radii 40 and 48, running from
 * y 24 to 120, so the two have to be changed together.
 */
const person: Shape[] = [
  [skin, 'M148 104h36v56q-18 14-36 0z'],
  ['black', 'M148 106h36v14q-18 10-36 0z', 0.1],
  [skin, ellipse(125, 76, 7, 10) + ellipse(207, 76, 7, 10)],
  [skin, ellipse(166, 72, 40, 48)],
  ['black', 'M166 24a40 48 0 0 0 0 96z', 0.03],
  [
    hair,
    'M116 80C108 50 118 20 150 14c20-6 50-2 62 20 10 16 10 36 2 50-2-16-8-28-18-34-12 8-26 6-36-2-10 10-24 12-34 8-4 8-6 16-10 24z',
  ],
  [
    'black',
    'M126 56c10 4 24 2 34-8 10 8 24 10 36 2 2 6 4 10 4 14-14 2-28-2-40-8-12 8-24 10-34 8z',
    0.1,
  ],
  [hair, ellipse(150, 74, 4, 3) + ellipse(182, 74, 4, 3)],
  [skin, limb([118, 255], [156, 140], 28)],
  [skin, ellipse(160, 136, 15, 12)],
  [skin, limb([163, 128], [168, 116], 7)],
  ['black', ellipse(156, 140, 9, 6), 0.1],
];

/**
 * The arm starts at y 255 with a rounded end of radius 14, and the clip rectangle cuts off what
 * hangs below 255.
 */
export function ResetPincodeIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg {...drawingRoot(270, 255, props)}>
      <G opacity={0.4} clipPath={ref(ids.clip)}>
        <G opacity={0.1}>
          <Shapes shapes={plant} />
          <Path
            d="M284 219c-2-14-12-30-26-44"
            stroke="#535461"
            strokeWidth={2}
            strokeMiterlimit={10}
            opacity={0.25}
          />
          <Path
            d="M286 219c4-16 14-26 26-32"
            stroke="#535461"
            strokeMiterlimit={10}
            opacity={0.25}
          />
        </G>
        <Path fill={blue} opacity={0.1} d={blob} />
        <Path
          fill={ref(ids.paint(0))}
          d={'M39 255c1-55 41-85 91-95h80c50 10 80 40 85 95z' + ellipse(166, 72, 46, 54)}
        />
        <Shapes shapes={person} />
      </G>
      <Defs>
        <GreyRamp id={ids.paint(0)} x1={170.34} y1={254.997} x2={170.34} y2={7.47} />
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h345v255H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
