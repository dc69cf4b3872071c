import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundlerCode, ownCode, packageBytes, type SourceMap } from './packageBytes';

export type BundleFigures = {
  /** The bundles' bytes as shipped: measured in the export made without source maps. */
  raw: number;
  gzip: number;
  /** Bytes per package, from the export made with source maps, largest first; our code and the bundler's apart. */
  packages: [string, number][];
  own: number;
  /** What the map gives no package: the bundler's preludes and, in bytecode, its tables and strings. */
  unattributed: number;
};

/** The bundles of one platform in an export: the JavaScript of the web, the Hermes bytecode of Android. */
function bundlesOf(exportDir: string, platform: 'web' | 'android'): string[] {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const suffix = platform === 'web' ? '.js' : '.hbc';
  return readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

// The map's address and id, which only the export with source maps appends to a JavaScript bundle.
const mapComments = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * Sizes from `measuredDir` (exported without source maps, as shipped), and their split by package
 * from `mappedDir` (the same build exported with them). The JavaScript of the two must agree but
 * for the map's comments, or the split would describe another build; within 1 %, as others may edit
 * the tree between the two exports.
 */
export function measureBundle(measuredDir: string, mappedDir: string, platform: 'web' | 'android'): BundleFigures {
  // The web bundle with source maps differs from the shipped one by the map's comments alone, so
  // either may be measured.
  const measured = bundlesOf(measuredDir, platform).map((file) =>
    platform === 'web' ? Buffer.from(readFileSync(file, 'utf8').replace(mapComments, '')) : readFileSync(file),
  );
  const total = new Map<string, number>();
  let attributedFile = 0;
  for (const file of bundlesOf(mappedDir, platform)) {
    if (!existsSync(`${file}.map`)) throw new Error(`No source map beside ${file}`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const code = platform === 'web' ? readFileSync(file, 'utf8').replace(mapComments, '') : undefined;
    // Bytecode is one line whose columns are byte offsets; what follows its last function is no package's.
    const lineLengths = code?.split('\n').map((line) => line.length) ?? [];
    for (const [name, bytes] of packageBytes(map, lineLengths)) total.set(name, (total.get(name) ?? 0) + bytes);
    attributedFile += code === undefined ? statSync(file).size : Buffer.byteLength(code);
  }
  const raw = measured.reduce((sum, bytes) => sum + bytes.length, 0);
  if (platform === 'web' && Math.abs(attributedFile - raw) > raw / 100) {
    throw new Error(
      `The web export with source maps is not the measured build (${attributedFile} bytes against ${raw}): the two exports were made with different settings.`,
    );
  }
  const own = total.get(ownCode) ?? 0;
  const packages = [...total].filter(([name]) => name !== ownCode && name !== bundlerCode).sort((a, b) => b[1] - a[1]);
  const named = own + packages.reduce((sum, [, bytes]) => sum + bytes, 0);
  return {
    raw,
    gzip: measured.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
    packages,
    own,
    unattributed: attributedFile - named,
  };
}
