import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

import sharp from 'sharp';

const assetsDir = join(__dirname, '..', 'assets');

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

// Whether the icon keeps no alpha channel and a ramp picture its palette, which the decoded pixels
// alone would not show.
const pngHeader = (file: Buffer) => `${file.readUInt32BE(16)}×${file.readUInt32BE(20)}, ${file[24]}-bit, colour type ${file[25]}`;

async function decoded(file: Buffer) {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { data, shape: `${info.width}×${info.height}×${info.channels}` };
}

/** How the committed file differs from the one just drawn, or undefined when it shows the same. */
async function difference(committedPath: string, drawnPath: string) {
  if (!existsSync(committedPath)) return 'not committed';
  const committed = readFileSync(committedPath);
  const drawn = readFileSync(drawnPath);
  // The same pixels can deflate to other bytes under another zlib build, so pictures are compared
  // as decoded.
  if (committedPath.endsWith('.png') && pngHeader(committed) !== pngHeader(drawn)) {
    return `${pngHeader(committed)}, drawn ${pngHeader(drawn)}`;
  }
  const [was, now] = await Promise.all([decoded(committed), decoded(drawn)]);
  if (was.shape !== now.shape) return `${was.shape}, drawn ${now.shape}`;
  if (!was.data.equals(now.data)) {
    let samples = 0;
    for (let i = 0; i < now.data.length; i++) if (was.data[i] !== now.data[i]) samples++;
    return `${samples} of ${now.data.length} samples differ`;
  }
  return undefined;
}

describe('the committed pictures', () => {
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'drawn-assets-'));
    await promisify(execFile)(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'draw-assets.mjs'), outDir]);
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('are what the picture script draws now (run `npm run assets` after changing a drawing)', async () => {
    const drawn = filesUnder(outDir).map((file) => relative(outDir, file));
    expect(drawn).toEqual(
      expect.arrayContaining(['images/icon.png', 'images/hair-inspo/l10/10.png', 'icons/home.png', 'images/benefits.web.webp']),
    );
    const stale: string[] = [];
    for (const file of drawn) {
      const found = await difference(join(assetsDir, file), join(outDir, file));
      if (found) stale.push(`${file}: ${found}`);
    }
    expect(stale).toEqual([]);
  }, 60_000);
});
