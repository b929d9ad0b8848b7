import { Path } from 'react-native-svg';

/** One filled shape of a drawing: its fill and its path data. */
export type Shape = readonly [fill: string, d: string];

/** Draws the shapes in order, so that a later one covers an earlier one. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return shapes.map(([fill, d], index) => <Path key={index} fill={fill} d={d} />);
}
