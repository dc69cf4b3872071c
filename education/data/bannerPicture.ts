import type { AppCustomizationEntry } from '../../app/content/models/AppCustomizationEntry';
import { isRecord } from '../../app/lib/isRecord';

/** The address of the first named picture of a "banner_images" set, when it has one. */
export function bannerPicture(entry: AppCustomizationEntry | null | undefined, key: string): string | undefined {
  const pictures: unknown = entry?.data.imageData;
  if (!Array.isArray(pictures)) return undefined;
  const item: unknown = pictures.find((candidate: unknown) => isRecord(candidate) && candidate.key === key);
  const image = isRecord(item) ? item.image : undefined;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
