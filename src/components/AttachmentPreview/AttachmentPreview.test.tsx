/*
 * Tests the preview from its list of files to the tiles, card, badge and viewer it shows, with
 * real file preparation against a local service. A sign-in before all tests fills the store with
 * the token the downloads need, and a PDF is written to the cache as a device file. Each test
 * renders the preview inside its own navigator, waits until the loader is gone and then reads the
 * screen. Fake timers shorten the loader's delay while network and file work carry on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { invoicePdf } from '../../../e2e/fixtures';
import { signInSampleUser } from '../../../e2e/server/signInSampleUser';
import { nodeFiles } from '../../platform/testing/nodeFiles';
import type { RootStackParamList } from '../../navigation/types';
import { theme } from '../../theme';
import { ltpaTokenSelector } from '../../store/authSlice';
import { withLocalTestService } from '../../testing/localTestService';
import { storeWithSession } from '../../testing/sessionStore';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { AnimatedLoader } from '../AnimatedLoader';
import { AttachmentDetailsModal } from './AttachmentDetailsModal';
import { AttachmentPreview, type AttachmentPreviewProps } from './AttachmentPreview';
import { LOADER_AFTER_BATCH_MS } from './usePreparedFiles';

// The preview prepares its files for real: remote PDFs come from the local test service with
// the file-access cookie, through a file layer over Node's file system.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/nodeFiles'));

// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../AnimatedLoader', () => ({
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// One sign-in serves every test: the service keeps its sessions between them.
const service = withLocalTestService({ resetEachTest: false });
/**
 * Both are assigned in `beforeAll`, so they can be read inside tests but not while the test tables
 * are being built.
 */
let store: ReturnType<typeof storeWithSession>;
let localPdf: string;
beforeAll(async () => {
  // The user as the service signs them in, with their file-access token.
  const { user } = await signInSampleUser(service.url);
  store = storeWithSession({ user });
  localPdf = `${nodeFiles.cacheDirectory}/device-invoice.pdf`;
  await require('node:fs/promises').writeFile(localPdf.replace('file://', ''), invoicePdf);
});
afterAll(() => AsyncStorage.clear());
// Fake timers that also run with the clock: waiting for the loader's 2,000 ms takes no time,
// while the requests to the test service go on as usual.
beforeEach(() =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] }),
);
// Restoring the mocks also puts back `theme.isIOS`, which the platform tests replace; without this
// the platform of one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The type follows from the name's ending, and the service address makes the file remote, so a PDF
 * has to be downloaded before its pages can be counted.
 */
const remote = (name: string): AttachmentFile => ({
  id: name,
  type: name.endsWith('.pdf') ? 'pdf' : 'image',
  path: `${service.url}/files/${name}`,
});
const image = (id: string, path = `/photos/${id}`): AttachmentFile => ({ id, type: 'image', path });

/**
 * The navigator knows just the sample screen and the viewer, whose parameters are taken from the
 * app's own route list.
 */
const Stack = createStackNavigator<
  { Sample: undefined } & Pick<RootStackParamList, 'AttachmentDetails'>
>();

/** The preview on a screen of its own, with the real viewer behind "AttachmentDetails". */
function withNavigation(sample: ReactElement) {
  // The independent tree lets every call bring its own navigation container. The store wraps all
  // of it because the viewer reads the token from there too.
  return (
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Sample">{() => sample}</Stack.Screen>
            <Stack.Screen name="AttachmentDetails" component={AttachmentDetailsModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>
  );
}

// Role queries walk the whole tree with its accessibility rules, which is slow to poll.
const loader = () => screen.UNSAFE_queryByType(AnimatedLoader);

/** Waits until the preview has prepared its files and its loader is gone. */
async function settled() {
  await waitFor(() => expect(loader()).toBeNull(), {
    timeout: LOADER_AFTER_BATCH_MS + 3000,
  });
}

const tiles = () =>
  screen.queryAllByLabelText(/ \d+\/\d+$/).map((tile) => tile.props.accessibilityLabel);
const deleteButtons = () => screen.queryAllByLabelText(/^Delete /);
/**
 * Gives undefined without a badge. Otherwise it collects every text made of digits alone, so an
 * expected single entry also shows that no other bare number is on the screen.
 */
const badgeText = () => {
  const badge = screen.queryByTestId('attachment-badge');
  return badge ? screen.getAllByText(/^\d+$/).map((text) => text.props.children) : undefined;
};

describe('preparing the listed files', () => {
  test('a remote PDF of 3 pages: the loader, then three tiles with the badge, opening the viewer at its first page', async () => {
    render(withNavigation(<AttachmentPreview files={[remote('sales-3001.pdf')]} />));
    // Read right after the render, before anything is awaited: the loader has to be there from the
    // start.
    expect(loader()).toBeTruthy();
    await settled();
    expect(tiles()).toEqual(['sales-3001.pdf 1/3', 'sales-3001.pdf 2/3', 'sales-3001.pdf 3/3']);
    expect(badgeText()).toEqual(['3']);
    const download = service.requests.find((request) => request.route === 'files');
    // Ties the download to the signed-in user: the cookie must carry exactly the token held in the
    // store.
    expect(download?.cookie).toBe(`LtpaToken=${ltpaTokenSelector(store.getState())}`);

    // The third tile is pressed, yet the first dot is current, because the viewer starts at page 0
    // whichever tile opened it.
    fireEvent.press(screen.getByLabelText('sales-3001.pdf 3/3'));
    await screen.findByText('Attachments');
    expect(screen.getAllByTestId(/^step-dot/, { includeHiddenElements: true })).toHaveLength(3);
    expect(
      screen.getAllByTestId(/^step-dot/, { includeHiddenElements: true })[0].props.testID,
    ).toBe('step-dot-current');
  });

  test('the tiles appear 2,000 ms after the preparation settled', async () => {
    render(withNavigation(<AttachmentPreview files={[image('a.jpg')]} />));
    // Lets the pending promises of the preparation run first, so that the loader's delay has begun
    // before the clock is moved.
    await act(async () => {
      await Promise.resolve();
    });
    // At 1,950 ms the loader must still be there and no tile shown; the next 100 ms pass the 2,000
    // ms mark and the tiles appear.
    act(() => jest.advanceTimersByTime(LOADER_AFTER_BATCH_MS - 50));
    expect(loader()).toBeTruthy();
    expect(tiles()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(tiles()).toEqual(['a.jpg 1/1']);
  });

  test('an image and a PDF: four tiles and the badge; with canDelete no badge and one delete button per file', async () => {
    const files = [image('receipt.jpg'), remote('sales-3001.pdf')];
    render(withNavigation(<AttachmentPreview files={files} />));
    await settled();
    // One tile for the image and three for the PDF's pages make 4, and the badge counts the same
    // way.
    expect(tiles()).toHaveLength(4);
    expect(badgeText()).toEqual(['4']);

    // From here `screen` refers to this second render, so the first one's badge cannot be found by
    // mistake.
    render(withNavigation(<AttachmentPreview files={files} canDelete />));
    await settled();
    expect(screen.queryByTestId('attachment-badge')).toBeNull();
    // The buttons go by file: the PDF has three tiles but a single delete button.
    expect(deleteButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Delete receipt.jpg',
      'Delete sales-3001.pdf',
    ]);
  });

  test('a remote PDF whose download fails is left out: alone, the empty state shows', async () => {
    // The failed file is dropped rather than shown as broken, and with no other file left the
    // preview ends in its empty state.
    render(withNavigation(<AttachmentPreview files={[remote('missing.pdf')]} />));
    await settled();
    expect(screen.getByText('No attachments')).toBeTruthy();
  });

  test('Android: an image behind a "content" address is left out, a picked PDF in the cache is counted', async () => {
    jest.replaceProperty(theme, 'isIOS', false);
    // The image is dropped for its `content` address while the PDF gives three tiles, so one
    // unusable file does not hold back the others.
    const files = [
      image('gallery.jpg', 'content://media/42'),
      { id: 'scan.pdf', type: 'pdf' as const, path: localPdf },
    ];
    render(withNavigation(<AttachmentPreview files={files} />));
    await settled();
    expect(tiles()).toEqual(['scan.pdf 1/3', 'scan.pdf 2/3', 'scan.pdf 3/3']);
  });

  test('iOS: a device PDF whose pages cannot be counted shows as one page', async () => {
    jest.replaceProperty(theme, 'isIOS', true);
    // Nothing exists at this path, so counting fails; unlike a failed download, the file is kept,
    // with a page count of 1.
    const broken = { id: 'broken.pdf', type: 'pdf' as const, path: '/no/such/file.pdf' };
    render(withNavigation(<AttachmentPreview files={[broken]} />));
    await settled();
    expect(tiles()).toEqual(['broken.pdf 1/1']);
  });
});

describe('what shows without files', () => {
  test.each<[string, AttachmentPreviewProps, string]>([
    ['nothing to show', {}, 'No attachments'],
    ['canAdd', { canAdd: true }, 'Add attachment'],
  ])('%s: "%s"', async (_, props, text) => {
    render(withNavigation(<AttachmentPreview {...props} />));
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches either text, so a single match proves that the other one is not shown as
    // well.
    expect(screen.queryAllByText(/No attachments|Add attachment/)).toHaveLength(1);
  });

  test('the card layout while the caller fetches: the loader, not the empty state', () => {
    // No files are passed, so `fetchingFiles` alone must keep the loader up and hold back the
    // empty state.
    render(withNavigation(<AttachmentPreview showCards fetchingFiles />));
    expect(loader()).toBeTruthy();
    expect(screen.queryByText('No attachments')).toBeNull();
  });
});

describe('the stacked card', () => {
  // The file comes from a function because the table is built before `beforeAll` has run; the
  // service address is read only when the test calls it.
  test.each<[string, () => AttachmentFile, boolean]>([
    [
      'a PDF of 3 pages: the outline behind and the badge with 1',
      () => remote('sales-3001.pdf'),
      true,
    ],
    ['one image: no outline and no badge', () => image('receipt.jpg'), false],
  ])('%s', async (_, file, stacked) => {
    render(withNavigation(<AttachmentPreview showCards files={[file()]} />));
    await settled();
    expect(screen.getByTestId('attachment-card')).toBeTruthy();
    expect(!!screen.queryByTestId('attachment-card-outline')).toBe(stacked);
    // The card's badge reads 1 for the same three-page PDF that gives 3 in the strip, and a single
    // image has no badge at all.
    expect(badgeText()).toEqual(stacked ? ['1'] : undefined);
  });
});
