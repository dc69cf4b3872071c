import { Labels, type LabelKey } from './Labels';

export type LabelParams = Readonly<Record<string, string | number>>;

/**
 * The text under `key` with each named marker ("{{name}}") filled once, first occurrence only,
 * in the order the parameters are listed. Other markers are left for the caller. A key the table
 * lacks gives the empty text, so a screen shows nothing for it.
 */
export function labelFor(key: LabelKey, params?: LabelParams): string {
  const text: string = Object.prototype.hasOwnProperty.call(Labels, key) ? Labels[key] : '';
  if (!params) return text;
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    const marker = `{{${name}}}`;
    const at = filled.indexOf(marker);
    if (at < 0) continue;
    // Spliced rather than String.replace, which would read "$&" or "$'" in a value as patterns.
    filled = filled.slice(0, at) + String(value) + filled.slice(at + marker.length);
  }
  return filled;
}
