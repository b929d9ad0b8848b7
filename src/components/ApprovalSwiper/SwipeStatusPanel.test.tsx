/*
 * Follows what is announced while a card's status changes. Each case mounts the panel, rerenders
 * it through a row of statuses and compares everything heard, in order and with its politeness,
 * with the expected list.
 */
import { render } from '@testing-library/react-native';

import { listenToAnnouncements, type Heard } from '../../testing/announcements';
import type { ApprovalStatus } from '../approvalTypes';
import { SwipeStatusPanel } from './SwipeStatusPanel';

/**
 * Gives the same component at the same place for each status, so a rerender updates the mounted
 * panel instead of replacing it.
 */
const panel = (status: ApprovalStatus, returning = false) => (
  <SwipeStatusPanel
    status={status}
    returning={returning}
    defaultApprover="anna.approver"
    canTryAgain
    onTryAgain={jest.fn()}
    onOk={jest.fn()}
  />
);

afterEach(() => jest.restoreAllMocks());

describe('the deck card says how its decision goes', () => {
  test.each<[string, boolean, ApprovalStatus[], Heard[]]>([
    [
      'an approval that goes through',
      false,
      ['approving', 'sent'],
      [
        ['Approving', 'polite'],
        ['Invoice approved', 'polite'],
      ],
    ],
    [
      'a failed approval, tried again',
      false,
      ['approving', 'failed', 'approving', 'sent'],
      [
        ['Approving', 'polite'],
        ['Approval failed', 'assertive'],
        ['Approving', 'polite'],
        ['Invoice approved', 'polite'],
      ],
    ],
    [
      'a return that goes through',
      true,
      ['returning', 'sent'],
      [
        ['Returning', 'polite'],
        ['Invoice returned', 'polite'],
      ],
    ],
    [
      'a failed return',
      true,
      ['returning', 'failed'],
      [
        ['Returning', 'polite'],
        ['Returning failed', 'assertive'],
      ],
    ],
  ])('%s', (_, returning, statuses, heard) => {
    // Listening starts before the first render, so words spoken at mount would count too.
    const announced = listenToAnnouncements();
    const view = render(panel('todo', returning));
    for (const status of statuses) view.rerender(panel(status, returning));
    expect(announced()).toEqual(heard);
  });

  test('a card that comes back already decided says nothing until its status changes', () => {
    const announced = listenToAnnouncements();
    const view = render(panel('failed'));
    // The same status again is no change, so the list must still be empty.
    view.rerender(panel('failed'));
    expect(announced()).toEqual([]);
    view.rerender(panel('approving'));
    expect(announced()).toEqual([['Approving', 'polite']]);
  });
});
