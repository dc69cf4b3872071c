/*
 * Runs the loyalty calls against faked servers and checks what goes over the wire as well as what
 * comes back. A token is stored before each test and deleted after it, so that calls to the pro
 * API can be seen to carry it and the birth-date webhook to go without. Bodies and headers are
 * captured inside the fake replies and examined once the call has settled.
 */
import { loyaltyApi } from './loyaltyApi';
import { UserInfoStore } from '../../app/storage/UserInfoStore';
import { fakeLoyaltyWebhook, loyaltyWebhookPath } from '../../testing/fakeLoyaltyWebhook';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

/** The names of a multipart body's parts, in the order sent. */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

describe('loyaltyApi', () => {
  refuseNetwork();
  beforeEach(async () => {
    // Besides keeping the output quiet, this spy is what the birth-date test asks whether anything
    // was logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await UserInfoStore.saveToken('secret-token');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await UserInfoStore.deleteToken();
  });

  it('reads a transaction by redemption id, the id kept to one path segment', async () => {
    // The slash in 'r/1' must arrive as %2F; unescaped it would split the id into two path
    // segments and miss this route.
    fakeProApi()
      .get('/api/loyalty/transaction/r%2F1')
      .reply(200, { data: { id: 'r/1', status: 'pending' } });
    expect((await loyaltyApi.getTransactionById('r/1')).data).toEqual({ data: { id: 'r/1', status: 'pending' } });
  });

  it('rejects a redemption without a body, and fails as any pro API call does', async () => {
    const sent = jest.fn();
    fakeProApi()
      .post('/api/loyalty/transaction/r-1/reject')
      .reply(200, (_uri, body) => {
        sent(body);
        return {};
      });
    await loyaltyApi.rejectTransaction('r-1');
    // An empty text is how the fake reports a request sent without a body.
    expect(sent).toHaveBeenCalledWith('');

    fakeProApi().post('/api/loyalty/transaction/r-2/reject').reply(409, { detail: 'not pending' });
    // The error is passed on to the caller, not turned into a result.
    await expect(loyaltyApi.rejectTransaction('r-2')).rejects.toThrow('Request failed with status code 409');
  });

  it.each([
    ['an acceptance', { success: true, data: { id: 'rdm-9' } }, { success: true, data: { id: 'rdm-9' } }],
    ['a refusal', { success: false, reason: 'Not enough points' }, { success: false, reason: 'Not enough points' }],
    ['a body of junk', 'oops', { success: false }],
  ])('redeems as "pending" unless told, and answers %s as a checked result', async (_case, body, result) => {
    // The fake expects this exact body, so the call matches only if the omitted status was filled
    // in as 'pending'.
    fakeProApi().post('/api/loyalty/redeem', { reward_id: 'rw-1', status: 'pending' }).reply(200, body);
    expect((await loyaltyApi.redeemReward('rw-1')).data).toEqual(result);
  });

  it('sends the receipt files, then the e-mail, then the activity, beside /api/ with the token', async () => {
    // Filled in by the reply, which is a `function` and not an arrow because it reads the
    // request's headers from `this`.
    let sent = { body: '', type: '', authorization: '' };
    fakeProApi()
      .post('/shopify-loyalty/receipt-uploads')
      .reply(function reply(_uri, body) {
        sent = {
          body: String(body),
          type: String(this.req.headers['content-type']),
          authorization: String(this.req.headers.authorization),
        };
        return [200, { success: false, reason: 'Too blurry' }];
      });
    // `size` is there to be left out: the 5000 of the second file must not turn up in the body.
    const files = [
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1200 },
      { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf', size: 5000 },
    ];
    const answer = await loyaltyApi.uploadReceipt(files, 'avery@example.com');
    expect(answer.data).toEqual({ success: false, reason: 'Too blurry' });
    // Each file gets an indexed name, and the parts keep the order of the record's fields.
    expect(partNames(sent.body)).toEqual(['receipt_files[0]', 'receipt_files[1]', 'user_email', 'activity_id']);
    expect(sent.body).toContain('submit_a_receipt');
    expect(sent.body).not.toContain('5000');
    // The boundary shows that the bare 'multipart/form-data' header set by the call was replaced;
    // without one a server cannot split the parts.
    expect(sent.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.authorization).toBe('OpenId secret-token');
  });

  it('sends the birth date to the webhook as three parts, without a token and without a log line', async () => {
    let sent = { body: '', headers: {} as Record<string, unknown> };
    fakeLoyaltyWebhook()
      .post(loyaltyWebhookPath)
      .reply(function reply(_uri, body) {
        sent = { body: String(body), headers: this.req.headers };
        return [200, { success: true }];
      });
    await loyaltyApi.updateDateOfBirth('avery@example.com', '03/05');
    expect(partNames(sent.body)).toEqual(['event_type', 'email', 'birthdate']);
    expect(sent.body).toContain('update_dob');
    expect(sent.body).toContain('03/05');
    // The webhook has a client of its own, so the token stored in `beforeEach` must not reach it.
    expect(sent.headers).not.toHaveProperty('authorization');
    // The body holds an e-mail address and a birth date, which must stay out of the log.
    expect(console.log).not.toHaveBeenCalled();
  });
});
