import { EnvConfig } from '../../app/config/EnvConfig';
import { createHttpClient } from '../../app/lib/createHttpClient';
import { isRecord } from '../../app/lib/isRecord';
import { BadAnswerError, originOf } from '../../app/lib/RequestFailure';

import type { LegalDocument, LegalPage } from './LegalPage';

// A legal page is public: it goes without the pro API client, so with no session token, and
// nothing about it is logged.
const requestTimeoutMs = 30000;

function proxyAddress(pathTemplate: string, pageId: number): string {
  return `${EnvConfig.KORVELA_PRO_API_URL}shopify/${pathTemplate.replace('{}', () => String(pageId))}`;
}

function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

type JsonAnswer = { body: Record<string, unknown>; unreadable: (message: string) => BadAnswerError };

async function getJson(address: string): Promise<JsonAnswer> {
  // The status is not examined: an error answer fails through the fields it lacks.
  const answer = await createHttpClient().get<string>(address, {
    headers: { 'Content-Type': 'application/json' },
    timeout: requestTimeoutMs,
    validateStatus: () => true,
    responseType: 'text',
  });
  const unreadable = (message: string) => new BadAnswerError(message, originOf(answer.config), answer.status);
  const body = parseJson(answer.data);
  if (!isRecord(body)) throw unreadable('The legal page answer is not a JSON object.');
  return { body, unreadable };
}

/** The JSON list held in the text of the first "documents" metafield of that key; none gives []. */
function documentList(unreadable: JsonAnswer['unreadable'], metafields: readonly unknown[], key: string): unknown[] {
  const field = metafields.find((entry) => isRecord(entry) && entry.namespace === 'documents' && entry.key === key);
  if (!isRecord(field)) return [];
  const list = parseJson(field.value);
  if (!Array.isArray(list)) throw unreadable(`The documents ${key} is not a list.`);
  return list;
}

/** A page of the shop's legal texts; the safety-data page also lists its documents. */
export async function getLegal(pageId: number): Promise<LegalPage> {
  const pageAnswer = await getJson(proxyAddress(EnvConfig.shopifyLegalPath, pageId));
  const { page } = pageAnswer.body;
  if (!isRecord(page)) throw pageAnswer.unreadable('The legal page answer holds no page.');
  const html = typeof page.body_html === 'string' ? page.body_html : '';
  const title = typeof page.title === 'string' ? page.title : '';
  if (pageId !== EnvConfig.shopifySafetyDataId) return { html, title };

  const fieldsAnswer = await getJson(proxyAddress(EnvConfig.shopifyMetafieldLegalPath, pageId));
  const { metafields } = fieldsAnswer.body;
  if (!Array.isArray(metafields)) throw fieldsAnswer.unreadable('The metafields answer holds no metafields.');
  const names = documentList(fieldsAnswer.unreadable, metafields, 'label');
  const files = documentList(fieldsAnswer.unreadable, metafields, 'link');
  const pdfFiles = names.map((name, index): LegalDocument => {
    const file = files[index];
    return { key: `${index}_${String(name)}`, name: String(name), ...(typeof file === 'string' ? { file } : {}) };
  });
  return { html, title, pdfFiles };
}
