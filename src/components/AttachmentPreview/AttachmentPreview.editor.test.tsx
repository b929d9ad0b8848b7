/*
 * Covers how the preview reacts when an editor changes its list of files. A helper renders the
 * preview once and redraws it over new lists, as the owner of the list would after an add or a
 * delete. The tests wait for the loader to go when files must be prepared, then read the tiles by
 * their labels. Removals are checked without waiting, because they must show at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { SampleNavigator } from '../../testing/SampleNavigator';
import { storeWithSession } from '../../testing/sessionStore';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { AnimatedLoader } from '../AnimatedLoader';
import { AttachmentPreview } from './AttachmentPreview';
import { LOADER_AFTER_BATCH_MS } from './usePreparedFiles';

// An editor's preview over files on the device, which need no preparing beyond their count.

// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../AnimatedLoader', () => ({
  // Jest lifts the mock above the imports, so the factory has to load React and View itself.
  AnimatedLoader: () => require('react').createElement(require('react-native').View),
}));

// Waiting out the loader's 2,000 ms takes no time with these.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * No page count is set, so the preview has to fill it in. The path follows from the id unless a
 * test needs two files with one name.
 */
const image = (id: string, path = `/photos/${id}`): AttachmentFile => ({ id, type: 'image', path });

/**
 * The import above resolves to the mocked component, so searching by type finds the still loader.
 */
const loader = () => screen.UNSAFE_queryByType(AnimatedLoader);
async function settled() {
  // The limit has to exceed the loader's own 2,000 ms, so it is that delay plus 3,000 ms.
  await waitFor(() => expect(loader()).toBeNull(), { timeout: LOADER_AFTER_BATCH_MS + 3000 });
}
/**
 * Only labels that end in a page number such as "1/1" match, which leaves out the add tile and the
 * delete buttons.
 */
const tiles = () =>
  screen.queryAllByLabelText(/ \d+\/\d+$/).map((tile) => tile.props.accessibilityLabel);
const deleteButtons = () => screen.queryAllByLabelText(/^Delete /);

const store = storeWithSession();

/** The preview as an editor shows it; `show` draws it again over a changed list. */
function editorPreview(initial: AttachmentFile[]) {
  // Both mocks are created once per preview, so their calls add up across redraws.
  const onDeletePress = jest.fn();
  const onAddPress = jest.fn();
  const element = (files: AttachmentFile[]) => (
    <Provider store={store}>
      <SampleNavigator routes={['AttachmentDetails']}>
        <AttachmentPreview
          files={files}
          canAdd
          canDelete
          maxNumber={3}
          onAddPress={onAddPress}
          onDeletePress={onDeletePress}
        />
      </SampleNavigator>
    </Provider>
  );
  render(element(initial));
  return {
    onAddPress,
    onDeletePress,
    // Redraws the same element tree, so the preview meets the new list with the files it has
    // already prepared.
    show: (files: AttachmentFile[]) => screen.rerender(element(files)),
  };
}

describe('adding and removing in an editor', () => {
  test('the add tile shows while fewer than maxNumber files are prepared, and again after a delete', async () => {
    // With `maxNumber` 3, two prepared files leave room for the add tile and the third removes it.
    const [one, two, three] = [image('one.jpg'), image('two.jpg'), image('three.jpg')];
    const editor = editorPreview([one, two]);
    await settled();
    expect(tiles()).toEqual(['one.jpg 1/1', 'two.jpg 1/1']);
    fireEvent.press(screen.getByLabelText('Add attachment'));
    expect(editor.onAddPress).toHaveBeenCalledTimes(1);

    editor.show([one, two, three]);
    await settled();
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByLabelText('Add attachment')).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete two.jpg'));
    expect(editor.onDeletePress).toHaveBeenCalledWith('two.jpg', two);
    // There is no wait here: the deleted file's tile must go, and the add tile return, in the same
    // redraw.
    editor.show([one, three]);
    expect(tiles()).toEqual(['one.jpg 1/1', 'three.jpg 1/1']);
    expect(screen.getByLabelText('Add attachment')).toBeTruthy();
  });

  test('two files with the same name are both shown, and a delete names the one pressed', async () => {
    const first = image('receipt.jpg', '/photos/first/receipt.jpg');
    const second = image('receipt.jpg', '/photos/second/receipt.jpg');
    const editor = editorPreview([first]);
    await settled();
    editor.show([first, second]);
    await settled();
    expect(tiles()).toEqual(['receipt.jpg 1/1', 'receipt.jpg 1/1']);

    fireEvent.press(deleteButtons()[1]);
    // The ids are equal, so only the second argument, with its own path, proves which file was
    // pressed.
    expect(editor.onDeletePress).toHaveBeenCalledWith('receipt.jpg', second);
    editor.show([first]);
    // Both tiles carry the same label, so the image address is what shows that the first file
    // stayed.
    expect(screen.UNSAFE_getAllByType(Image).map((shown) => shown.props.source.uri)).toEqual([
      '/photos/first/receipt.jpg',
    ]);
  });

  test('replacing a file at equal length leaves the strip as it was', async () => {
    const editor = editorPreview([image('one.jpg'), image('two.jpg')]);
    await settled();
    // The list still has two entries, and the preview goes on showing the files it had prepared.
    editor.show([image('other.jpg'), image('two.jpg')]);
    expect(tiles()).toEqual(['one.jpg 1/1', 'two.jpg 1/1']);
  });

  test('a file removed while it is still being prepared does not come back', async () => {
    const one = image('one.jpg');
    const editor = editorPreview([one]);
    await settled();
    // Removed by the caller before its pages have been counted.
    editor.show([one, { id: 'scan.pdf', type: 'pdf', path: '/device/scan.pdf' }]);
    // Nothing is awaited between the two redraws, so the PDF is gone before its preparation can
    // finish. The wait that follows gives a late result the chance to appear.
    editor.show([one]);
    await settled();
    expect(tiles()).toEqual(['one.jpg 1/1']);
  });
});
