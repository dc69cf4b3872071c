import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { resolveAppSettings, resolveEnvConfig, resolveManifestSettings } from '../app/config/envSettings';

const root = join(__dirname, '..');

/**
 * A name for everything a browser export is built from: what the manifest holds for `env`, and
 * the content of every file of the checkout, the lock file included. Undefined outside a git
 * checkout, where the files cannot be listed: the export is then always built.
 */
export function exportKey(env: NodeJS.ProcessEnv): string | undefined {
  let files: string[];
  try {
    files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((file) => file !== '');
  } catch {
    return undefined;
  }
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ envConfig: resolveEnvConfig(env), appSettings: resolveAppSettings(env), manifest: resolveManifestSettings(env) }));
  for (const file of files.sort()) {
    const path = join(root, file);
    // A file deleted but not yet staged is listed still.
    if (!statSync(path, { throwIfNoEntry: false })?.isFile()) continue;
    hash.update(file).update('\0').update(readFileSync(path)).update('\0');
  }
  return hash.digest('hex');
}
