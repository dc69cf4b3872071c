import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { getPath } from 'hono/utils/url';

import { contentServiceRoutes } from './contentService';
import { educationPortalRoutes } from './educationPortal';
import { createFaultSwitch, faultMiddleware, faultRoutes, testHookPrefix } from './faults';
import { loyaltyWebhookRoutes } from './loyaltyWebhook';
import { helpdeskRoutes } from './helpdesk';
import { listenProblem } from './ports';
import { podcastHostRoutes } from './podcastHost';
import { portalRoutes } from './portal';
import { privacyRoutes } from './privacy';
import { proApiRoutes } from './proApi';
import { shopPrefix } from './shopAddresses';
import { createStandInState } from './standInState';
import { storefrontRoutes } from './storefront';
import { videoHostRoutes } from './videoHost';
import { webShopRoutes } from './webShop';

export type StandInOptions = {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The web export to serve at the root; none when only the services are wanted. */
  webRoot?: string;
  log?: (line: string) => void;
};

export type RunningStandIns = { origin: string; close(): Promise<void> };

/**
 * The first path segment of every service the `local` build talks to (see the app's local settings),
 * and of the stand-ins' own test hooks. Nothing under them is a page of the app: a path there that no
 * route serves is a 404 of that service, never the web app's index.
 */
export const servicePrefixes = [
  '/pro-api',
  shopPrefix,
  '/portal',
  '/content',
  '/helpdesk',
  '/privacy',
  '/loyalty',
  '/app-store',
  testHookPrefix,
] as const;

/**
 * The services' paths are the same with or without a trailing slash ("/shop/" is the shop's home,
 * ".../thank_you/" its thank-you page). A doubled slash is not forgiven: a client that joins its
 * base address badly must fail here as it would against the real services.
 */
function normalisedPath(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function createStandInApp(options: Pick<StandInOptions, 'webRoot' | 'log'>): Hono {
  const log = options.log ?? ((line: string) => console.log(line));
  const app = new Hono({ getPath: (request) => normalisedPath(getPath(request)) });

  app.use('*', async (context, next) => {
    const started = Date.now();
    await next();
    log(`${context.req.method} ${new URL(context.req.url).pathname} ${context.res.status} ${Date.now() - started}ms`);
  });
  // As the real services and a web host would: gzip for a client that accepts it, above 1 kB.
  app.use('*', compress({ encoding: 'gzip' }));

  // Per app, like the rest of the state: a fault set on one server never reaches another.
  const faults = createFaultSwitch();
  app.use('*', faultMiddleware(faults));
  app.route(testHookPrefix, faultRoutes(faults));

  const state = createStandInState();
  app.route('/pro-api', proApiRoutes(state));
  app.route('/portal', portalRoutes(state.accounts));
  app.route('/portal', educationPortalRoutes(state.accounts));
  app.route(shopPrefix, storefrontRoutes(state.checkouts));
  app.route(shopPrefix, webShopRoutes(state));
  app.route('/content', contentServiceRoutes());
  app.route('/privacy', privacyRoutes());
  app.route('/loyalty', loyaltyWebhookRoutes(state.loyalty));
  app.route('/helpdesk', helpdeskRoutes());
  app.route('/video-host', videoHostRoutes());
  app.route('/podcast-host', podcastHostRoutes());
  // A service path that none of them knows is a 404 of that service, not the web app's index.
  // ("/helpdesk/*" covers "/helpdesk" itself too.)
  for (const prefix of servicePrefixes) {
    app.all(`${prefix}/*`, (context) => context.json({ error: 'notFound' }, 404));
  }

  if (options.webRoot) {
    const root = options.webRoot;
    const onFound = (path: string, context: Context) => {
      // Content HTML lies in sandboxed frames, of no origin: the export's fonts must load anywhere.
      if (/\.(otf|ttf|woff2)$/i.test(path)) context.header('Access-Control-Allow-Origin', '*');
      // The index names the bundle of this export, so it is asked for afresh each time; the
      // bundles and assets carry their content's hash in their names, so a name never changes content.
      if (path.endsWith('index.html')) context.header('Cache-Control', 'no-cache');
      else if (/^\/(_expo\/static|assets)\//.test(context.req.path)) context.header('Cache-Control', 'public, max-age=31536000, immutable');
    };
    app.use('*', serveStatic({ root, onFound }));
    // The export is a single-page app: unknown paths load its index.
    app.get('*', serveStatic({ root, path: 'index.html', onFound }));
  }
  return app;
}

/** Starts every stand-in on one origin of 127.0.0.1. */
export function startStandIns(options: StandInOptions): Promise<RunningStandIns> {
  const host = options.host ?? '127.0.0.1';
  const app = createStandInApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: host, createServer }) as Server;
    server.once('error', (error) => {
      const problem = listenProblem(error, host, options.port);
      reject(problem ? new Error(problem) : error);
    });
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
