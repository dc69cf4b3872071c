/*
 * Checks a receipt upload and answers with the number of files, storing nothing. The session check
 * passed in runs first and supplies the account that the form's email is compared with. File
 * checks come before the form's other fields, and the first failure decides the answer.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import type { Account } from './accountStore';

type SessionEnv = { Variables: { account: Account } };

export const maxReceiptFiles = 5;
export const maxReceiptBytes = 2_000_000;

const filePartName = /^receipt_files\[(\d+)\]$/;

/**
 * The pro API's receipt upload (under "/shopify-loyalty"): up to five PDF or picture files of the
 * signed-in member, named by `user_email`. A refusal is `success` false with the reason, as the
 * service answers it; the files themselves are dropped once checked.
 */
export function receiptUploadRoutes(requireSession: MiddlewareHandler<SessionEnv>): Hono<SessionEnv> {
  const routes = new Hono<SessionEnv>();
  routes.use('*', requireSession);

  routes.post('/receipt-uploads', async (context) => {
    // Leaves the status at 200, so a caller has to read `success`; only a body that cannot be
    // parsed gets 400.
    const refuse = (reason: string) => context.json({ success: false, reason });
    let body: Record<string, unknown>;
    try {
      // With `all`, a name sent twice arrives as an array, which then fails the `File` test below.
      body = await context.req.parseBody({ all: true });
    } catch {
      return context.json({ success: false, reason: 'The request must be multipart form data.' }, 400);
    }
    // Names that do not match become NaN and drop out. Sorting by number puts 10 after 2, so the
    // lowest faulty index is the one reported.
    const files = Object.entries(body)
      .map(([name, value]) => ({ index: Number(filePartName.exec(name)?.[1] ?? Number.NaN), value }))
      .filter((part) => !Number.isNaN(part.index))
      .sort((a, b) => a.index - b.index);
    if (files.length === 0) return refuse('No receipt files were sent.');
    if (files.length > maxReceiptFiles) return refuse(`At most ${maxReceiptFiles} files can be uploaded at once.`);
    for (const { value } of files) {
      if (!(value instanceof File)) return refuse('Each receipt must be sent as a file.');
      if (value.type !== 'application/pdf' && !value.type.startsWith('image/')) return refuse(`${value.name} is not a PDF or a picture.`);
      // Exactly 2,000,000 bytes still passes.
      if (value.size > maxReceiptBytes) return refuse(`${value.name} is larger than ${maxReceiptBytes / 1_000_000} MB.`);
    }
    if (body.activity_id !== 'submit_a_receipt') return refuse('activity_id must be submit_a_receipt.');
    if (typeof body.user_email !== 'string' || body.user_email.toLowerCase() !== context.get('account').username.toLowerCase()) {
      return refuse('Receipts can only be uploaded for your own account.');
    }
    return context.json({ success: true, data: { files: files.length } });
  });

  return routes;
}
