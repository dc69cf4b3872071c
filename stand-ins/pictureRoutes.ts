import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

const contentTypes: Readonly<Record<string, string>> = { svg: 'image/svg+xml', png: 'image/png' };

/**
 * Serves the pictures of one folder by their file names. Only names listed in the folder when the
 * routes were made are served, so no request can reach a file outside it.
 */
export function pictureRoutes(folder: string): Hono {
  const files = new Set(readdirSync(folder).filter((name) => /^[a-z0-9][a-z0-9-]*\.(svg|png)$/.test(name)));
  const routes = new Hono();
  routes.get('/:file', (context) => {
    const name = context.req.param('file');
    if (!files.has(name)) return context.json({ error: 'notFound' }, 404);
    const extension = name.slice(name.lastIndexOf('.') + 1);
    return context.body(readFileSync(join(folder, name)), 200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
  return routes;
}
