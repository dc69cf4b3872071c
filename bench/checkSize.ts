import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { treeShakingSettings } from '../scripts/webExport';

import { exportBundle } from './exportBundle';
import { measureBundle } from './measureBundle';
import { printTable } from './printTable';
import { sizeRows } from './sizeRows';

// `npm run size`: the web JavaScript and the Android bytecode against `bench/budgets.json`, with
// each one's five largest packages; it fails when a size is over its budget. The exports alone,
// no browser, so CI can afford it on every run. The web bundle is measured in its export with
// source maps, which differs from the shipped one by the map's comments alone; Hermes writes other
// bytecode when it writes a map, so Android is exported twice: as shipped, and mapped for the split.

// The addresses the manifest carries; nothing is served, so no port is taken.
const origin = 'http://127.0.0.1:8080';

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'korvela-size-'));
  const dir = (name: string) => join(work, name);
  try {
    await Promise.all([
      exportBundle(dir('web'), { platform: 'web', origin, sourceMaps: true, env: treeShakingSettings }),
      exportBundle(dir('android'), { platform: 'android', origin, sourceMaps: false }),
      exportBundle(dir('android-mapped'), { platform: 'android', origin, sourceMaps: true }),
    ]);
    const rows = sizeRows(measureBundle(dir('web'), dir('web'), 'web'), measureBundle(dir('android'), dir('android-mapped'), 'android'));
    printTable(rows);
    console.log(`Exported and measured in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
    const over = rows.filter((row) => row.fails);
    for (const row of over)
      console.error(
        `${row.section}, ${row.figure}: ${row.value}, over its budget of ${row.budget?.replace('≤ ', '')} in bench/budgets.json.`,
      );
    return over.length > 0 ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
