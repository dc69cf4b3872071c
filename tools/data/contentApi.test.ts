/*
 * Checks the look upload from the request object to the multipart body that goes out, against a
 * faked service. A token is stored before each test, since the request is expected to carry it,
 * and is removed afterwards. The successful case captures the body and headers for inspection, and
 * the failing cases check that an error status rejects.
 */
import { UserInfoStore } from '../../app/storage/UserInfoStore';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { contentApi } from './contentApi';
import { buildLookUploadRequest } from './LookUploadRequest';

/** The names of a multipart body's parts, in the order sent. */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

const fields = { name: 'Ana Ruiz', instagram: '@ana', title: 'Copper melt', formula: '7CC + 20 vol', steps: 'Section, apply, rinse' };
const products = [1, 2].map((n) => ({ id: `gid://shopify/Product/74100000000${n}`, title: `P${n}`, image: { uri: '' } }));
/**
 * Only the first photo has a Base64 copy, with a marker text that can be searched for in the body.
 */
const photos = [
  { type: 'image/jpeg', uri: 'file:///cache/camera.jpg', name: 'camera.jpg', base64: 'data:image/jpeg;base64,SECRETBASE64' },
  { type: 'image/png', uri: 'file:///library/pick.png', name: 'pick.png' },
];

describe('contentApi.uploadFormula', () => {
  refuseNetwork();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await UserInfoStore.saveToken('look-token');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await UserInfoStore.deleteToken();
  });

  it('sends the texts, the product numbers and the photos as parts in that order, with the token and without Base64', async () => {
    let sent = { body: '', type: '', accept: '', authorization: '' };
    fakeProApi()
      .post('/api/appcontent/upload_look_formula')
      .reply(function reply(_uri, body) {
        const { headers } = this.req;
        sent = {
          body: String(body),
          type: String(headers['content-type']),
          accept: String(headers.accept),
          authorization: String(headers.authorization),
        };
        // The upload must complete on the status alone, so an answer that cannot be parsed must
        // not make it fail.
        return [201, 'not JSON, and not read'];
      });
    await contentApi.uploadFormula(buildLookUploadRequest(fields, products, photos));
    // The order of the parts follows the members of the request, and list items get their index in
    // brackets.
    expect(partNames(sent.body)).toEqual([
      'name',
      'instagram',
      'title',
      'formula',
      'steps',
      'products_used[0]',
      'products_used[1]',
      'photos[0]',
      'photos[1]',
    ]);
    expect(sent.body).toContain('741000000001');
    expect(sent.body).not.toContain('SECRETBASE64');
    // The boundary must be present, or the receiver could not tell where one part ends and the
    // next begins.
    expect(sent.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.accept).toBe('application/json');
    expect(sent.authorization).toBe('OpenId look-token');
  });

  it.each([500, 403])('fails on an answer %s', async (status) => {
    fakeProApi().post('/api/appcontent/upload_look_formula').reply(status, { detail: 'no' });
    // The thrown message must contain the status, for example "500".
    await expect(contentApi.uploadFormula(buildLookUploadRequest(fields, products, photos))).rejects.toThrow(String(status));
  });
});
