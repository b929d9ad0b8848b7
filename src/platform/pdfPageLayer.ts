// What the attachment views need of a PDF page renderer; `PdfPage.tsx` (phone) and
// `PdfPage.web.tsx` offer it.

export type PdfPageProps = {
  /** The PDF file: a cache path on the phone, an object or service address on the web. */
  path: string;
  /** From 0. */
  pageIndex: number;
  pageCount: number;
  /** The box the page is drawn in. */
  width: number;
  maxHeight: number;
  /**
   * "width": the page fills `width` and is as high as its proportions ask, up to `maxHeight`;
   * "contain": the box is `width` by `maxHeight` and the whole page is centred inside it.
   */
  fit: 'width' | 'contain';
  /** The page cannot be drawn: the caller shows its empty state instead. */
  onError?: () => void;
};

/** Width over height of a portrait A4 page, for pages whose size is not known. */
export const A4_ASPECT = 210 / 297;

/** The size the page is drawn at, for a page of the given width-over-height proportion. */
export function pageBox(
  { width, maxHeight, fit }: Pick<PdfPageProps, 'width' | 'maxHeight' | 'fit'>,
  aspect: number,
): { width: number; height: number } {
  const fittedHeight = width / aspect;
  if (fittedHeight <= maxHeight) return { width, height: fittedHeight };
  // Too tall for the box: the whole page at the box's height.
  return { width: maxHeight * aspect, height: maxHeight };
}
