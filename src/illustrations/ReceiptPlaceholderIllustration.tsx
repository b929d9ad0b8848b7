import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { rect } from './shapes';

// The strip with its sawtooth top and rolled foot, as an outline: the inner contours run the
// other way round, so the strip's inside and the roll's inside stay empty.
const teeth = Array.from({ length: 6 }, (_, index) => {
  const x = 15 + index * (74 / 6);
  return `L${(x + 74 / 12).toFixed(2)} 0L${(x + 74 / 6).toFixed(2)} 6`;
}).join('');
const strip =
  `M15 6${teeth}V84A15 15 0 0 1 74 99H15A15 15 0 0 1 0 84V69H15Z` +
  'M20 13V64H64V94H74A10 10 0 0 0 84 84V13Z' +
  'M59 74H15A10 10 0 0 0 15 94H59Z';

const table = [23, 40, 57].map((y) => rect(30, y, 6, 6) + rect(42, y, 32, 6)).join('');

export function ReceiptPlaceholderIllustration(props: SvgProps) {
  return (
    <Svg {...drawingRoot(90, 99, props)}>
      <G opacity={0.1} fill="black">
        <Path d={strip} />
        <Path d={table} />
      </G>
    </Svg>
  );
}
