import { Hono } from 'hono';

// Only the host's own kind of id: nothing from the address reaches a page unchecked.
const videoId = /^[A-Za-z0-9_-]+$/;

// The stand-ins' pages and pictures load nothing and run nothing.
const lockedDown = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" };

function still(id: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">' +
    '<rect width="480" height="360" fill="#3a3230"/>' +
    `<text x="240" y="80" fill="#f0ddc6" font-family="sans-serif" font-size="22" text-anchor="middle">${id}</text></svg>`
  );
}

function player(id: string, autoplay: boolean): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Video player</title><style>html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 14px sans-serif; }' +
    'body { display: flex; align-items: center; justify-content: center; }</style></head>' +
    `<body><p id="player" data-video-id="${id}" data-state="${autoplay ? 'playing' : 'paused'}">${autoplay ? 'Playing' : 'Paused'} ${id}</p></body></html>`
  );
}

/**
 * The video host: the still picture of a video (an SVG under the host's picture path) and its
 * embedded player, a page that tells which video it plays and whether it was told to start.
 */
export function videoHostRoutes(): Hono {
  const routes = new Hono();
  routes.get('/vi/:id/hqdefault.jpg', (context) => {
    const id = context.req.param('id');
    if (!videoId.test(id)) return context.json({ error: 'notFound' }, 404);
    return context.body(still(id), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', ...lockedDown });
  });
  routes.get('/embed/:id', (context) => {
    const id = context.req.param('id');
    if (!videoId.test(id)) return context.json({ error: 'notFound' }, 404);
    return context.html(player(id, context.req.query('autoplay') === '1'), 200, lockedDown);
  });
  // Whatever else is asked of the host is a 404 of the host, never a page of the app.
  routes.all('*', (context) => context.json({ error: 'notFound' }, 404));
  return routes;
}
