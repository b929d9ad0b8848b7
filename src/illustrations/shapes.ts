// Path data for the simple forms the drawings are assembled from. Every drawing is made of
// paths only, so circles, rounded boxes and limbs are written out here once.

type Point = readonly [number, number];

const num = (value: number) => String(Math.round(value * 100) / 100);

/** A closed polygon through the points, in order. */
export function polygon(...points: Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** An ellipse, wound clockwise like `rect` and `roundedRect`, so that they join when combined. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}` +
    `a${num(rx)} ${num(ry)} 0 1 1 ${num(2 * rx)} 0` +
    `a${num(rx)} ${num(ry)} 0 1 1 ${num(-2 * rx)} 0Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** The same circle wound the other way round: inside a shape it cuts a hole. */
export function circleHole(cx: number, cy: number, r: number): string {
  return (
    `M${num(cx - r)} ${num(cy)}` +
    `a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0` +
    `a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`
  );
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${num(x)} ${num(y)}h${num(width)}v${num(height)}h${num(-width)}Z`;
}

export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${num(x + r)} ${num(y)}h${num(width - 2 * r)}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(r)}v${num(height - 2 * r)}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(r)}h${num(2 * r - width)}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(-r)}v${num(2 * r - height)}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(-r)}Z`
  );
}

/** A band of the given width from one point to another with rounded ends: an arm, a leg. */
export function limb(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  return (
    `M${num(x1 + nx)} ${num(y1 + ny)}L${num(x2 + nx)} ${num(y2 + ny)}` +
    `A${num(r)} ${num(r)} 0 0 0 ${num(x2 - nx)} ${num(y2 - ny)}` +
    `L${num(x1 - nx)} ${num(y1 - ny)}A${num(r)} ${num(r)} 0 0 0 ${num(x1 + nx)} ${num(y1 + ny)}Z`
  );
}

/** A pointed leaf from its base to its tip, `width` at its widest; `bend` curves it sideways. */
export function leaf(base: Point, tip: Point, width: number, bend = 0): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const length = Math.hypot(tx - bx, ty - by) || 1;
  const ux = -(ty - by) / length;
  const uy = (tx - bx) / length;
  const mx = (bx + tx) / 2 + ux * bend;
  const my = (by + ty) / 2 + uy * bend;
  const side = width; // a quadratic curve reaches half its control point's offset
  return (
    `M${num(bx)} ${num(by)}` +
    `Q${num(mx + ux * side)} ${num(my + uy * side)} ${num(tx)} ${num(ty)}` +
    `Q${num(mx - ux * side)} ${num(my - uy * side)} ${num(bx)} ${num(by)}Z`
  );
}

/** A thin tapering vein from the base of a leaf toward its tip. */
export function vein(base: Point, tip: Point, width: number, bend = 0): string {
  return leaf(base, tip, width / 2, bend);
}

/**
 * A cloud of three bumps on a flat base, wound the other way round: inside a shape it cuts a
 * cloud-shaped gap.
 */
export function cloudHole(cx: number, base: number, size: number): string {
  const small = size * 0.35;
  const large = size * 0.5;
  return (
    `M${num(cx + 1.2 * size)} ${num(base)}` +
    `A${num(small)} ${num(small)} 0 0 0 ${num(cx + 0.5 * size)} ${num(base)}` +
    `A${num(large)} ${num(large)} 0 0 0 ${num(cx - 0.5 * size)} ${num(base)}` +
    `A${num(small)} ${num(small)} 0 0 0 ${num(cx - 1.2 * size)} ${num(base)}Z`
  );
}
