/*
 * Checks the animation record as plain data, without playing it. The tests find layers by name,
 * read property values at the first and last frame of a pass, and compare timing, stacking,
 * colours and resting positions with fixed numbers. `layer`, `valueAt` and `transformProperties`
 * do the reading, so the tests don't depend on whether a value is static or keyframed, or a
 * position split.
 */
import { ApproveGestureAnimation as record } from '..';

type Handle = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; o?: Handle; i?: Handle };
type Property = { a: 0 | 1; k: unknown; ix: number };

/**
 * Throwing on a missing name gives a clear failure and lets callers use the result without a null
 * check.
 */
const layer = (name: string) => {
  const found = record.layers.find((candidate) => candidate.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};

/** The value of a property at a frame, or at the nearest keyframe outside its keyframes. */
function valueAt(property: Property, frame: number): number[] {
  // A static value may be a bare number or an array, and `concat` turns both into an array: 5
  // becomes [5], and [5, 6] stays [5, 6].
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[]);
  const keyframes = property.k as Keyframe[];
  const [first] = keyframes;
  const last = keyframes[keyframes.length - 1];
  // Between the first and last keyframe the value depends on easing, which is not computed here,
  // so such a frame throws instead of returning a wrong number.
  if (frame <= first.t) return first.s;
  if (frame >= last.t) return last.s;
  throw new Error('only the ends of a pass are evaluated here');
}

/** Every property of a layer transform, with a split position as its x and y. */
function transformProperties(ks: Record<string, unknown>): [string, Property][] {
  return Object.entries(ks).flatMap(([key, value]): [string, Property][] => {
    const property = value as Property & { s?: boolean; x?: Property; y?: Property };
    // A split position has `s` set to true and keeps its keyframes in `x` and `y`, so it yields
    // two entries such as `p.x` and `p.y`. Other properties pass through whole.
    if (property.s === true && property.x && property.y) {
      return [
        [`${key}.x`, property.x],
        [`${key}.y`, property.y],
      ];
    }
    return [[key, property]];
  });
}

test('one pass is 180 frames at 60 frames a second on a 200 x 300 canvas', () => {
  expect(record).toMatchObject({
    v: '5.6.10',
    fr: 60,
    ip: 0,
    op: 180,
    w: 200,
    h: 300,
    nm: 'Approve gesture',
    ddd: 0,
    assets: [],
    markers: [],
  });
});

test('four shape layers, thumb over card over band, each there for the whole pass', () => {
  expect(record.layers.map(({ ind, nm }) => [ind, nm])).toEqual([
    [1, 'Thumb'],
    [2, 'Card'],
    [3, 'Mask'],
    [4, 'Hint'],
  ]);
  record.layers.forEach((each) => {
    // The layers run to frame 600, beyond the record's own end at 180, so none of them disappears
    // during a pass.
    expect(each).toMatchObject({ ty: 4, ddd: 0, sr: 1, ao: 0, ip: 0, op: 600, st: 0, bm: 0 });
    expect(each.shapes).toHaveLength(1);
    expect(each.shapes[0].it.map((item) => item.ty)).toEqual([
      each.nm === 'Thumb' ? 'el' : 'rc',
      'fl',
      'tr',
    ]);
  });
});

test('the band is drawn only through the mask just above it, and the mask is not drawn', () => {
  // A matte applies to the layer that follows it in the list, so the array order is part of the
  // check. With no mask the index is -1, and the lookup gives undefined, which fails the match.
  const maskIndex = record.layers.findIndex((each) => each.nm === 'Mask');
  expect(record.layers[maskIndex]).toMatchObject({ td: 1 });
  expect(record.layers[maskIndex + 1]).toMatchObject({ nm: 'Hint', tt: 1 });
  record.layers
    .filter((each) => each.nm !== 'Mask')
    .forEach((each) => expect(each).not.toHaveProperty('td'));
});

test.each([
  ['Thumb', '#A8AFC7'],
  ['Card', '#E4E5EB'],
  ['Mask', '#E4E5EB'],
  ['Hint', '#263773'],
])('%s is filled with %s', (name, hex) => {
  const fill = layer(name).shapes[0].it[1] as { c: Property };
  // Colour channels are stored as fractions of 1, rounded to 12 places: A8 is 168, and 168 / 255
  // gives 0.658823529412. The fourth number is the alpha.
  const channels = [1, 3, 5].map((at) =>
    Number((parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(12)),
  );
  expect(fill.c.k).toEqual([...channels, 1]);
});

test('the card and the mask cover x 35 to 165, y 100 to 260 at rest', () => {
  for (const name of ['Card', 'Mask']) {
    const { ks, shapes } = layer(name);
    // The group's items are read by position: rectangle, fill (skipped), transform.
    const [shape, , transform] = shapes[0].it as { s?: Property; p: Property }[];
    const [width, height] = valueAt(shape.s as Property, 0);
    const [groupX, groupY] = valueAt(transform.p, 0);
    const [anchorX, anchorY] = valueAt(ks.a as Property, 0);
    const position = ks.p as Property & { x?: Property; y?: Property };
    const [x, y] = position.x
      ? [valueAt(position.x, 0)[0], valueAt(position.y as Property, 0)[0]]
      : valueAt(position, 0);
    // The rectangle is centred on its group, which is offset inside the layer, which is placed by
    // its anchor. A width of 130 centred on x 100 gives 100 - 65 = 35 and 165. Scale and rotation
    // are not taken into account.
    const left = x - anchorX + groupX - width / 2;
    const top = y - anchorY + groupY - height / 2;
    expect([left, left + width, top, top + height].map((v) => Number(v.toFixed(3)))).toEqual([
      35, 165, 100, 260,
    ]);
  }
});

test('every animated value ends the pass where it began, so the loop joins', () => {
  const animated = record.layers.flatMap((each) =>
    transformProperties(each.ks as Record<string, unknown>)
      .filter(([, property]) => property.a === 1)
      .map(([key, property]) => [`${each.nm} ${key}`, property] as const),
  );
  // Naming the full set makes a newly animated property, or one that became static, fail here.
  // Sorting both sides keeps layer order out of it.
  expect(animated.map(([name]) => name).sort()).toEqual(
    ['Card p.y', 'Hint p.y', 'Thumb o', 'Thumb p.y', 'Thumb s'].sort(),
  );
  animated.forEach(([, property]) => {
    // `valueAt` throws if the keyframes start before frame 0 or end after 180, so this also holds
    // them within the pass.
    expect(valueAt(property, 180)).toEqual(valueAt(property, 0));
    const keyframes = property.k as Keyframe[];
    keyframes.forEach((keyframe, index) => {
      const isLast = index === keyframes.length - 1;
      // Every segment carries one easing handle per dimension of its value; the last key none.
      const dimensions = isLast ? undefined : keyframe.s.length;
      expect(keyframe.o?.x.length).toBe(dimensions);
      expect(keyframe.i?.y.length).toBe(dimensions);
    });
  });
});
