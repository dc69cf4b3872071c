import type { Context } from 'hono';

/** The request body read as JSON, or undefined when it is not JSON: callers refuse it as malformed. */
export async function jsonBody(context: Context): Promise<unknown> {
  try {
    return await context.req.json();
  } catch {
    return undefined;
  }
}
