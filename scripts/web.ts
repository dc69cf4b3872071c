import { startStandIns } from '../stand-ins/server';

import { exportWeb } from './webExport';

// `npm run web [-- --port N]`: the browser build and every stand-in on one origin of 127.0.0.1.
function readPort(): number {
  const flag = process.argv.indexOf('--port');
  const text = flag >= 0 ? process.argv[flag + 1] : process.env.PORT;
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main() {
  const port = readPort();
  const origin = `http://127.0.0.1:${port}`;
  await exportWeb(origin, 'dist');
  const running = await startStandIns({ port, webRoot: 'dist' });
  console.log(`\nKorvela Pro is served on ${running.origin}\n`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
