import { join } from 'node:path';

import { holdPort } from '../stand-ins/ports';
import { startStandIns } from '../stand-ins/server';

import { isExportCurrent, localExportKey, markExport, unmarkExport } from './exportKey';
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
  // Taken before the slow build, and kept through it: a port in use fails at once, and a second
  // run for the same port cannot build into this run's folder.
  const held = await holdPort(port).catch((error: unknown) => {
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nAnother port: npm run web -- --port <N>`);
  });
  const origin = `http://127.0.0.1:${port}`;
  // One export per port, as the port is built into it; `npx tsx stand-ins/main.ts` serves it later.
  const webRoot = join(__dirname, '..', 'dist', String(port));
  // An export built from the same files and manifest is served again as it stands: a second start
  // on a port takes seconds, where a build takes minutes.
  const key = localExportKey(origin);
  try {
    if (isExportCurrent(webRoot, key)) {
      console.log(`Nothing changed since the last build for this port: serving dist/${port} as it stands.`);
    } else {
      unmarkExport(webRoot);
      await exportWeb(origin, webRoot);
      markExport(webRoot, key);
    }
  } finally {
    await held.release();
  }
  const running = await startStandIns({ port, webRoot });
  console.log(`\nKorvela Pro is served on ${running.origin} (export in dist/${port})\n`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
