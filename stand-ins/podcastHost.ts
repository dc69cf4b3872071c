import { createHash } from 'node:crypto';

import { Hono } from 'hono';

// Only the host's own kind of id: nothing from the address reaches a page unchecked.
const episodeId = /^[A-Za-z0-9_-]+$/;

// The play control's script, the only one the page runs: it tells that the episode plays.
const playScript =
  "document.getElementById('podcast-play').addEventListener('click', function (event) {" +
  " var playing = event.currentTarget.getAttribute('aria-pressed') !== 'true';" +
  " event.currentTarget.setAttribute('aria-pressed', String(playing));" +
  " event.currentTarget.textContent = playing ? 'Pause' : 'Play';" +
  " document.getElementById('podcast-player').setAttribute('data-state', playing ? 'playing' : 'paused'); });";

// The player page loads nothing and runs nothing but its play control.
const lockedDown = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${createHash('sha256').update(playScript).digest('base64')}'`,
};

function player(id: string): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Podcast player</title><style>html, body { margin: 0; height: 100%; background: #452F24; color: #F0DDC6; font: 14px sans-serif; }' +
    'body { display: flex; align-items: center; justify-content: center; gap: 16px; }' +
    'button { min-width: 64px; min-height: 44px; font: inherit; }</style></head>' +
    `<body><p id="podcast-player" data-episode-id="${id}" data-state="paused">Episode ${id}</p>` +
    `<button id="podcast-play" type="button" aria-pressed="false">Play</button><script>${playScript}</script></body></html>`
  );
}

/** The podcast host's embedded player: a page that tells which episode it plays, with its play control. */
export function podcastHostRoutes(): Hono {
  const routes = new Hono();
  routes.get('/embed', (context) => {
    const id = context.req.query('item_id') ?? '';
    if (!episodeId.test(id)) return context.json({ error: 'notFound' }, 404);
    return context.html(player(id), 200, lockedDown);
  });
  // Whatever else is asked of the host is a 404 of the host, never a page of the app.
  routes.all('*', (context) => context.json({ error: 'notFound' }, 404));
  return routes;
}
