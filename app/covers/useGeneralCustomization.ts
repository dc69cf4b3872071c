import { useMemo } from 'react';

import type { AppCustomizationData, AppCustomizationImage } from '../content/models/AppCustomizationEntry';
import { useAppCustomization } from '../content/models/useAppCustomization';
import { isRecord } from '../lib/isRecord';

// One options record for every reader, so that both covers share one cache entry and one request.
const generalOptions = { query: { 'data.dataId': 'general' } } as const;

const isImage = (value: unknown): value is AppCustomizationImage =>
  isRecord(value) && typeof value.key === 'string' && (typeof value.image === 'string' || value.image === null);

/** The entry's fields as far as they can be read: a member of the wrong kind counts as absent. */
function readGeneral(entry: unknown): AppCustomizationData | undefined {
  if (!isRecord(entry) || !isRecord(entry.data) || entry.data.dataId !== 'general') return undefined;
  const { data, imageData } = entry.data;
  const texts = isRecord(data) ? Object.entries(data).filter((member): member is [string, string] => typeof member[1] === 'string') : [];
  return {
    dataId: 'general',
    data: Object.fromEntries(texts),
    imageData: Array.isArray(imageData) ? imageData.filter(isImage) : [],
  };
}

/**
 * The "general" app customisation, or undefined while it loads, when there is none and when it
 * cannot be read: its readers then fall back to an app that is up to date and not deprecated.
 */
export function useGeneralCustomization(): AppCustomizationData | undefined {
  const { data } = useAppCustomization(generalOptions);
  return useMemo(() => readGeneral(data), [data]);
}
