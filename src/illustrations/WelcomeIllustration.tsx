/*
 * Draws two trees, a signpost and a pair of leaves as one ordered list of flat shapes. With no
 * gradient or clip path in it, the drawing needs no ids.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { circle, leaf, polygon, rect } from './shapes';

/**
 * Both trunks and the post end at the bottom edge, y 329: 180 + 149, 230 + 99 and 151 + 178. The
 * white open ring is centred on (214, 165.5) with radii 8 and 5.5, and the two bars complete it.
 */
const shapes: Shape[] = [
  // the paler tree behind
  ['#F5F7FC', circle(118, 163, 28) + circle(121, 120, 21)],
  ['#E4E5EB', rect(116, 180, 5, 149)],
  // the tall tree of three crowns
  ['#A8AFC7', rect(66, 230, 10, 99)],
  ['#F0F2F7', circle(66, 232, 66) + circle(72, 148, 50) + circle(75, 82, 38)],
  // the signpost with its two signs
  ['#F0F2F7', rect(180, 151, 2, 178)],
  ['#A8AFC7', rect(182, 151, 2, 178)],
  ['#263773', polygon([186, 153], [244, 153], [256, 165.5], [244, 178], [186, 178])],
  ['white', 'M219.66 159.84A8 8 0 1 0 219.66 171.16L217.89 169.39A5.5 5.5 0 1 1 217.89 161.61Z'],
  ['white', rect(203, 162.2, 12, 1.7) + rect(203, 166.6, 12, 1.7)],
  ['#E4E5EB', polygon([180, 186], [166, 186], [156, 193], [166, 200], [180, 200])],
  // two large leaves at the foot
  ['#E4E5EB', leaf([118, 329], [57, 272], 32, 10) + leaf([138, 329], [217, 266], 34, -10)],
];

export function WelcomeIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(256, 329, props)}>
      <Shapes shapes={shapes} />
    </Svg>
  );
}
