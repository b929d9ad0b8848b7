import type { SvgProps } from 'react-native-svg';

// A view never shrinks below its size on the phone; the web build's <svg> element would, as a
// flex item, so a drawing taller than its container keeps its box there too.
const keepSize = { flexShrink: 0 };

/**
 * The properties of a drawing's root: its default box, a view box of the same size and no fill,
 * with the caller's properties laid over them.
 */
export function drawingRoot(width: number, height: number, props: SvgProps): SvgProps {
  return {
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    fill: 'none',
    ...props,
    style: [keepSize, props.style],
  };
}
