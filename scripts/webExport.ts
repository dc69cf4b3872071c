import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Builds the browser export for the `local` environment, whose service addresses all point at
 * the stand-ins on `origin`. Offline: nothing is fetched while building. The bundler's cache is
 * cleared because it keeps the manifest that holds the addresses, which change with the port.
 */
export function exportWeb(origin: string, outputDir: string): Promise<void> {
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, KORVELA_ENV: 'local', KORVELA_LOCAL_ORIGIN: origin, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
  });
}
