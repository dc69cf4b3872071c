import type { ContentEntry } from './ContentEntry';
import { getBuilderHtml } from './contentClient';

/**
 * A list entry's completion with its rendered HTML: one HTML read of the same model by the entry's
 * id, whose `data.html` is written into the entry. An entry without an id is left as it is: asked
 * without one, the read would answer the first entry's HTML.
 */
export const withRenderedHtml =
  (model: string) =>
  async (entry: ContentEntry): Promise<ContentEntry> => {
    if (typeof entry.id !== 'string' || entry.id === '') return entry;
    const rendered = await getBuilderHtml({ model, query: { id: entry.id } });
    return { ...entry, data: { ...entry.data, html: rendered.data.html } };
  };
