import { Hono } from 'hono';

import type { StoredEntry } from './fixtures/contentEntries';
import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';

/** The named texts of the "general" app customisation that a test may set. */
const settableTexts = ['current_app_version', 'is_deprecated', 'deprecation_message'] as const;

export type GeneralTexts = Partial<Record<(typeof settableTexts)[number], string>>;

/** Texts that a test set over the "general" entry of one server; none at the start. */
export type GeneralOverride = {
  /** Replaces whatever the last call set. */
  set(texts: GeneralTexts): void;
  clear(): void;
  /** A model's entries as reads see them: the "general" entry carries the texts set. */
  apply(model: string, entries: readonly StoredEntry[]): readonly StoredEntry[];
};

export function createGeneralOverride(): GeneralOverride {
  let set: GeneralTexts = {};
  return {
    set(texts) {
      set = { ...texts };
    },
    clear() {
      set = {};
    },
    apply(model, entries) {
      if (model !== 'app-customizations' || Object.keys(set).length === 0) return entries;
      return entries.map((stored) => {
        const { data } = stored.entry;
        if (data.dataId !== 'general') return stored;
        const texts = isRecord(data.data) ? data.data : {};
        return { ...stored, entry: { ...stored.entry, data: { ...data, data: { ...texts, ...set } } } };
      });
    },
  };
}

/** The texts in a hook body, or what is wrong with it. */
export function readGeneralTexts(body: unknown): GeneralTexts | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const texts: GeneralTexts = {};
  for (const [name, value] of Object.entries(body)) {
    const settable = settableTexts.find((known) => known === name);
    if (!settable) return `Only ${settableTexts.join(', ')} can be set, not ${name}.`;
    if (typeof value !== 'string') return `${name} must be a text.`;
    texts[settable] = value;
  }
  return texts;
}

/**
 * The hook under "/content/__test__": POST /general sets texts of the "general" entry for every later
 * read, DELETE /general gives the fixture's back. Both answer { "general": ... } with the texts now set.
 */
export function generalOverrideRoutes(override: GeneralOverride): Hono {
  const routes = new Hono();
  routes.post('/general', async (context) => {
    const texts = readGeneralTexts(await jsonBody(context));
    if (typeof texts === 'string') return context.json({ error: 'invalid', detail: texts }, 400);
    override.set(texts);
    return context.json({ general: texts });
  });
  routes.delete('/general', (context) => {
    override.clear();
    return context.json({ general: {} });
  });
  return routes;
}
