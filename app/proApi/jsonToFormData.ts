import { isRecord } from '../lib/isRecord';

/** A local file as React Native's multipart body takes it. */
export type FilePart = { uri: string; name: string; type: string };

/** What the encoder writes into; React Native's `FormData` is one. */
export type FormDataTarget = { append(name: string, value: string | FilePart): void };

const isFile = (value: Record<string, unknown>): boolean => 'name' in value && 'type' in value && 'uri' in value;

function encode(target: FormDataTarget, name: string, value: unknown): void {
  if (value instanceof Date) target.append(name, value.toISOString());
  else if (Array.isArray(value)) value.forEach((element, index) => encode(target, `${name}[${index}]`, element));
  else if (!isRecord(value)) target.append(name, String(value));
  else if (isFile(value)) target.append(name, { uri: String(value.uri), name: String(value.name), type: String(value.type) });
  else for (const [key, inner] of Object.entries(value)) encode(target, `${name}[${key}]`, inner);
}

/** Multipart form data from a record: nested records and lists by bracketed names, files as parts. */
export function jsonToFormData<T extends FormDataTarget = FormData>(
  record: Readonly<Record<string, unknown>>,
  target: T = new FormData() as unknown as T,
): T {
  for (const [key, value] of Object.entries(record)) encode(target, key, value);
  return target;
}
