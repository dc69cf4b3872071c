/** A product metafield as the fragments select it; several hold JSON text. */
export type Metafield = { value: string };

/** A metafield for which the fragment asks its key as well. */
export type KeyedMetafield = Metafield & { key: string };
