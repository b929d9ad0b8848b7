/*
 * Checks the purchase invoice routes over real HTTP against a locally started service. Every test
 * gets new tokens from a sign-in of the sample user, and the two small helpers build the invoice
 * address and send a decision with those headers. The cases go from reading, through decisions
 * that succeed, to those refused because of the target phase, the approver, the invoice's state or
 * the user's permissions.
 */
import axios from 'axios';

import { withLocalTestService } from '../../src/testing/localTestService';
import { dayFromToday } from '../fixtures';
import { signInSampleUser, type SampleSignIn } from './signInSampleUser';

const service = withLocalTestService();
/**
 * Lets every status resolve, so that a 400, 403 or 404 can be compared instead of being thrown by
 * axios.
 */
const client = axios.create({ validateStatus: () => true });
let headers: SampleSignIn['headers'];
let ltpaToken: string;
beforeEach(async () => ({ headers, ltpaToken } = await signInSampleUser(service.url)));

/**
 * Encoding keeps an id in one path segment: "5101/../5102" is sent as "5101%2F..%2F5102".
 */
const invoicePath = (adminId: string, id: string) =>
  `${service.url}/mobile-service-v1/${adminId}/purchase-invoices/${encodeURIComponent(id)}`;
const decide = (id: string, body: unknown, adminId = '1001') =>
  client.put(invoicePath(adminId, id), body, { headers });

describe('purchase invoice routes', () => {
  it('lists summaries with due dates counted from today, and gives details by id', async () => {
    const list = await client.get(`${service.url}/mobile-service-v1/1001/purchase-invoices`, {
      headers,
    });
    expect(list.status).toBe(200);
    const dueDates = list.data.map((invoice: { dueDate: string }) => invoice.dueDate);
    // Order and further invoices don't matter here; null covers an invoice without a due date.
    expect(dueDates).toEqual(
      expect.arrayContaining([dayFromToday(-1), dayFromToday(0), dayFromToday(1), null]),
    );
    expect(list.data[0]).not.toHaveProperty('postings');

    const details = await client.get(invoicePath('1001', '5101'), { headers });
    expect(details.data).toMatchObject({
      id: '5101',
      invoiceFile: `${service.url}/files/invoice-5101.pdf`,
      postings: [
        expect.objectContaining({ dimensionValues: expect.any(Array) }),
        expect.anything(),
      ],
    });
    // The file is asked for with the cookie alone, without the bearer header the record routes
    // use.
    const file = await client.get(details.data.invoiceFile, {
      headers: { Cookie: `LtpaToken=${ltpaToken}` },
    });
    expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect((await client.get(invoicePath('1001', 'nope'), { headers })).status).toBe(404);
  });

  it('approves to a linked later phase, returns to an earlier one and records a comment', async () => {
    // The outcome is read in two places: the workflow now names the new holder, and the last
    // history entry tells who approved and to whom.
    const approved = await decide('5101', {
      comment: '',
      workflow: {
        name: 'Purchase invoices',
        approver: 'Mikko Virtanen',
        phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: false },
      },
    });
    expect(approved.status).toBe(200);
    expect(approved.data.workflow).toEqual({
      name: 'Purchase invoices',
      approver: 'Mikko Virtanen',
      phase: { number: '2', name: 'Approval', firstPhase: false, lastPhase: false },
    });
    expect(approved.data.invoiceHistory.at(-1).value).toBe(
      'Approved by Anna Lindqvist to Approval (Mikko Virtanen)',
    );

    // Only the number of the phase is sent here, and it is enough to select the phase to return
    // to.
    const returned = await decide('5104', {
      comment: 'Wrong cost centre',
      workflow: { name: 'Purchase invoices', approver: 'Anna Lindqvist', phase: { number: '2' } },
    });
    expect(returned.data.workflow.phase.number).toBe('2');
    expect(returned.data.comment).toBe('Wrong cost centre');

    const before = (await client.get(invoicePath('1001', '5103'), { headers })).data;
    // Sending back the workflow just read changes nothing in it, so the decision counts as a
    // comment only.
    const commented = await decide('5103', { comment: 'Checked', workflow: before.workflow });
    expect(commented.data.workflow).toEqual(before.workflow);
    expect(commented.data.invoiceHistory.at(-1).value).toBe('Comment by Anna Lindqvist: Checked');
  });

  // The status tells the two kinds apart: 400 when the requested phase or approver does not fit,
  // 403 when the invoice is not the user's to decide on.
  it.each([
    ['a phase the current one does not link to', '5101', { number: '4' }, 'Mikko Virtanen', 400],
    ['an approver outside the phase', '5101', { number: '2' }, 'Jonas Ek', 400],
    ['an invoice that waits for someone else', '5107', { number: '3' }, 'Sofia Berg', 403],
    ['an invoice already in payment', '5109', { number: '3' }, 'Sofia Berg', 403],
  ])('refuses %s', async (_case, id, phase, approver, status) => {
    const reply = await decide(id, {
      comment: '',
      workflow: { name: 'Purchase invoices', approver, phase },
    });
    expect(reply.status).toBe(status);
  });

  it('refuses decisions where the user may only read, and ids are path segments', async () => {
    // The workflow is empty, yet the reply is 403 and not 400, so the missing write permission is
    // what decides.
    const reply = await decide('7201', { comment: 'x', workflow: {} }, '1002');
    expect(reply.status).toBe(403);
    // The encoded slashes are decoded only after the path is split, so the whole text is looked up
    // as one id and finds nothing, rather than leading to 5102.
    const details = await client.get(invoicePath('1001', '5101/../5102'), { headers });
    expect(details.status).toBe(404);
  });
});
