/** A local file as a multipart part names it. */
export type MultipartFile = { uri: string; name: string; type: string };

export type MultipartPart = readonly [name: string, value: string | MultipartFile];

/**
 * A multipart body from its parts, in order. React Native's `FormData` reads a file part from its
 * local address when the request goes out.
 */
export async function multipartBody(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value as unknown as string);
  return form;
}
