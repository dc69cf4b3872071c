import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Labels } from './Labels';

const root = join(__dirname, '..');
const skipped = new Set(['node_modules', 'dist', '.expo', '.git', 'stand-ins', 'e2e']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The type of `labelFor` catches literal keys; this also catches keys that reach it through
// casts or helpers taking plain text, as long as they are written out in the code.
it('asks labelFor only for keys that the table holds', () => {
  const unknown = sourceFiles(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/labelFor\(\s*(['"`])([^'"`]+)\1/g)]
      .map((match) => match[2] as string)
      .filter((name) => !Object.prototype.hasOwnProperty.call(Labels, name))
      .map((name) => `${relative(root, file)}: ${name}`),
  );
  expect(unknown).toEqual([]);
});
