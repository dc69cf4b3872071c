/*
 * Checks what the profit tracker's bottle calls send to a faked pro API and what they give back.
 * The table runs the three posts through one test body that compares method, path and body, while
 * a second test covers the two reads and their answers. Console output is silenced before each
 * test and the mocks are restored after it.
 */
import { roiApi } from './roiApi';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

describe('roiApi', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'opens a bottle by product number',
      () => roiApi.openBottle('gid://shopify/Product/741'),
      'post',
      '/api/roi/bottle',
      { product_id: '741' },
    ],
    ['closes the bottle without a body', () => roiApi.closeBottle(), 'post', '/api/roi/bottle/close', undefined],
    [
      'records one usage',
      () => roiApi.trackBottleRoi({ upcharge: 4.5, services: 2, stand_alone_treatment_quantity: 1, stand_alone_treatment_value: 30 }),
      'post',
      '/api/roi/tracking/save',
      { upcharge: 4.5, services: 2, stand_alone_treatment_quantity: 1, stand_alone_treatment_value: 30 },
    ],
  ] as const)('%s', async (_case, call, method, path, body) => {
    const sent = jest.fn();
    fakeProApi()
      [method](path)
      .reply(200, (_uri, requestBody) => {
        // A post without a body arrives here as an empty string. It is turned into undefined so
        // that the closing case can state its expectation in the same table as the posts that do
        // carry a body.
        sent(requestBody === '' ? undefined : requestBody);
        return {};
      });
    await call();
    expect(sent).toHaveBeenCalledWith(body);
  });

  it('reads the open bottle and the history page', async () => {
    // The profit is answered as text on purpose: '-12.50' must come back exactly so, not as the
    // number -12.5.
    fakeProApi().get('/api/roi/bottle').reply(200, { product_id: 741, roi: '-12.50' });
    fakeProApi()
      .get('/api/roi/bottle/list')
      .query({ limit: 100, offset: 0 })
      .reply(200, { results: [{ id: 1 }] });
    expect((await roiApi.getOpenBottle()).data).toEqual({ product_id: 741, roi: '-12.50' });
    expect((await roiApi.getBottleList({ limit: 100, offset: 0 })).data.results).toEqual([{ id: 1 }]);
  });
});
