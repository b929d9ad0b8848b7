/*
 * Checks the pure parts of showing PDF pages, and the names given to files from the browser. Pages
 * are cut from a three-page fixture and loaded again, so the saved bytes are tested and not just
 * the object in memory. The box sizes start from an A4 page 210 wide, which makes the expected
 * numbers easy to follow.
 */
import { PDFDocument } from 'pdf-lib';

import { invoicePdf } from '../../e2e/fixtures';
import { capturedFileName } from './capturedFileName.web';
import { A4_ASPECT, pageBox } from './pdfPageLayer';
import { cutPage } from './pdfSinglePages';

describe('a page cut out of a PDF for the browser to draw', () => {
  test.each([0, 2])('page %i becomes a document of that page alone', async (pageIndex) => {
    const source = await PDFDocument.load(invoicePdf);
    const { bytes, aspect } = await cutPage(source, pageIndex);
    const single = await PDFDocument.load(bytes);
    expect(single.getPageCount()).toBe(1);
    const { width, height } = source.getPage(pageIndex).getSize();
    // Plain width over height fits a page that isn't turned on its side; for a quarter turn
    // `cutPage` swaps the two.
    expect(aspect).toBeCloseTo(width / height);
  });

  // The indexes just outside the valid 0 to 2.
  test.each([-1, 3])('page %i of three does not exist', async (pageIndex) => {
    const source = await PDFDocument.load(invoicePdf);
    await expect(cutPage(source, pageIndex)).rejects.toThrow(RangeError);
  });
});

describe('the box a page is drawn in', () => {
  test.each<[string, 'width' | 'contain', number, { width: number; height: number }]>([
    ['fits its width when low enough', 'width', 1000, { width: 210, height: 297 }],
    [
      'keeps its proportions at the box height when too tall',
      'width',
      148.5,
      { width: 105, height: 148.5 },
    ],
    ['contained in a tall box', 'contain', 1000, { width: 210, height: 297 }],
  ])('%s', (_, fit, maxHeight, box) => {
    // At width 210 the page asks for 210 / (210 / 297) = 297. With only 148.5 allowed, the width
    // becomes 148.5 * 210 / 297 = 105.
    const drawn = pageBox({ width: 210, maxHeight, fit }, A4_ASPECT);
    expect(drawn.width).toBeCloseTo(box.width);
    expect(drawn.height).toBeCloseTo(box.height);
  });
});

describe('names of files from the browser', () => {
  test.each([
    ['the name the picker reports', 'blob:http://127.0.0.1/9b1e', 'receipt.png', 'receipt.png'],
    ['a name from a plain address', 'http://127.0.0.1/files/scan.pdf', undefined, 'scan.pdf'],
  ])('%s', (_, address, reported, name) => {
    expect(capturedFileName(address, reported)).toBe(name);
  });

  // Both addresses have text after their last slash, which must not become the name.
  test.each(['blob:http://127.0.0.1/9b1e-44', 'data:image/jpeg;base64,/9j/4AAQ/abc'])(
    'a photo behind %s is named after the moment it was taken',
    (address) => {
      expect(capturedFileName(address)).toMatch(/^photo_\d{6}_\d{6}\.jpg$/);
    },
  );
});
