/** One entry of a content model, as the content service answers it. */
export type ContentEntry<Data extends object = Record<string, unknown>> = {
  id: string;
  name: string;
  /** Milliseconds since the epoch. */
  createdDate: number;
  modelId: string;
  data: Data;
};

/** A field of an entry that points at another entry; `value` is there only on reads with `includeRefs`. */
export type ContentRef = {
  id: string;
  model: string;
  '@type': string;
  value?: ContentEntry;
};

/** The answer of a list read: its entries in the service's order. */
export type ContentResults<Entry extends ContentEntry = ContentEntry> = {
  results: Entry[];
};
