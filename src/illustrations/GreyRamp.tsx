import { LinearGradient, Stop } from 'react-native-svg';

type Props = { id: string; x1: number; y1: number; x2: number; y2: number };

/** The grey ramp of the soft edges and silhouettes: 25 % grey at its start, 10 % at its end. */
export function GreyRamp({ id, x1, y1, x2, y2 }: Props) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop stopColor="#808080" stopOpacity={0.25} />
      <Stop offset={0.54} stopColor="#808080" stopOpacity={0.12} />
      <Stop offset={1} stopColor="#808080" stopOpacity={0.1} />
    </LinearGradient>
  );
}
