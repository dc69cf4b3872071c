import { loyaltyApi } from './loyaltyApi';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

describe('loyaltyApi', () => {
  refuseNetwork();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads a transaction by redemption id, the id kept to one path segment', async () => {
    fakeProApi().get('/api/loyalty/transaction/r%2F1').reply(200, { data: { id: 'r/1', status: 'pending' } });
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
    expect(sent).toHaveBeenCalledWith('');

    fakeProApi().post('/api/loyalty/transaction/r-2/reject').reply(409, { detail: 'not pending' });
    await expect(loyaltyApi.rejectTransaction('r-2')).rejects.toThrow('Request failed with status code 409');
  });
});
