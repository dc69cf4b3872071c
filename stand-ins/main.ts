import { join } from 'node:path';

import { startStandIns } from './server';

// Started alone when the web export already exists. `npm run web` builds the export for a port
// into dist/<port>, and an export works only on the port it was built for: that is the default.
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? join('dist', String(port));

startStandIns({ port, webRoot }).then(
  (running) => {
    console.log(`Stand-ins listening on ${running.origin}, serving ${webRoot}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
