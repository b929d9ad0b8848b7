import type { ApprovalStatus } from '../approvalTypes';
import { decisionAnnouncement } from './decisionWords';

// The deck tests say an approval; a return is said in words of its own.
test.each<[ApprovalStatus, boolean, ReturnType<typeof decisionAnnouncement>]>([
  ['todo', false, undefined],
  ['returning', true, { text: 'Returning', politeness: 'polite' }],
  ['sent', true, { text: 'Invoice returned', politeness: 'polite' }],
  ['failed', true, { text: 'Returning failed', politeness: 'assertive' }],
  ['sent', false, { text: 'Invoice approved', politeness: 'polite' }],
])('a card marked %s (a return: %s) is said as %j', (status, returning, said) => {
  expect(decisionAnnouncement(status, returning)).toEqual(said);
});
