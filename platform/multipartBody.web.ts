import type { MultipartPart } from './multipartBody';

export type { MultipartFile, MultipartPart } from './multipartBody';

/**
 * A browser's `FormData` takes files only as Blobs: each file part is read from its address (a
 * picked file's blob: or data: address) into one, under the file's name and type.
 */
export async function multipartBody(parts: readonly MultipartPart[]): Promise<FormData> {
  const values = await Promise.all(
    parts.map(async ([, value]) => {
      if (typeof value === 'string') return value;
      const blob = await (await fetch(value.uri)).blob();
      return { blob: new Blob([blob], { type: value.type }), name: value.name };
    }),
  );
  const form = new FormData();
  parts.forEach(([name], index) => {
    const value = values[index]!;
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value.blob, value.name);
  });
  return form;
}
