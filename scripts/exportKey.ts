import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveAppSettings, resolveEnvConfig, resolveManifestSettings, type SettingsSource } from '../app/config/envSettings';

const projectRoot = join(__dirname, '..');

/**
 * The settings files the Expo CLI reads as it exports, highest priority first: an export is always
 * built in production mode. They are kept out of git, so the checkout's listing never holds them.
 */
export const exportDotenvFiles = ['.env.production.local', '.env.local', '.env.production', '.env'] as const;

const fileContent = (path: string) => (statSync(path, { throwIfNoEntry: false })?.isFile() ? readFileSync(path) : undefined);

/**
 * A name for everything a browser export is built from: what the manifest holds for `env`, the
 * settings files the Expo CLI reads, and the content of every file of the checkout, the lock file
 * included. Undefined outside a git checkout, where the files cannot be listed: the export is then
 * always built.
 */
export function exportKey(env: SettingsSource, root = projectRoot): string | undefined {
  let files: string[];
  try {
    files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((file) => file !== '');
  } catch {
    return undefined;
  }
  const hash = createHash('sha256');
  hash.update(
    JSON.stringify({ envConfig: resolveEnvConfig(env), appSettings: resolveAppSettings(env), manifest: resolveManifestSettings(env) }),
  );
  // The files' settings give way to the environment's, which the manifest above already holds;
  // hashing the files whole keeps the rule of who wins the CLI's. The switch that skips them counts too.
  hash.update(JSON.stringify({ noDotenv: env.EXPO_NO_DOTENV ?? null }));
  for (const file of exportDotenvFiles) {
    const content = fileContent(join(root, file));
    hash
      .update(file)
      .update(content === undefined ? '\x01' : '\x00')
      .update(content ?? '')
      .update('\0');
  }
  for (const file of files.sort()) {
    // A file deleted but not yet staged is listed still.
    const content = fileContent(join(root, file));
    if (content !== undefined) hash.update(file).update('\0').update(content).update('\0');
  }
  return hash.digest('hex');
}

/** The key of the browser export for the `local` environment on `origin`, as `exportWeb` builds it. */
export const localExportKey = (origin: string): string | undefined =>
  exportKey({ ...process.env, KORVELA_ENV: 'local', KORVELA_LOCAL_ORIGIN: origin });

const keyFileOf = (webRoot: string) => join(webRoot, '.export-key');

/** Whether the export in `webRoot` was built from what `key` names; never for an unknown key. */
export function isExportCurrent(webRoot: string, key: string | undefined): boolean {
  return key !== undefined && fileContent(keyFileOf(webRoot))?.toString('utf8') === key;
}

/** Notes, once an export is complete, what it was built from; an unknown key notes nothing. */
export function markExport(webRoot: string, key: string | undefined): void {
  if (key !== undefined) writeFileSync(keyFileOf(webRoot), key);
}

/** Forgets what the export in `webRoot` was built from, before it is built anew. */
export function unmarkExport(webRoot: string): void {
  rmSync(keyFileOf(webRoot), { force: true });
}
