import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Expo's tree shaking, for production exports: the bundler keeps each module's imports and
 * exports to the end and drops what nothing imports. It needs the graph optimised as a whole.
 */
export const treeShakingSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the browser export for the `local` environment, whose service addresses all point at
 * the stand-ins on `origin`. Offline: nothing is fetched while building. The bundler's cache is
 * cleared because it keeps the manifest that holds the addresses, which change with the port.
 * Each build also gets a cache folder of its own (the bundler keeps its cache in the temporary
 * folder), so that two builds at once, for different ports, neither clear nor read each other's.
 */
export async function exportWeb(origin: string, outputDir: string): Promise<void> {
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const cache = mkdtempSync(join(tmpdir(), 'korvela-web-export-'));
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
        stdio: 'inherit',
        env: {
          ...process.env,
          ...treeShakingSettings,
          KORVELA_ENV: 'local',
          KORVELA_LOCAL_ORIGIN: origin,
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: cache,
        },
      });
      child.once('error', reject);
      child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
