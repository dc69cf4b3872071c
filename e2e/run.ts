import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/webExport';
import { holdPort } from '../stand-ins/ports';
import { startStandIns } from '../stand-ins/server';

import { findChromium } from './browser';

/**
 * Builds the browser export against a fresh stand-in origin and runs every e2e/*.e2e.ts file. The
 * port is held from its choice to the stand-ins' start, and the export goes to a folder of this run
 * (dist-e2e/<port>, removed at the end), so runs side by side never share a port or a build.
 * Words after the command keep only the files whose names hold one of them
 * (`npm run test:e2e -- shop bag`), for a quicker run while working on a screen.
 */
async function main(): Promise<number> {
  findChromium();
  const held = await holdPort(0);
  const { port } = held;
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = join(__dirname, '..', 'dist-e2e', String(port));
  try {
    try {
      await exportWeb(origin, webRoot);
    } finally {
      await held.release();
    }
    const running = await startStandIns({ port, webRoot, log: () => undefined });
    try {
      const only = process.argv.slice(2);
      const files = readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => name.includes(word))))
        .map((name) => join(__dirname, name));
      if (files.length === 0) throw new Error(`No browser test file matches ${only.join(', ')}`);
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
        stdio: 'inherit',
        env: { ...process.env, E2E_ORIGIN: running.origin },
      });
      return await new Promise<number>((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
    } finally {
      await running.close();
    }
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
