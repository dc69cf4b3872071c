import type { Context } from 'hono';

/**
 * The origin the client reached the stand-ins on. Addresses in answers are built on it so that
 * they work on whichever port the stand-ins run; the path of a redirect never comes from it.
 */
export function requestOrigin(context: Context): string {
  return new URL(context.req.url).origin;
}
