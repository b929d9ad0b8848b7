/*
 * Runs the attachment helpers against an in-memory disk in place of the device's file layer. The
 * module mocks stand in for the files, the picker, the theme and the logger, and the hook before
 * each test gives the file mocks behaviour that reads and writes one shared map. A test puts its
 * source files on that disk, calls a helper and checks both the result and the calls that reached
 * the layer. Suites that need another outcome replace a single mock, for one call or in a nested
 * hook that runs after the outer one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pickDocument } from '../platform/documentPicker';
import type { ResizeRequest } from '../platform/fileLayer';
import files from '../platform/files';
import { theme } from '../theme';
import * as attachmentUtils from './attachmentUtils';
import type { AttachmentFile } from './attachmentUtils';
import { logger } from './logger';

// Jest lifts these mock calls above the imports, so the helpers receive the fakes when they load.
// `__esModule` makes the default import resolve to the `default` object, and the fixed cache
// directory lets tests spell out full target paths.
jest.mock('../platform/files', () => ({
  __esModule: true,
  default: {
    cacheDirectory: 'file:///cache',
    readAsBase64: jest.fn(),
    getInfo: jest.fn(),
    copy: jest.fn(),
    download: jest.fn(),
    resizeImage: jest.fn(),
    fileRequestHeaders: jest.fn(),
  },
}));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../theme', () => ({ theme: { isIOS: false } }));
jest.mock('./logger', () => ({ logger: { log: jest.fn(), error: jest.fn() } }));

const layer = jest.mocked(files);
/**
 * The same object that `fetchPdf` consults on each call, so setting `isIOS` here switches the
 * branch taken by the next call.
 */
const platform = theme as { isIOS: boolean };
/**
 * A real PDF is needed because `fetchPdf` parses what it has stored to count the pages;
 * placeholder text would make it reject.
 */
const threePagePdf = readFileSync(
  path.join(__dirname, '../../e2e/fixtures/files/invoice.pdf'),
).toString('base64');

// A small in-memory file system behind the mocked layer.
type FakeFile = { size: number; base64: string };
let disk: Map<string, FakeFile>;
/**
 * The byte size the fake resizer reports for its output. A test sets it before converting, because
 * the mock reads it at call time.
 */
let resizedSize: number;

/**
 * The size is independent of the text, so a file can claim 50,000,000 bytes without holding them.
 * Fields left out fall back to 100 bytes and a short text.
 */
function put(filePath: string, file: Partial<FakeFile> = {}) {
  disk.set(filePath.replace('file://', ''), { size: 100, base64: 'QUJD', ...file });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations; those are assigned again below, which
  // also undoes an override made by a nested hook.
  jest.clearAllMocks();
  platform.isIOS = false;
  disk = new Map();
  resizedSize = 1000;
  // Throws for an unknown path. Inside the async mocks this becomes a rejection, which is how the
  // tests get a file that cannot be read.
  const read = (filePath: string) => {
    const file = disk.get(filePath.replace('file://', ''));
    if (!file) throw new Error(`No file ${filePath}`);
    return file;
  };
  layer.readAsBase64.mockImplementation(async (filePath) => read(filePath).base64);
  layer.getInfo.mockImplementation(async (filePath) => ({ size: read(filePath).size }));
  layer.resizeImage.mockImplementation(async (source: string, _request: ResizeRequest) => {
    // Read for its failure alone: resizing a source that is not on the disk has to reject.
    read(source);
    // The entry count gives each result a new path: with one source on the disk the first is
    // resized-1.jpg and the next resized-2.jpg. The .jpg ending also decides the data-URI head,
    // whatever the source's extension was.
    const resizedPath = `/cache/resized-${disk.size}.jpg`;
    put(resizedPath, { size: resizedSize, base64: 'UkVTSVpFRA==' });
    return { path: resizedPath, size: resizedSize, width: 1500, height: 1000 };
  });
  // Stores the PDF under the requested target and returns that path, because `fetchPdf` reads its
  // page count from the path it gets back.
  layer.download.mockImplementation(async (_address, target) => {
    put(target, { base64: threePagePdf });
    return target;
  });
  layer.copy.mockImplementation(async (_source, target) => {
    put(target, { base64: threePagePdf });
    return target;
  });
});

describe('names, extensions and types', () => {
  // The extension is the text after the last ".", or the whole path when there is none, which is
  // why "jpeg" counts as supported and "photos/" does not. A query stays part of it, as in
  // "pdf?v=2". Unsupported extensions fall back to JPEG and to the image type.
  it.each([
    // path, name, extension, supported, formatted extension, type
    ['x.jpg', 'x.jpg', 'jpg', true, 'JPG', 'image'],
    ['x.heic', 'x.heic', 'heic', false, 'JPEG', 'image'],
    ['x.PDF', 'x.PDF', 'PDF', true, 'PDF', 'pdf'],
    ['a.pdf?v=2', 'a.pdf?v=2', 'pdf?v=2', false, 'JPEG', 'image'],
    ['.docx', '.docx', 'docx', false, 'JPEG', 'image'],
    ['photos/receipt.jpg', 'receipt.jpg', 'jpg', true, 'JPG', 'image'],
    ['photos/', '', 'photos/', false, 'JPEG', 'image'],
    ['a.b.png', 'a.b.png', 'png', true, 'PNG', 'image'],
    ['jpeg', 'jpeg', 'jpeg', true, 'JPEG', 'image'],
  ])('%s', (filePath, name, extension, supported, formatted, type) => {
    expect(attachmentUtils.getFileName(filePath)).toBe(name);
    expect(attachmentUtils.getFileExtension(filePath)).toBe(extension);
    expect(attachmentUtils.fileTypeIsSupported(extension)).toBe(supported);
    expect(attachmentUtils.getFormattedExtension(filePath)).toBe(formatted);
    expect(attachmentUtils.getFileType(filePath)).toBe(type);
  });

  it('formats any path of a pdf-typed file as PDF', () => {
    // The address has no usable extension, so the given type must win; the path alone would lead
    // to the JPEG fallback and an image head on a PDF.
    expect(attachmentUtils.getFormattedExtension('content://media/42', 'pdf')).toBe('PDF');
  });

  it.each([
    [undefined, 'data:image/JPEG;base64,'],
    ['PNG', 'data:image/PNG;base64,'],
    ['JPG', 'data:image/JPG;base64,'],
    ['PDF', 'data:application/pdf;base64,'],
  ])('the data-URI head of %s is %s', (extension, head) => {
    expect(attachmentUtils.getEncodeBaseUri(extension)).toBe(head);
  });

  it('keeps only supported addresses, by the text after the last "."', () => {
    const addresses = [
      'https://s.example/files/invoice.pdf',
      'https://s.example/files/notes.docx',
      'https://s.example/files/a.pdf?v=2',
      'https://s.example/files/PHOTO.JPG',
    ];
    // The .docx address is dropped, and so is the third, whose extension reads "pdf?v=2". Case
    // does not matter for support, but the id keeps it.
    expect(attachmentUtils.convertToAttachmentFiles(addresses)).toEqual([
      { id: 'invoice.pdf', type: 'pdf', path: addresses[0] },
      { id: 'PHOTO.JPG', type: 'image', path: addresses[3] },
    ]);
    // With a key, the address is taken from that property of each record; the record without it is
    // left out.
    expect(attachmentUtils.convertToAttachmentFiles([{ url: addresses[0] }, {}], 'url')).toEqual([
      { id: 'invoice.pdf', type: 'pdf', path: addresses[0] },
    ]);
    expect(attachmentUtils.convertToAttachmentFiles(undefined)).toEqual([]);
  });
});

describe('size limits', () => {
  // The limit applies to the sum and is exclusive: two files of 3,000,000 bytes reach exactly
  // 6,000,000 and fail, while an empty list sums to 0 and passes.
  it.each([
    [[{ size: 5_999_999 }], true],
    [[{ size: 6_000_000 }], false],
    [[{ size: 3_000_000 }, { size: 3_000_000 }], false],
    [[], true],
  ])('validateSize(%j) is %s', (list, valid) => {
    expect(attachmentUtils.validateSize(list)).toBe(valid);
  });

  // Quality depends on the source's size, with an exclusive limit: 1,999,999 bytes keeps 100 and
  // 2,000,000 drops to 50.
  it.each([
    [1_999_999, 100],
    [2_000_000, 50],
  ])(
    'a source image of %i bytes is resized at quality %i to 1500 by 1500 JPEG',
    async (size, quality) => {
      put('/photos/a.jpg', { size });
      await attachmentUtils.convertFile({
        id: 'a.jpg',
        type: 'image',
        path: 'file:///photos/a.jpg',
      });
      // The address reaches the resizer with its scheme, unlike reads of base64 text. The last two
      // options are undefined because the conversion passes no output path or metadata choice.
      expect(layer.resizeImage).toHaveBeenCalledWith('file:///photos/a.jpg', {
        quality,
        maxWidth: 1500,
        maxHeight: 1500,
        format: 'JPEG',
        rotation: 0,
        outputPath: undefined,
        keepMeta: undefined,
      });
    },
  );

  // Here the limit is checked on the resized image, not on the 100-byte source. The head says JPG
  // for a PNG source because it follows the resized file's path.
  it.each([
    [5_999_999, 'data:image/JPG;base64,UkVTSVpFRA=='],
    [6_000_000, ''],
  ])('a resized image of %i bytes converts to "%s"', async (size, encoded) => {
    put('/photos/a.png');
    resizedSize = size;
    const image: AttachmentFile = { id: 'a.png', type: 'image', path: '/photos/a.png' };
    await expect(attachmentUtils.convertFile(image)).resolves.toBe(encoded);
  });
});

describe('converting files', () => {
  const photo: AttachmentFile = { id: 'a.jpg', type: 'image', path: '/photos/a.jpg' };

  it('gives the resized image behind the head of its own extension, or bare', async () => {
    put(photo.path);
    await expect(attachmentUtils.convertFile(photo)).resolves.toBe(
      'data:image/JPG;base64,UkVTSVpFRA==',
    );
    // Converts from the source again, so a second resized file is written; the flag merely drops
    // the head.
    await expect(attachmentUtils.convertFile(photo, true)).resolves.toBe('UkVTSVpFRA==');
  });

  it('sends a PDF unchanged whatever its size, behind the PDF head', async () => {
    // Far above the 6,000,000 limit, which the PDF branch of `convertFile` does not consult.
    put('/docs/big.pdf', { size: 50_000_000, base64: 'JVBERi0=' });
    const pdf: AttachmentFile = { id: 'big.pdf', type: 'pdf', path: 'file:///docs/big.pdf' };
    await expect(attachmentUtils.convertFile(pdf)).resolves.toBe(
      'data:application/pdf;base64,JVBERi0=',
    );
    await expect(attachmentUtils.convertFile(pdf, true)).resolves.toBe('JVBERi0=');
    // The scheme is cut off before the read, so the layer sees a plain path.
    expect(layer.readAsBase64).toHaveBeenCalledWith('/docs/big.pdf');
    expect(layer.resizeImage).not.toHaveBeenCalled();
  });

  it('gives "" for a file that cannot be read, without failing', async () => {
    // Nothing is on the disk, so the read rejects; `to64EncodedString` catches that and answers
    // with an empty text.
    await expect(attachmentUtils.to64EncodedString({ path: '/nothing.pdf' })).resolves.toBe('');
    await expect(
      attachmentUtils.convertFile({ id: 'x.pdf', type: 'pdf', path: '/nothing.pdf' }),
    ).resolves.toBe('');
  });

  it('gives "" when resizing fails, and reports nothing', async () => {
    // The source must exist, or reading its size would reject before the resize is tried.
    put(photo.path);
    layer.resizeImage.mockRejectedValueOnce(new Error('decoder'));
    await expect(attachmentUtils.convertFile(photo)).resolves.toBe('');
    expect(logger.error).toHaveBeenCalledWith(false, 'Image resize failed');
  });

  it('fails when the size of the source image cannot be read', async () => {
    // The photo is not on the disk. `getImageMetaData` logs and rethrows, so an image with an
    // unreadable size rejects where an unreadable PDF gives "".
    await expect(attachmentUtils.convertFile(photo)).rejects.toThrow('No file');
    expect(logger.log).toHaveBeenCalledWith('Error while reading file', expect.any(Error));
  });

  // A data-URI head with nothing behind it counts as empty, while bare text without a head counts
  // as content. `fetchAndConvertExpenses` relies on this to reject empty conversions.
  it.each([
    ['', false],
    ['data:image/JPG;base64,', false],
    ['data:application/pdf;base64,JVBE', true],
    ['QUJD', true],
    [undefined, false],
  ])('hasEncodedContent(%j) is %s', (encoded, has) => {
    expect(attachmentUtils.hasEncodedContent(encoded)).toBe(has);
  });
});

describe('PDFs in the cache', () => {
  beforeEach(() => {
    // The date is faked, but these three schedulers stay real so that asynchronous work queued on
    // them can finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0, so 4 is May. The parts are local time, as is the stamp, so the expected
    // names hold in any time zone.
    jest.setSystemTime(new Date(2021, 4, 3, 14, 5, 9));
  });
  // The expense suite further down waits on a real timeout, which would not fire by itself under
  // fake timers.
  afterEach(() => jest.useRealTimers());

  it('downloads with the token into a dated file on the 12-hour clock and counts its pages', async () => {
    const result = await attachmentUtils.fetchPdf(
      'https://s.example/f/invoice.pdf',
      'tok',
      'invoice.pdf',
    );
    // 3 May 2021 gives 030521, and 14:05:09 gives 020509 on the 12-hour clock. The ending doubles
    // because ".pdf" is appended to an id that already has it.
    const cachePath = 'file:///cache/zorvel_030521_020509_invoice.pdf.pdf';
    expect(layer.download).toHaveBeenCalledWith(
      'https://s.example/f/invoice.pdf',
      cachePath,
      'tok',
    );
    expect(result).toEqual({ cachePath, pageCount: 3 });
  });

  it('names the file with "_" just before ".pdf" when there is no id', async () => {
    const { cachePath } = await attachmentUtils.fetchPdf('https://s.example/f/x.pdf', 'tok');
    expect(cachePath).toBe('file:///cache/zorvel_030521_020509_.pdf');
  });

  it('reduces a name from the service to a safe one inside the cache directory', async () => {
    const { cachePath } = await attachmentUtils.fetchPdf(
      'https://s.example/x.pdf',
      'tok',
      '../../etc/x y',
    );
    // The first underscore is the separator. The leading "../" turns into "___", the next "../"
    // into ".._", and the remaining slash and the space into "_", so no path step is left.
    expect(cachePath).toBe('file:///cache/zorvel_030521_020509____.._etc_x_y.pdf');
  });

  it('copies an Android content address instead of downloading it; iOS downloads it', async () => {
    await attachmentUtils.fetchPdf('content://docs/7', 'tok', 'picked.pdf');
    expect(layer.copy).toHaveBeenCalledWith(
      'content://docs/7',
      expect.stringContaining('picked.pdf'),
    );
    expect(layer.download).not.toHaveBeenCalled();

    // The address stays the same; the platform flag alone moves it from copying to downloading.
    platform.isIOS = true;
    await attachmentUtils.fetchPdf('content://docs/7', 'tok', 'picked.pdf');
    expect(layer.download).toHaveBeenCalledTimes(1);
  });

  it('fails when the download fails or the file is no PDF', async () => {
    layer.download.mockRejectedValueOnce(new Error('status 404'));
    await expect(attachmentUtils.fetchPdf('https://s.example/x.pdf', 'tok', 'x')).rejects.toThrow(
      '404',
    );
    // Tests the parse step by itself: the file can be read, but its content is no PDF, so the page
    // count rejects.
    put('/local/fake.pdf', { base64: 'bm90IGEgcGRm' });
    await expect(attachmentUtils.getPdfPageCount('file:///local/fake.pdf')).rejects.toThrow();
  });
});

describe('pickFile', () => {
  const picker = jest.mocked(pickDocument);

  it('hands a picked PDF to the callback', async () => {
    picker.mockResolvedValueOnce({
      uri: 'file:///p/a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
    });
    const callback = jest.fn();
    await attachmentUtils.pickFile(callback);
    expect(picker).toHaveBeenCalledWith('application/pdf');
    expect(callback).toHaveBeenCalledWith({
      uri: 'file:///p/a.pdf',
      fileName: 'a.pdf',
      type: 'pdf',
    });
  });

  // Each row stops at a different part of the condition: no result, a MIME type without "pdf", and
  // an empty address. None of them throws, so the log stays untouched.
  it.each([
    ['a cancel', undefined],
    [
      'a document of another type',
      { uri: 'file:///p/a.png', name: 'a.png', mimeType: 'image/png' },
    ],
    ['a document without an address', { uri: '', name: 'a.pdf', mimeType: 'application/pdf' }],
  ])('calls nothing and logs nothing for %s', async (_case, picked) => {
    picker.mockResolvedValueOnce(picked);
    const callback = jest.fn();
    await attachmentUtils.pickFile(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(logger.log).not.toHaveBeenCalled();
  });

  it('logs a failing picker', async () => {
    picker.mockRejectedValueOnce(new Error('no activity'));
    // The await also shows that `pickFile` swallows the failure; a rejection would fail the test
    // here.
    await attachmentUtils.pickFile(jest.fn());
    expect(logger.log).toHaveBeenCalledWith('Error while opening file', expect.any(Error));
  });
});

describe('fetchAndConvertExpenses', () => {
  const stored: AttachmentFile[] = [
    { id: 'first.jpg', type: 'image', path: 'https://s.example/files/first.jpg' },
    { id: 'second.jpg', type: 'image', path: 'https://s.example/files/second.jpg' },
    { id: 'third.pdf', type: 'pdf', path: 'https://s.example/files/third.pdf' },
  ];
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(() => {
    // Runs after the outer hook and so replaces its download. One file is late, one fails and one
    // is a PDF, which covers order and failure in a single call.
    layer.download.mockImplementation(async (address, target) => {
      if (address.includes('second')) throw new Error('Download failed with status 404');
      if (address.includes('first')) await later(20); // the first file arrives last
      // The PDF entry needs parseable content for the page count. The image's own text does not
      // matter, since the result comes from the resizer.
      put(target, { base64: address.endsWith('.pdf') ? threePagePdf : 'SU1H' });
      return target;
    });
  });

  it('keeps the input order, leaving the entry of a failed download empty', async () => {
    const result = await attachmentUtils.fetchAndConvertExpenses(stored, 'tok');
    // Entries keep their original remote path; the cache path is used just for the conversion. The
    // image carries the resizer's text, the PDF its downloaded content.
    expect(result).toEqual([
      { ...stored[0], encoded: 'UkVTSVpFRA==' },
      undefined,
      { ...stored[2], encoded: threePagePdf },
    ]);
    expect(layer.download).toHaveBeenCalledWith(
      stored[0].path,
      'file:///cache/zorvel_first.jpg',
      'tok',
    );
    // PDFs get a time stamp in their name and images do not. The clock is real in this suite, so
    // the digits are matched by pattern.
    expect(layer.download).toHaveBeenCalledWith(
      stored[2].path,
      expect.stringMatching(/^file:\/\/\/cache\/zorvel_\d{6}_\d{6}_third\.pdf\.pdf$/),
      'tok',
    );
    expect(logger.log).toHaveBeenCalledWith('file fetch error', expect.any(Error));
  });

  it('leaves the entry of a file that converts to nothing empty too', async () => {
    // At the limit the conversion gives "", which is turned into an error inside the same try
    // block and ends as an empty entry.
    resizedSize = 6_000_000;
    const [photo] = await attachmentUtils.fetchAndConvertExpenses([stored[0]], 'tok');
    expect(photo).toBeUndefined();
  });
});
