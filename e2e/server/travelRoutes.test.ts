/*
 * Checks the settings and travel invoice routes as the signed-in sample user, from listing and
 * creating to changing, approving and deleting. Each test begins with a fresh sign-in, whose
 * headers and cookie token the helpers and requests read at call time. The invoice tests name
 * seeded ids and assert the exact status for each, so they depend on the fixtures and on the order
 * of calls within a test: an approval or a deletion changes what the next call gets.
 */
import axios from 'axios';

import { positionIn, sampleUser, travelWorkflow } from '../fixtures';
import type { TravelInvoice, TravelInvoiceRequest } from '../../src/services/travelTypes';
import { withLocalTestService } from '../../src/testing/localTestService';
import { signInSampleUser, type SampleSignIn } from './signInSampleUser';

const service = withLocalTestService();
/**
 * With no response type set, axios parses JSON bodies, so data is used directly as an object;
 * refusals resolve like any other reply.
 */
const client = axios.create({ validateStatus: () => true });
let headers: SampleSignIn['headers'];
let ltpaToken: string;
// Assigns both outer variables from the sign-in result. The parentheses make the braces a
// destructuring pattern instead of a function body.
beforeEach(async () => ({ headers, ltpaToken } = await signInSampleUser(service.url)));

const api = (path: string) => `${service.url}/mobile-service-v1/${path}`;
const invoices = (adminId = '1001') => api(`${adminId}/travel-invoices`);
const listOf = async (adminId = '1001'): Promise<TravelInvoice[]> =>
  (await client.get(invoices(adminId), { headers })).data;

/**
 * A valid invoice, built anew on each call so that a test may change nested parts without
 * affecting another. The sum is the two cost lines together: one full day at 53 and no partial
 * day, plus the 30.9 ticket, make 83.9.
 */
const newInvoice = (): TravelInvoiceRequest => ({
  travelPurpose: 'Fair in Jyväskylä',
  startDate: '2025-03-03T08:00:00+02:00',
  endDate: '2025-03-03T18:30:00+02:00',
  costDate: '2025-03-04T09:00:00+02:00',
  sum: 83.9,
  workflow: positionIn(travelWorkflow, '1', 'Mikko Virtanen'),
  travelCosts: {
    daily: [
      {
        fullPrice: 53,
        partialPrice: 24,
        fullDays: 1,
        partialDays: 0,
        countryCode: 'FI',
        mealsPerDay: { '1': 1 },
        salaryTypes: { full: { name: 'Full daily allowance', category: 'FULL' } },
        account: { number: '7000', name: 'Daily allowances' },
        dimensionValues: [],
      },
    ],
    other: [
      {
        salaryType: { name: 'Travel expenses', category: 'OTHER' },
        account: { number: '7030', name: 'Travel tickets' },
        dimensionValues: [],
        vat: { code: 'VAT10', name: 'Travel 10 %', percentage: 10 },
        sum: 30.9,
        attachments: [
          { filename: 'train.pdf', base64: Buffer.from('%PDF-1.4').toString('base64') },
        ],
      },
    ],
  },
});

describe('settings routes', () => {
  it('gives the public settings in the asked language, without a bearer token', async () => {
    // Sent without headers on purpose, to show that this route needs no sign-in.
    const swedish = await client.get(api('settings?languageCode=SV'));
    expect(swedish.status).toBe(200);
    expect(swedish.data.countries).toContainEqual({ code: 'AT', name: 'Österrike' });
    expect(swedish.data.eReceiptEventTypes).toContainEqual({
      eventTypeCode: 'COMPANY_CARD',
      eventTypeDescription: 'Företagskort',
      default: true,
    });
    expect(swedish.data.travelInvoiceConstants.domesticAllowances).toHaveLength(3);
    // A language the service does not offer is refused with 400 and does not fall back to another.
    expect((await client.get(api('settings?languageCode=DE'))).status).toBe(400);
  });

  it("gives each company's own settings in the asked language, to members only", async () => {
    const finnish = await client.get(api('1001/settings?languageCode=FI'), { headers });
    expect(finnish.data.accounts.otherExpenseAccounts).toContainEqual({
      code: '7020',
      name: 'Kilometrikorvaukset',
      travelAccountType: 'KM_ALLOWANCE_ACC',
    });
    // The same user reads a second company, whose exact account codes show that the settings are
    // kept per company.
    const aurora = await client.get(api('1002/settings?languageCode=EN'), { headers });
    expect(aurora.data.accounts.otherExpenseAccounts.map((a: { code: string }) => a.code)).toEqual([
      '6800',
      '6810',
      '6820',
    ]);
    expect((await client.get(api('1001/settings?languageCode=EN'))).status).toBe(401);
    const dimensions = await client.get(api('1002/dimensions'), { headers });
    expect(dimensions.data.costUnits).toHaveLength(2);
  });
});

describe('travel invoice routes', () => {
  it('lists summaries of several travellers and gives details with downloadable receipts', async () => {
    const list = await listOf();
    expect(new Set(list.map((invoice) => invoice.travelPerson?.name)).size).toBeGreaterThan(3);
    // Comparing sets checks both ways: each of the four statuses occurs in the list, and no other
    // does.
    expect(new Set(list.map((invoice) => invoice.status))).toEqual(
      new Set(['DRAFT', 'IN_APPROVAL', 'APPROVED', 'PAID']),
    );
    // Summaries leave out the costs, so receipts have to be read from the details route.
    expect(list[0]).not.toHaveProperty('travelCosts');

    const details = await client.get(`${invoices()}/5102`, { headers });
    const receipt = details.data.travelCosts.other[0].attachments[0];
    expect(receipt.url).toBe(`${service.url}/files/ferry-ticket.pdf`);
    // Files are fetched with the LtpaToken cookie and without the bearer header that the API
    // routes take.
    const file = await client.get(receipt.url, { headers: { Cookie: `LtpaToken=${ltpaToken}` } });
    expect(file.status).toBe(200);
    // Here 404 is first an invoice id that the seed lacks and then the expected status.
    expect((await client.get(`${invoices()}/404`, { headers })).status).toBe(404);
  });

  it('creates an invoice of the signed-in traveller, keeping the receipt as a file', async () => {
    const created = await client.post(`${invoices()}/`, newInvoice(), { headers });
    expect(created.status).toBe(201);
    // The id from the creation reply must lead to the same invoice in the list and in the details.
    const listed = (await listOf()).find((invoice) => invoice.id === created.data.id);
    expect(listed).toMatchObject({
      travelPurpose: 'Fair in Jyväskylä',
      status: 'IN_APPROVAL',
      travelPerson: { name: sampleUser.username },
      sum: 83.9,
    });
    const details = (await client.get(`${invoices()}/${created.data.id}`, { headers })).data;
    // The request holds neither field, so the service works them out: 53 agrees with one full day
    // at 53 and zero partial days at 24.
    expect(details.travelCosts.daily[0]).toMatchObject({ sum: 53, freeMeals: 1 });
    // The receipt was sent as base64 and comes back as a link, which must then be downloadable.
    const url = details.travelCosts.other[0].attachments[0].url;
    const file = await client.get(url, { headers: { Cookie: `LtpaToken=${ltpaToken}` } });
    expect(file.status).toBe(200);
  });

  // Each case replaces one top-level field of a valid invoice, so the 400 can be put down to that
  // field. The end date case, for example, ends on 2 March while the trip starts on 3 March.
  test.each([
    ['no purpose', { travelPurpose: '' }],
    ['an end before the start', { endDate: '2025-03-02T08:00:00+02:00' }],
    [
      'an unknown phase',
      { workflow: { ...positionIn(travelWorkflow, '1', ''), phase: { number: '7', name: 'x' } } },
    ],
    [
      'an approver who cannot hold the phase',
      { workflow: positionIn(travelWorkflow, '1', 'Jonas Ek') },
    ],
  ])('refuses an invoice with %s', async (_case, change) => {
    const reply = await client.post(`${invoices()}/`, { ...newInvoice(), ...change }, { headers });
    expect(reply.status).toBe(400);
  });

  it('refuses an expense line whose receipt is empty', async () => {
    const body = newInvoice();
    // The attachment stays in the list with its file name, so this tests empty content and not a
    // missing receipt.
    body.travelCosts.other![0].attachments[0].base64 = '';
    expect((await client.post(`${invoices()}/`, body, { headers })).status).toBe(400);
  });

  it("changes the traveller's own draft, but not another traveller's invoice", async () => {
    const own = await client.put(`${invoices()}/5101`, newInvoice(), { headers });
    expect(own.status).toBe(200);
    // Saving the draft also sends it on: the reply already has the status IN_APPROVAL.
    expect(own.data).toMatchObject({ travelPurpose: 'Fair in Jyväskylä', status: 'IN_APPROVAL' });
    // The two refusals stay apart: 5201 is another traveller's and gives 403, while 5103 gives
    // 409.
    expect((await client.put(`${invoices()}/5201`, newInvoice(), { headers })).status).toBe(403);
    expect((await client.put(`${invoices()}/5103`, newInvoice(), { headers })).status).toBe(409);
  });

  it('approves an invoice waiting for the user to the next phase, once', async () => {
    // An approval goes through the same PUT as an edit but carries no travel costs or travel
    // dates. Its workflow names the next phase and who is to hold it, and the reply must return
    // that position as sent.
    const approve = {
      travelPurpose: 'Customer workshop in Turku',
      costDate: '2025-03-04T09:00:00+02:00',
      workflow: positionIn(travelWorkflow, '2', 'Liisa Korhonen'),
    };
    const approved = await client.put(`${invoices()}/5201`, approve, { headers });
    expect(approved.status).toBe(200);
    expect(approved.data).toMatchObject({ status: 'APPROVED', workflow: approve.workflow });
    // Now the payroll office holds it.
    expect((await client.put(`${invoices()}/5201`, approve, { headers })).status).toBe(403);
    // Invoices held by someone else are not the user's to decide.
    expect((await client.put(`${invoices()}/5206`, approve, { headers })).status).toBe(403);
  });

  it("deletes the traveller's own editable invoice only", async () => {
    expect((await client.delete(`${invoices()}/5101`, { headers })).status).toBe(204);
    expect((await listOf()).some((invoice) => invoice.id === 5101)).toBe(false);
    expect((await client.delete(`${invoices()}/5103`, { headers })).status).toBe(409);
    expect((await client.delete(`${invoices()}/5201`, { headers })).status).toBe(403);
    // Deleting again gives 404, not the earlier 204, so the invoice is really gone. This has to
    // come after the first deletion above.
    expect((await client.delete(`${invoices()}/5101`, { headers })).status).toBe(404);
  });

  it('switches faults on by route name', async () => {
    // The fault covers the details route and is spent by one request, so the repeated call gets
    // the seeded invoice.
    service.faults.set('travelInvoiceDetails', { status: 500, times: 1 });
    expect((await client.get(`${invoices()}/5102`, { headers })).status).toBe(500);
    expect((await client.get(`${invoices()}/5102`, { headers })).status).toBe(200);
  });
});
