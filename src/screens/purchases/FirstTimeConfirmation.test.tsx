/*
 * Renders the confirmation on a stack above a plain deck route and checks which of the deck's two
 * callbacks ran. One table covers the two buttons, after which the deck must show again. A
 * separate test unmounts the tree with nothing pressed and expects the cancel callback alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpenedRoute, renderStack } from '../../testing/renderStack';
import { storeWithSession } from '../../testing/sessionStore';
import { FirstTimeConfirmation } from './FirstTimeConfirmation';

/** The confirmation over the deck that asked, with the deck's two callbacks. */
function openConfirmation() {
  const params = { onApprove: jest.fn(), onCancel: jest.fn() };
  const rendered = renderStack(
    storeWithSession(),
    { Deck: OpenedRoute, FirstTimeConfirmation },
    'FirstTimeConfirmation',
    params,
    ['Deck'],
  );
  return { ...params, ...rendered };
}

describe('the first-swipe confirmation tells the card beneath what became of the swipe', () => {
  test.each([
    ['approved', () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })), 1, 0],
    ['cancelled', () => fireEvent.press(screen.getByRole('button', { name: 'Never mind' })), 0, 1],
  ])('%s: that one answer, once', async (_case, choose, approvals, cancels) => {
    const { onApprove, onCancel } = openConfirmation();
    choose();
    // The counts are read once the deck shows again, so a second answer given while the
    // confirmation leaves would be counted too.
    await screen.findByText('Opened Deck {}');
    expect(onApprove).toHaveBeenCalledTimes(approvals);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  test('closed without a choice (the modal taken away): the card drops back', () => {
    const { onApprove, onCancel, unmount } = openConfirmation();
    // No button is pressed here, so the one call to onCancel can come only from the cleanup at
    // unmount.
    act(() => unmount());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });
});
