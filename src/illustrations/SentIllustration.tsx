/*
 * Draws a folded paper plane from four flat polygons whose different greys suggest the folds.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { type Shape, Shapes } from './Shape';
import { polygon } from './shapes';

/**
 * Neighbouring polygons reuse these corners, so moving one here moves the shared edges together
 * and opens no gap.
 */
const nose = [203.4, 0] as const;
const fold = [70, 88] as const;
const keelFold = [90, 103] as const;

const shapes: Shape[] = [
  ['#F0F2F7', polygon(nose, [0, 72.1], fold)],
  ['#A8AFC7', polygon(fold, keelFold, [57, 139.3])],
  ['#E4E5EB', polygon(nose, fold, keelFold)],
  ['#F0F2F7', polygon(nose, keelFold, [132, 125])],
];

export function SentIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(204, 140, props)}>
      <Shapes shapes={shapes} />
    </Svg>
  );
}
