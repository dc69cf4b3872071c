/** @jest-environment node */
import { usProfessional } from './fixtures/accounts';
import { createStandInApp } from './server';

/**
 * The upload must accept these bytes as a picture. Their count, 12, is also the size the first
 * test expects back.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The order matters: the server refuses the same parts when the first two are swapped.
 */
const texts: [string, string][] = [
  ['name', 'Ana'],
  ['instagram', '@ana'],
  ['title', 'Copper'],
  ['formula', '7CC'],
  ['steps', 'Apply'],
];

type Part = [name: string, value: string | Blob];
/**
 * The declared type is image/png whatever the bytes are, so the case with four arbitrary bytes
 * shows that the type alone is not believed.
 */
const picture = (bytes: Uint8Array<ArrayBuffer> = png): Blob => new Blob([bytes], { type: 'image/png' });

/**
 * Builds a new server for each look and returns it with the unawaited request, so a test can read
 * back what that same server kept. No Content-Type is set: the request derives it from the form,
 * including the multipart boundary.
 */
function look(parts: Part[], token = usProfessional.token) {
  const app = createStandInApp({ log: () => undefined });
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, `${name}.png`);
  }
  const send = app.request('/pro-api/api/appcontent/upload_look_formula', {
    method: 'POST',
    headers: { Authorization: `OpenId ${token}` },
    body,
  });
  return { app, send };
}

describe('look upload', () => {
  it('takes a well-formed look and keeps it for the tests to read', async () => {
    const { app, send } = look([...texts, ['products_used[0]', '42'], ['photos[0]', picture()]]);
    expect((await send).status).toBe(201);
    const received = (await (await app.request('/pro-api/__test__/looks')).json()) as {
      products: string[];
      photos: { type: string; size: number }[];
    }[];
    // Checks just the members named here, but both lists must have exactly one element.
    expect(received).toMatchObject([{ products: ['42'], photos: [{ type: 'image/png', size: png.length }] }]);
  });

  // Each row departs from a valid look in one way; 61 characters is one past the limit of 60.
  it.each<[string, Part[]]>([
    ['parts out of order', [['instagram', '@ana'], ['name', 'Ana'], ...texts.slice(2), ['photos[0]', picture()]]],
    ['no photo', [...texts, ['products_used[0]', '42']]],
    ['five photos', [...texts, ...Array.from({ length: 5 }, (_, i): Part => [`photos[${i}]`, picture()])]],
    ['a name over 60 characters', [['name', 'a'.repeat(61)], ...texts.slice(1), ['photos[0]', picture()]]],
    ['a photo that is no picture', [...texts, ['photos[0]', picture(new Uint8Array([1, 2, 3, 4]))]]],
    ['a photo sent as text', [...texts, ['photos[0]', 'data:image/png;base64,AAAA']]],
  ])('refuses %s with a reason', async (_case, parts) => {
    const response = await look(parts).send;
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  it('answers 403 to an unknown token', async () => {
    // The look is otherwise valid, so the 403 can only come from the token.
    expect((await look([...texts, ['photos[0]', picture()]], 'expired').send).status).toBe(403);
  });
});
