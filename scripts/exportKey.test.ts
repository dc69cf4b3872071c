/*
 * Checks when an export's key changes and when it holds, in a throwaway git repository made for
 * each test. A test takes a key, writes a file or alters the environment, then compares it with a
 * key taken afterwards. Nothing is committed, since the key's file listing includes untracked
 * files.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportKey } from './exportKey';

describe('exportKey', () => {
  let root: string;
  const local = { KORVELA_ENV: 'local' };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-key-'));
    execFileSync('git', ['init', '-q'], { cwd: root });
    // Ignored files stay out of git's listing, so a settings file can reach the key only through
    // exportDotenvFiles.
    writeFileSync(join(root, '.gitignore'), '.env\n.env.*\n');
    writeFileSync(join(root, 'index.ts'), 'export {};\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each(['.env', '.env.local', '.env.production', '.env.production.local'])(
    'names a new export once %s, which the Expo CLI reads as it exports, is written or changed',
    (file) => {
      const before = exportKey(local, root);
      writeFileSync(join(root, file), 'KORVELA_SUPPORT_EMAIL=a@b.test\n');
      const written = exportKey(local, root);
      writeFileSync(join(root, file), 'KORVELA_SUPPORT_EMAIL=c@d.test\n');
      // Three distinct keys for absent, first and second content; hashing mere presence would give
      // two.
      expect(new Set([before, written, exportKey(local, root)]).size).toBe(3);
    },
  );

  it('keeps its name for a settings file of another mode, and for the same files read again', () => {
    writeFileSync(join(root, '.env'), 'KORVELA_SUPPORT_EMAIL=a@b.test\n');
    const key = exportKey(local, root);
    // Ignored by git and not in exportDotenvFiles, so neither route into the hash sees it.
    writeFileSync(join(root, '.env.development'), 'KORVELA_SUPPORT_EMAIL=c@d.test\n');
    expect(exportKey(local, root)).toBe(key);
  });

  it('names a new export when a file of the checkout or the environment changes', () => {
    const key = exportKey(local, root);
    expect(exportKey({ ...local, KORVELA_LOCAL_ORIGIN: 'http://127.0.0.1:9001' }, root)).not.toBe(key);
    writeFileSync(join(root, 'index.ts'), 'export const changed = 1;\n');
    expect(exportKey(local, root)).not.toBe(key);
  });
});
