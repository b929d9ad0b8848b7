/*
 * Draws two builders carrying beams in front of a house frame, over a cloud-shaped backdrop. Two
 * helpers produce a builder's body and head separately, so that the carried beam can be painted
 * between them. Everything ends up in one constant back-to-front list, which the component clips
 * and places in a root of 280 by 277 units.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, limb, polygon, rect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const backdrop = '#F0F2F7';
const frame = '#FAE6F4';
const beam = '#F7D9EF';
const frameShade = '#EBCEE3';
const beamEnd = '#F1C0C0';
const clothes = '#A8AFC7';
const clothesDark = '#8994BC';
const vest = '#FFF1CC';
const vestShade = '#EBDEBC';

/** A builder in a hard hat and a safety vest, walking to the right with `x` at the middle. */
function builder(x: number, skin: string): Shape[] {
  // Leaves out the head, which must be added by calling head with the same x and skin after the
  // beam. With x at 108 the legs start at 103 and 114 and spread to 94 and 123.
  return [
    [clothesDark, limb([x - 5, 170], [x - 14, 231], 10)],
    [clothesDark, limb([x + 6, 170], [x + 15, 231], 10)],
    [clothes, `M${x - 20} 239q0-8 9-8h5v8z`],
    [clothes, `M${x + 11} 239v-8h6q9 0 10 8z`],
    [clothes, polygon([x - 12, 114], [x + 12, 114], [x + 14, 172], [x - 14, 172])],
    [vest, polygon([x - 10, 116], [x + 10, 116], [x + 11, 152], [x - 11, 152])],
    [vestShade, rect(x - 11, 138, 22, 4)],
    [skin, rect(x - 3, 106, 7, 9)],
  ];
}

/**
 * The hat's dome is centred over the face at x + 1, while the brim reaches x + 15 on the right but
 * x - 11 on the left, which turns the builder to the right.
 */
function head(x: number, skin: string): Shape[] {
  return [
    [skin, circle(x + 1, 101, 8.5)],
    [vest, `M${x - 10} 97a11 11 0 0 1 22 0h3v3h-26v-3z`],
    [vestShade, rect(x - 11, 97, 25, 3)],
  ];
}

/**
 * The backdrop joins its circles and rectangle into one path, so the overlaps take a single fill.
 * The bodies, the shoulder beam and then the heads follow in that order, so the beam crosses the
 * chests but passes behind the faces. The arms come last with their hand colours written out
 * again; a change to a builder's skin must be repeated in builder, head and hand.
 */
const shapes: Shape[] = [
  // the cloud-shaped backdrop, running on past the right edge
  [
    backdrop,
    circle(70, 150, 60) +
      circle(150, 112, 80) +
      circle(262, 122, 75) +
      circle(352, 134, 70) +
      circle(410, 170, 40) +
      rect(16, 150, 434, 90),
  ],
  // the floor slab
  ['#E9EAF0', polygon([36, 236], [398, 236], [410, 244], [48, 244])],
  ['#E4E5EB', rect(48, 244, 362, 9)],
  ['#A8AFC7', polygon([36, 236], [48, 244], [48, 253], [36, 245])],
  // the frame of the house: its gable end at the left, its long side running right
  [frame, limb([150, 8], [316, 8], 8)],
  [frameShade, limb([316, 8], [395, 82], 9)],
  [frame, limb([186, 46], [352, 46], 6)],
  [frame, rect(312, 84, 8, 152)],
  [frame, rect(391, 84, 8, 152)],
  [beam, rect(232, 80, 167, 8)],
  [frame, rect(60, 84, 8, 152)],
  [frame, rect(224, 84, 8, 152)],
  [frame, rect(142, 30, 8, 206)],
  [beam, rect(60, 80, 172, 8)],
  [beam, limb([64, 84], [146, 8], 9)],
  [frameShade, limb([146, 8], [228, 84], 9)],
  // two globe-shaped shrubs inside the frame
  ['#A8AFC7', rect(198, 214, 3, 22)],
  ['#E4E5EB', circle(199.5, 196, 20.5)],
  ['#3F3D56', rect(256, 214, 3, 22)],
  ['#E4E5EB', circle(257.5, 196, 20.5)],
  // the builders with their beams
  ...builder(108, '#DEB7B8'),
  ...builder(164, '#FDDEDE'),
  ['black', polygon([80, 117.4], [200, 110.4], [200, 111], [80, 118])],
  [beam, polygon([72, 109], [204, 101], [204.5, 109.5], [72.5, 117.5])],
  [beamEnd, polygon([72, 109], [76, 108.8], [76.5, 117.3], [72.5, 117.5])],
  [beamEnd, polygon([200.5, 101.3], [204, 101], [204.5, 109.5], [201, 109.7])],
  ...head(108, '#DEB7B8'),
  ...head(164, '#FDDEDE'),
  [beam, limb([150, 134], [236, 92], 7)],
  [beamEnd, circle(236, 92, 3.5)],
  [clothes, limb([115, 118], [119, 128], 7)],
  ['#DEB7B8', circle(119, 130, 3.5)],
  [clothes, limb([171, 118], [176, 127], 7)],
  ['#FDDEDE', circle(175, 129, 3.5)],
];

export function OnboardingIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  // The clip is 450 units wide, matching the backdrop's right end at 16 + 434, and not the 280
  // given to the root. It therefore does not cut what lies between x 280 and 450.
  return (
    <Svg {...drawingRoot(280, 277, props)}>
      <G clipPath={ref(ids.clip)}>
        <Shapes shapes={shapes} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h450v276.792H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
