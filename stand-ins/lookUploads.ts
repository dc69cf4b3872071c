import { Hono } from 'hono';

import type { Account } from './accountStore';

type SessionEnv = { Variables: { account: Account } };

/** What the upload took of one look, for the browser tests to read back. */
export type ReceivedLook = {
  account: string;
  texts: Record<string, string>;
  products: string[];
  photos: { name: string; type: string; size: number; picture: boolean }[];
  /** The part names in the order they came. */
  parts: string[];
};

export const maxLookPhotos = 4;
const textLimits = { name: 60, instagram: 60, title: 120, formula: 600, steps: 6000 } as const;
const textNames = Object.keys(textLimits) as (keyof typeof textLimits)[];

// The first bytes of the picture formats a phone or a browser hands over.
const signatures: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
  [0x47, 0x49, 0x46, 0x38],
];
function isPicture(bytes: Uint8Array): boolean {
  const webp =
    bytes.length >= 12 && String.fromCharCode(...bytes.slice(0, 4)) === 'RIFF' && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP';
  return webp || signatures.some((signature) => signature.every((byte, at) => bytes[at] === byte));
}

/** The part names a look must come in, for its product and photo counts. */
function expectedNames(products: number, photos: number): string[] {
  return [
    ...textNames,
    ...Array.from({ length: products }, (_, i) => `products_used[${i}]`),
    ...Array.from({ length: photos }, (_, i) => `photos[${i}]`),
  ];
}

/**
 * The pro API's look upload (under "/api/appcontent", behind the session's token check): one
 * multipart body of the five texts, the product numbers and one to four photos, in that order.
 * Anything else is a 400 with a reason.
 */
export function lookUploadRoutes(): { routes: Hono<SessionEnv>; received(): ReceivedLook[]; reset(): void } {
  let received: ReceivedLook[] = [];
  const routes = new Hono<SessionEnv>();
  routes.post('/upload_look_formula', async (context) => {
    const refuse = (reason: string) => context.json({ detail: reason }, 400);
    if (!/^multipart\/form-data;\s*boundary=/i.test(context.req.header('Content-Type') ?? ''))
      return refuse('The body must be multipart form data with its boundary.');
    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await context.req.parseBody({ all: true });
    } catch {
      return refuse('The multipart body cannot be read.');
    }
    // Names the app writes once each; a repeated one reads as a list, which no expected name is.
    const entries = Object.entries(form);
    const names = entries.map(([name]) => name);
    const products = names.filter((name) => name.startsWith('products_used[')).length;
    const photos = entries.filter(([name]) => name.startsWith('photos['));
    if (JSON.stringify(names) !== JSON.stringify(expectedNames(products, photos.length)))
      return refuse(`The parts must be ${expectedNames(products, photos.length).join(', ')}; got ${names.join(', ')}.`);
    if (photos.length === 0 || photos.length > maxLookPhotos) return refuse(`A look has 1 to ${maxLookPhotos} photos.`);
    const texts: Record<string, string> = {};
    for (const name of textNames) {
      const value = form[name];
      if (typeof value !== 'string') return refuse(`${name} must be a text.`);
      if (value.length > textLimits[name]) return refuse(`${name} is longer than ${textLimits[name]} characters.`);
      texts[name] = value;
    }
    const looked = [];
    for (const [name, value] of photos) {
      if (!(value instanceof File)) return refuse(`${name} must be a file.`);
      const bytes = new Uint8Array(await value.arrayBuffer());
      if (!isPicture(bytes)) return refuse(`${name} is not a picture.`);
      looked.push({ name: value.name, type: value.type, size: value.size, picture: true });
    }
    received.push({
      account: context.get('account').username,
      texts,
      products: entries.filter(([name]) => name.startsWith('products_used[')).map(([, value]) => String(value)),
      photos: looked,
      parts: names,
    });
    return context.json({ status: 'received' }, 201);
  });
  return {
    routes,
    received: () => received,
    reset: () => {
      received = [];
    },
  };
}
