import type { ContentEntry } from '../ContentEntry';

/** A picture's or file's name and its address; the address may be missing. */
export type AppCustomizationImage = { key: string; image: string | null };

export type AppCustomizationData = {
  /** Which set the entry carries: "general", "banner_images", "custom_messages" or "manuals". */
  dataId: string;
  /** Named texts. */
  data: Record<string, string>;
  imageData: AppCustomizationImage[];
};

/** An entry of the model "app-customizations". */
export type AppCustomizationEntry = ContentEntry<AppCustomizationData>;
