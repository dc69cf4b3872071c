/*
 * Runs getLegal against HTTP answers set up for the local proxy and checks both of its paths: one
 * request for an ordinary page, two for the safety-data page, whose document names and links come
 * from metafields. A session token is stored before each case, so the header condition on the
 * interceptors shows that it stays out of the requests. The failing cases cover bodies that do not
 * parse and fields of the wrong shape.
 */
import nock from 'nock';

import { EnvConfig } from '../../app/config/EnvConfig';
import { UserInfoStore } from '../../app/storage/UserInfoStore';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { getLegal } from './getLegal';

/**
 * Matches only a request without an authorization header; one carrying the stored token would
 * match nothing and fail the case.
 */
const proxy = () => nock('http://127.0.0.1:8080').matchHeader('authorization', (value) => value === undefined);
const pagePath = (id: number) => `/pro-api/shopify/admin/api/2022-10/pages/${id}.json`;
const metafieldsPath = (id: number) => `/pro-api/shopify/admin/pages/${id}/metafields.json`;
const page = { page: { title: 'Safety Data', body_html: '<p>Sheets</p>' } };
/**
 * A metafield carries its list as JSON text, hence the stringify.
 */
const documents = (key: string, value: unknown) => ({ namespace: 'documents', key, value: JSON.stringify(value) });

describe('getLegal', () => {
  refuseNetwork();
  const log = jest.spyOn(console, 'log');
  beforeEach(async () => {
    // The spy is shared by the cases, so calls from earlier ones must be cleared before a case can
    // assert that nothing was logged.
    log.mockClear();
    // A signed-in session: a legal page still goes without its token.
    await UserInfoStore.saveToken('session-token');
  });
  afterEach(() => UserInfoStore.deleteToken());

  it('reads a page other than safety data with one request, without the token, logging nothing', async () => {
    const scope = proxy()
      .get(pagePath(EnvConfig.shopifyTermsConditionsId))
      .reply(200, { page: { title: 'Terms', body_html: '<p>T</p>' } });

    await expect(getLegal(EnvConfig.shopifyTermsConditionsId)).resolves.toEqual({ html: '<p>T</p>', title: 'Terms' });

    scope.done();
    expect(log).not.toHaveBeenCalled();
  });

  // Three labels meet two links, paired by index, so the third gets no `file`. The entry of
  // namespace 'other' comes first and also has the key 'label': picking by key alone would yield
  // 'Wrong'.
  it('lists the safety-data documents by position; a name without an address has no file', async () => {
    const id = EnvConfig.shopifySafetyDataId;
    proxy()
      .get(pagePath(id))
      .reply(200, page)
      .get(metafieldsPath(id))
      .reply(200, {
        metafields: [
          { namespace: 'other', key: 'label', value: '["Wrong"]' },
          documents('label', ['A', 'B', 'C']),
          documents('link', ['https://x.test/a.pdf', 'https://x.test/b.pdf']),
        ],
      });

    const legal = await getLegal(id);

    expect(legal.pdfFiles).toEqual([
      { key: '0_A', name: 'A', file: 'https://x.test/a.pdf' },
      { key: '1_B', name: 'B', file: 'https://x.test/b.pdf' },
      { key: '2_C', name: 'C' },
    ]);
  });

  it('gives no documents when the label metafield is missing', async () => {
    const id = EnvConfig.shopifySafetyDataId;
    proxy()
      .get(pagePath(id))
      .reply(200, page)
      .get(metafieldsPath(id))
      .reply(200, { metafields: [documents('link', ['https://x.test/a.pdf'])] });
    await expect(getLegal(id)).resolves.toEqual({ html: '<p>Sheets</p>', title: 'Safety Data', pdfFiles: [] });
  });

  // The first two cases stop at the page answer and register no metafields reply. The 404 itself
  // is not what fails, but the body without `page`. In the last two the page is readable and the
  // second answer is rejected.
  it.each([
    ['an error answer without a page', 404, { errors: 'Not Found' }, undefined],
    ['an answer that is not JSON', 200, '<html>oops</html>', undefined],
    ['a label value that is not a list', 200, page, { metafields: [documents('label', { name: 'A' })] }],
    ['a metafields answer without metafields', 200, page, { errors: 'Not Found' }],
  ])('fails on %s', async (_case, status, pageBody, metafieldsBody) => {
    const id = EnvConfig.shopifySafetyDataId;
    const scope = proxy()
      .get(pagePath(id))
      .reply(status, pageBody as object);
    if (metafieldsBody) scope.get(metafieldsPath(id)).reply(200, metafieldsBody);
    await expect(getLegal(id)).rejects.toThrow();
  });
});
