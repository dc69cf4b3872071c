export type SourceMap = { sources: string[]; mappings: string };

/** Where our own code's bytes go: sources outside node_modules. */
export const ownCode = '(own code)';
/** The bundler's own preludes, and stretches that the map leaves without a source. */
export const bundlerCode = '(bundler, unmapped)';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The values of one mapping segment (base-64 VLQ: five bits a digit, the sixth says more follow). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source belongs to: the innermost node_modules folder names it. */
function packageOf(source: string | undefined): string {
  if (source === undefined || !source.startsWith('/') || source.includes('\0')) return bundlerCode;
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return ownCode;
  const [first, second] = source.slice(at + '/node_modules/'.length).split('/');
  return first?.startsWith('@') ? `${first}/${second}` : (first ?? bundlerCode);
}

/**
 * Bytes of the generated file per package: each mapped stretch runs from its column to the next
 * segment's, or to the end of its line. Columns count UTF-16 units of JavaScript and bytes of
 * Hermes bytecode (one line whose columns are offsets into the file); `lineLengths` gives each
 * generated line's length in the same unit.
 */
export function packageBytes(map: SourceMap, lineLengths: readonly number[]): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (name: string, count: number) => {
    if (count > 0) bytes.set(name, (bytes.get(name) ?? 0) + count);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lineLengths[lineIndex] ?? 0;
    let column = 0;
    let stretchStart = 0;
    let stretchOwner = bundlerCode;
    for (const segment of line === '' ? [] : line.split(',')) {
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      add(stretchOwner, column - stretchStart);
      if (sourceStep !== undefined) source += sourceStep;
      stretchOwner = sourceStep === undefined ? bundlerCode : packageOf(map.sources[source]);
      stretchStart = column;
    }
    add(stretchOwner, lineLength - stretchStart);
  });
  return bytes;
}
