import { Path } from 'react-native-svg';

/** One filled shape of a drawing: its fill, its path data and an opacity of its own. */
export type Shape = readonly [fill: string, d: string, opacity?: number];

/** Draws the shapes in order, so that a later one covers an earlier one. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return shapes.map(([fill, d, opacity], index) => (
    <Path key={index} fill={fill} d={d} opacity={opacity} />
  ));
}
