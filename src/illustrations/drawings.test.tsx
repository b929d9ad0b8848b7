/*
 * Renders the illustrations through one table of names, components and default sizes. The first
 * tests apply to every entry and check what the root `Svg` receives, with and without properties
 * from the caller. Later ones cover the drawings with definitions, where ids must stay apart
 * between instances, and the gradient placement of one drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, LinearGradient, Path, type SvgProps } from 'react-native-svg';

import {
  CompletionIllustration,
  HelpIllustration,
  InvoiceBoxIllustration,
  LoginIllustration,
  NoAttachmentsIllustration,
  NoResultsIllustration,
  NotificationsIllustration,
  OnboardingIllustration,
  PurchasesIllustration,
  ReceiptPlaceholderIllustration,
  ResetPincodeIllustration,
  SentIllustration,
  TravelIllustration,
  WelcomeIllustration,
} from '.';

type Drawing = [name: string, component: ComponentType<SvgProps>, width: number, height: number];

/**
 * The sizes are written out again here rather than read from the components, so a change to a
 * drawing's box has to be made in both places.
 */
const drawings: Drawing[] = [
  ['LoginIllustration', LoginIllustration, 461, 275],
  ['HelpIllustration', HelpIllustration, 267, 188],
  ['PurchasesIllustration', PurchasesIllustration, 377, 242],
  ['TravelIllustration', TravelIllustration, 472, 290],
  ['WelcomeIllustration', WelcomeIllustration, 256, 329],
  ['OnboardingIllustration', OnboardingIllustration, 280, 277],
  ['NoAttachmentsIllustration', NoAttachmentsIllustration, 114, 112],
  ['NotificationsIllustration', NotificationsIllustration, 256, 263],
  ['ReceiptPlaceholderIllustration', ReceiptPlaceholderIllustration, 90, 99],
  ['CompletionIllustration', CompletionIllustration, 280, 186],
  ['NoResultsIllustration', NoResultsIllustration, 192, 150],
  ['InvoiceBoxIllustration', InvoiceBoxIllustration, 318, 332],
  ['SentIllustration', SentIllustration, 204, 140],
  ['ResetPincodeIllustration', ResetPincodeIllustration, 270, 255],
];

/**
 * The query throws unless exactly one `Svg` is on the screen, so this suits tests that render a
 * single drawing.
 */
const rootProps = () => screen.UNSAFE_getByType(Svg).props as SvgProps;

describe.each(drawings)('%s', (_name, Drawing, width, height) => {
  test('takes its default box, a view box of the same size and no fill', () => {
    render(<Drawing />);
    expect(rootProps()).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
  });

  test("lays the caller's properties over the defaults", () => {
    const position = { position: 'absolute', right: 0, top: 100 } as const;
    // Only the height is overridden, which shows that the width and the view box keep their
    // defaults beside it.
    render(<Drawing height="100%" style={position} testID="drawing" />);
    const props = rootProps();
    expect(props).toMatchObject({
      width,
      height: '100%',
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
      testID: 'drawing',
    });
    // The root's style is an array with the shrink rule first, so the caller's style is looked for
    // as one element of it.
    expect(props.style).toContainEqual(position);
  });
});

// The view box stays at 461 by 275 while the box becomes 450 by 300, so the picture is scaled into
// the new size.
test("a caller's fill and size replace the defaults", () => {
  render(<LoginIllustration width={450} height={300} fill="black" />);
  expect(rootProps()).toMatchObject({
    width: 450,
    height: 300,
    viewBox: '0 0 461 275',
    fill: 'black',
  });
});

/**
 * A drawing that gains a clip path or gradient has to be added by name, or the id test below
 * passes it by.
 */
const withDefinitions = drawings.filter(([name]) =>
  [
    'LoginIllustration',
    'TravelIllustration',
    'OnboardingIllustration',
    'NotificationsIllustration',
    'CompletionIllustration',
    'NoResultsIllustration',
    'InvoiceBoxIllustration',
    'ResetPincodeIllustration',
  ].includes(name),
);

test.each(withDefinitions)(
  'two %s on one screen each reach only their own clip path and gradients',
  (_name, Drawing) => {
    render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    const clipIds = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // The `query` form returns an empty list where the `get` form would throw, and
    // `TravelIllustration` has a clip path but no gradient.
    const gradientIds = screen
      .UNSAFE_queryAllByType(LinearGradient)
      .map((gradient) => gradient.props.id as string);
    const ids = [...clipIds, ...gradientIds];
    // One clip path per instance makes two; comparing the set's size with the list's then reveals
    // any id used twice.
    expect(clipIds).toHaveLength(2);
    expect(new Set(ids).size).toBe(ids.length);

    // Every reference of a drawing names a definition of that same drawing.
    screen.UNSAFE_getAllByType(Svg).forEach((root) => {
      const own = new Set([
        ...root.findAllByType(ClipPath).map((clip) => clip.props.id as string),
        ...root.findAllByType(LinearGradient).map((gradient) => gradient.props.id as string),
      ]);
      // Clip paths are referenced from groups and gradients from path fills. Plain colours and
      // absent values are filtered out by the `url(#` prefix.
      const references = [
        ...root.findAllByType(G).map((group) => group.props.clipPath as string | undefined),
        ...root.findAllByType(Path).map((path) => path.props.fill as string | undefined),
      ].filter((value): value is string => value?.startsWith('url(#') ?? false);
      // Without this, a drawing whose references were not found would pass with nothing compared.
      expect(references.length).toBeGreaterThan(0);
      // `slice(5, -1)` drops the five characters `url(#` and the closing bracket, so
      // `url(#a__clip0)` becomes `a__clip0`.
      references.forEach((reference) => expect(own).toContain(reference.slice(5, -1)));
    });
  },
);

test('the soft edges of the invoice box each show one even grey', () => {
  render(<InvoiceBoxIllustration />);
  // A ramp whose both ends lie beyond the same side of the picture paints it with one end colour.
  screen.UNSAFE_getAllByType(LinearGradient).forEach((gradient) => {
    const { x1, x2, y1, y2 } = gradient.props as Record<'x1' | 'x2' | 'y1' | 'y2', number>;
    // The picture is 318 wide, so both ends lie either past its right edge or above its top.
    const beyond = (x1 > 318 && x2 > 318) || (y1 < 0 && y2 < 0);
    expect(beyond).toBe(true);
  });
});
