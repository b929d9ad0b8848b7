/*
 * Draws an open box with documents standing in it and cards floating above, on a canvas of 318 by
 * 332 units. Solid parts are Shape lists, while their soft edges are separate SoftEdge lists
 * filled with gradients. Edges and gradients are tied together by position alone: an edge's place
 * in the joined edge lists picks both its paint id and its ramp. The component paints from the
 * flaps forward to the box front, with a group of edges directly before the shapes they surround.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from './drawingRoot';
import { GreyRamp } from './GreyRamp';
import { type Shape, Shapes } from './Shape';
import { polygon, rect, roundedRect } from './shapes';
import { ref, useDrawingIds } from './useDrawingIds';

const pale = '#F0F2F7';
const grey = '#E4E5EB';
const dark = '#A8AFC7';
/**
 * Has the same value as grey but colours the text lines, so either can change without the other.
 */
const line = '#E4E5EB';
const greyLine = '#BDBDBD';

/**
 * A soft edge or shadow: a grey shape a little larger than what lies on it. Its ramp starts (or
 * ends) far outside the picture, so the shape shows one even grey: the ramp's 25 % start for a
 * horizontal ramp, its 10 % end for a vertical one, times the shape's opacity.
 */
type SoftEdge = { d: string; ramp: 'horizontal' | 'vertical'; opacity?: number };

/**
 * Both cases rely on a gradient holding its end colour beyond its end points. For index 4,
 * horizontal, the ramp runs from x 1360 to 4360, so the whole picture lies before its start; for
 * index 0, vertical, it runs from y -4200 to -1200, so the picture lies past its end. The 40-unit
 * step gives the ramps different coordinates without changing the grey that shows.
 */
function rampEnds(index: number, ramp: SoftEdge['ramp']) {
  const start = 1200 + index * 40;
  return ramp === 'horizontal'
    ? { x1: start, y1: 160, x2: start + 3000, y2: 160 }
    : { x1: 160, y1: -start - 3000, x2: 160, y2: -start };
}

/**
 * Extends 1.5 units past the left, top and right but 2.5 past the bottom, which makes the edge
 * look like a slight shadow. For the card at (180, 0), 31 by 30, it runs from (178.5, -1.5) to
 * (212.5, 32.5), and the clip removes the part above 0.
 */
const edgeAround = (x: number, y: number, width: number, height: number, radius: number) =>
  roundedRect(x - 1.5, y - 1.5, width + 3, height + 4, radius + 1.5);

/** A small card with a briefcase, a short line and a grey line. */
function briefcaseCard(x: number, y: number, face: string): Shape[] {
  // The small square in the face colour makes the handle look hollow, so it has to come after the
  // handle and before the briefcase body, which covers its lower part. At y 0 the hole spans 6 to
  // 9 and the body starts at 7.
  return [
    [face, roundedRect(x, y, 31, 30, 3)],
    [dark, roundedRect(x + 12, y + 4, 7, 5, 1.5)],
    [face, rect(x + 14, y + 6, 3, 3)],
    [dark, roundedRect(x + 9, y + 7, 13, 9, 1.5)],
    [dark, rect(x + 6, y + 20, 19, 2), 0.6],
    [greyLine, rect(x + 6, y + 24, 13, 1.5)],
  ];
}

const flaps: Shape[] = [
  [grey, polygon([70, 158], [159, 158], [120, 96], [20, 88])],
  [pale, polygon([159, 158], [248, 158], [298, 88], [198, 96])],
  [pale, polygon([70, 158], [54, 180], [0, 230], [2, 150])],
  [grey, polygon([248, 158], [264, 160], [318, 230], [316, 150])],
];

const flapEdges: SoftEdge[] = [
  { d: polygon([68, 160], [161, 160], [121, 94], [17, 86]), ramp: 'vertical', opacity: 0.5 },
  { d: polygon([157, 160], [250, 160], [301, 86], [197, 94]), ramp: 'vertical', opacity: 0.5 },
  { d: polygon([72, 160], [55, 183], [-2, 233], [0, 148]), ramp: 'vertical', opacity: 0.5 },
  { d: polygon([246, 160], [264, 163], [320, 233], [318, 148]), ramp: 'vertical', opacity: 0.5 },
];

const floatingEdges: SoftEdge[] = [
  { d: edgeAround(180, 0, 31, 30, 3), ramp: 'horizontal', opacity: 0.7 },
  { d: edgeAround(135, 56, 41, 33, 3), ramp: 'horizontal', opacity: 0.7 },
  { d: edgeAround(194, 80, 50, 42, 3), ramp: 'horizontal', opacity: 0.7 },
];

/**
 * A title bar is a rounded rectangle plus a plain strip that squares off its lower corners: 56 + 7
 * and 60 + 3 both end at y 63.
 */
const floating: Shape[] = [
  ...briefcaseCard(180, 0, pale),
  [pale, roundedRect(135, 56, 41, 33, 3)],
  [dark, roundedRect(135, 56, 41, 7, 3) + rect(135, 60, 41, 3)],
  [line, rect(141, 69, 29, 3) + rect(141, 76, 22, 3)],
  ['white', roundedRect(194, 80, 50, 42, 3)],
  [dark, roundedRect(194, 80, 50, 7, 3) + rect(194, 84, 50, 3)],
  ['#69F0AE', rect(200, 92, 38, 4)],
  [pale, rect(200, 96, 38, 5)],
  [line, rect(200, 106, 32, 3) + rect(200, 113, 24, 3)],
];

const contentEdges: SoftEdge[] = [
  { d: edgeAround(83, 110, 46, 88, 3), ramp: 'horizontal', opacity: 0.7 },
  { d: edgeAround(120, 120, 51, 78, 3), ramp: 'horizontal', opacity: 0.6 },
  { d: edgeAround(139, 136, 67, 80, 4), ramp: 'horizontal', opacity: 0.7 },
  { d: edgeAround(209, 146, 31, 31, 3), ramp: 'horizontal', opacity: 0.7 },
];

/** A document sheet with an image square and text lines. */
function sheet(x: number, y: number, width: number, height: number): Shape[] {
  // The upper text lines are width - 32 and width - 38 wide, so a sheet must be wider than 38. At
  // width 46 they measure 14 and 8. The height affects the white face alone, and the lines end at
  // y + 41.
  return [
    ['white', roundedRect(x, y, width, height, 3)],
    [dark, rect(x + 6, y + 8, 16, 14)],
    [line, rect(x + 26, y + 9, width - 32, 3) + rect(x + 26, y + 16, width - 38, 3)],
    [line, rect(x + 6, y + 30, width - 12, 3) + rect(x + 6, y + 38, width - 18, 3)],
  ];
}

/**
 * The sheets and the invoice reach below the rim on purpose: the invoice ends at y 216 while the
 * box front starts at 180, so the box must be painted later to hide the rest.
 */
const contents: Shape[] = [
  ...sheet(83, 110, 46, 88),
  ...sheet(120, 120, 51, 78),
  ['white', roundedRect(139, 136, 67, 80, 4)],
  [dark, roundedRect(167, 140, 11, 6, 2.5)],
  ['white', rect(169.5, 142.5, 6, 3.5)],
  [dark, roundedRect(161, 144, 23, 14, 3)],
  [line, rect(150, 162, 45, 3) + rect(150, 168, 36, 3)],
  ['#3AD29F', rect(150, 174, 20, 3)],
  ...briefcaseCard(209, 146, 'white'),
];

const box: Shape[] = [
  [pale, polygon([54, 180], [222, 180], [222, 332], [54, 332])],
  [grey, polygon([222, 180], [264, 160], [264, 314], [222, 332])],
  ['#CCCFDD', polygon([222, 180], [264, 160], [264, 176], [222, 198])],
  ['#C9CDDC', polygon([225, 256], [261, 242], [261, 290], [225, 304])],
];

/**
 * Fixes the paint numbering: flaps take 0 to 3, floating cards 4 to 6 and contents 7 to 10. The
 * offsets passed to edges below and the gradient list in Defs must keep this order, or edges would
 * pick up another edge's ramp.
 */
const edgesBehind = [...flapEdges, ...floatingEdges];

export function InvoiceBoxIllustration(props: SvgProps) {
  const ids = useDrawingIds();
  const edges = (list: SoftEdge[], first: number) =>
    list.map((edge, index) => (
      <Path key={index} d={edge.d} opacity={edge.opacity} fill={ref(ids.paint(first + index))} />
    ));
  return (
    <Svg {...drawingRoot(318, 332, props)}>
      <G clipPath={ref(ids.clip)}>
        {edges(flapEdges, 0)}
        <Shapes shapes={flaps} />
        {edges(floatingEdges, flapEdges.length)}
        <Shapes shapes={floating} />
        <Path fill={dark} d={polygon([70, 158], [248, 158], [264, 160], [222, 180], [54, 180])} />
        {edges(contentEdges, edgesBehind.length)}
        <Shapes shapes={contents} />
        <Shapes shapes={box} />
      </G>
      <Defs>
        {[...edgesBehind, ...contentEdges].map((edge, index) => (
          <GreyRamp key={index} id={ids.paint(index)} {...rampEnds(index, edge.ramp)} />
        ))}
        <ClipPath id={ids.clip}>
          <Path fill="white" d="M0 0h318v332H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
