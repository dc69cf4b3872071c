import type { AppCustomizationEntry } from '../../app/content/models/AppCustomizationEntry';
import { isRecord } from '../../app/lib/isRecord';

export type ManualDownload = { lang: string; address: string };

/** The training guide's files by language, in the order of the "manuals" entry. */
export function manualDownloads(entry: AppCustomizationEntry | null | undefined): ManualDownload[] {
  const items: unknown = entry?.data.imageData;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) =>
    isRecord(item) && typeof item.key === 'string' && typeof item.image === 'string' ? [{ lang: item.key, address: item.image }] : [],
  );
}
