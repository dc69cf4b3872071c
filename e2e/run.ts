import { spawn } from 'node:child_process';
import { readdirSync, rmdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { isExportCurrent, localExportKey } from '../scripts/exportKey';
import { exportWeb } from '../scripts/webExport';
import { holdPort, type HeldPort } from '../stand-ins/ports';
import { startStandIns } from '../stand-ins/server';

import { findChromium } from './browser';

const root = join(__dirname, '..');
const ownExports = join(root, 'dist-e2e');

type RunExport = { held: HeldPort; webRoot: string; built: boolean };

/**
 * An export that `npm run web` left in dist/<port> and that was built from the tree as it is now.
 * The export holds its origin, so it is used only on its own port, and only while no one serves
 * that port: held from here on, no `npm run web` can rebuild or serve it under this run.
 */
async function currentWebExport(): Promise<RunExport | undefined> {
  const dist = join(root, 'dist');
  const ports = readdirSync(dist, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() && /^\d+$/.test(entry.name) ? [Number(entry.name)] : [],
  );
  for (const port of ports) {
    const webRoot = join(dist, String(port));
    const held = await holdPort(port).catch(() => undefined);
    if (!held) continue;
    let current = false;
    try {
      current = isExportCurrent(webRoot, localExportKey(`http://127.0.0.1:${port}`));
    } finally {
      if (!current) await held.release();
    }
    if (current) return { held, webRoot, built: false };
  }
  return undefined;
}

/** A folder of this run's own (dist-e2e/<port>, on a free port), so runs side by side never share a port or a build. */
async function ownExport(): Promise<RunExport> {
  const held = await holdPort(0);
  return { held, webRoot: join(ownExports, String(held.port)), built: true };
}

/**
 * Runs every e2e/*.e2e.ts file against the browser export and a fresh set of stand-ins on its
 * origin. The export is one `npm run web` built of this very tree when there is one (see
 * `currentWebExport`), else one built for this run and removed at its end. Words after the command
 * keep only the files whose names hold one of them (`npm run test:e2e -- shop bag`), for a quicker
 * run while working on a screen.
 */
async function main(): Promise<number> {
  findChromium();
  const { held, webRoot, built } = (await currentWebExport().catch(() => undefined)) ?? (await ownExport());
  const { port } = held;
  try {
    try {
      if (built) await exportWeb(`http://127.0.0.1:${port}`, webRoot);
      else console.log(`Testing the export in dist/${port}, built from this tree by npm run web.`);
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
    if (built) removeOwnExport(webRoot);
  }
}

/** Removes this run's export, and dist-e2e/ with it once no other run has one there. */
function removeOwnExport(webRoot: string): void {
  rmSync(webRoot, { recursive: true, force: true });
  try {
    rmdirSync(ownExports);
  } catch {
    // Another run's export is in it still, or it is gone already.
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
