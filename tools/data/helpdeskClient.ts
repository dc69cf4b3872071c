import { Base64 } from 'js-base64';

import { EnvConfig } from '../../app/config/EnvConfig';
import { createHttpClient } from '../../app/lib/createHttpClient';
import { isRecord } from '../../app/lib/isRecord';

import type { HelpdeskTicket } from './HelpdeskTicket';

// Only method and path: the full address names the helpdesk account, and the request's headers
// carry its key.
function describe(): string {
  return `POST ${new URL(EnvConfig.gorgiasTicketPath, EnvConfig.gorgiasBasePathUrl).pathname}`;
}

/** HTTP basic authentication of the helpdesk's service account. */
export function basicAuthorization(email: string, key: string): string {
  return `Basic ${Base64.encode(`${email}:${key}`)}`;
}

/**
 * Files a ticket with the helpdesk and gives the answer's JSON body. Rejects when no answer came,
 * when it was not JSON, and when its status is not 2xx unless its body says why (`error`), so that
 * a server failure is never taken for a filed ticket.
 */
export async function postMessage(ticket: HelpdeskTicket): Promise<unknown> {
  console.log(`HTTP -> ${describe()}`);
  try {
    const answer = await createHttpClient().post<string>(`${EnvConfig.gorgiasBasePathUrl}${EnvConfig.gorgiasTicketPath}`, ticket, {
      headers: { 'Content-Type': 'application/json', Authorization: basicAuthorization(EnvConfig.KORVELA_GORGIAS_API_EMAIL, EnvConfig.KORVELA_GORGIAS_API_KEY) },
      validateStatus: () => true,
      responseType: 'text',
    });
    console.log(`${answer.status} <- ${describe()}`);
    const body = parseJson(answer.data);
    if (body === undefined) throw new Error('The helpdesk answered something other than JSON.');
    const ok = answer.status >= 200 && answer.status < 300;
    if (!ok && !(isRecord(body) && 'error' in body)) throw new Error(`The helpdesk answered ${answer.status}.`);
    return body;
  } catch (error) {
    console.error(`Failed ${describe()}: ${error instanceof Error ? error.message : String(error)}`);
    throw error instanceof Error ? new Error(error.message) : error;
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
