import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ExportOptions = {
  platform: 'web' | 'android';
  /** The stand-ins' origin that the `local` build's addresses point at. */
  origin: string;
  sourceMaps: boolean;
  /** Bundler settings on top of the `local` build's, as the export being measured was made with. */
  env?: Record<string, string>;
};

/**
 * An export for the `local` environment, offline, as scripts/webExport.ts makes the web one, for
 * another platform or with source maps. Android's bundle is Hermes bytecode, compiled by the
 * compiler in node_modules. A cache folder of its own keeps exports side by side apart.
 */
export async function exportBundle(outputDir: string, options: ExportOptions): Promise<void> {
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const cache = mkdtempSync(join(tmpdir(), 'korvela-bench-export-'));
  const args = [
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    outputDir,
    '--clear',
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(expo, args, {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...options.env,
          KORVELA_ENV: 'local',
          KORVELA_LOCAL_ORIGIN: options.origin,
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: cache,
        },
      });
      child.once('error', reject);
      child.once('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`expo export --platform ${options.platform} ended with ${code}`)),
      );
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
