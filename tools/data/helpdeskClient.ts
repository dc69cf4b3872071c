import { Base64 } from 'js-base64';

import { EnvConfig } from '../../app/config/EnvConfig';
import { createHttpClient } from '../../app/lib/createHttpClient';
import { HttpError, type HttpTarget } from '../../app/lib/HttpError';
import { isRecord } from '../../app/lib/isRecord';
import { BadAnswerError, originOf } from '../../app/lib/RequestFailure';

import type { HelpdeskTicket } from './HelpdeskTicket';

// Only method and path: the full address names the helpdesk account, and the request's headers
// carry its key.
function ticketTarget(): HttpTarget {
  return { method: 'post', url: new URL(EnvConfig.gorgiasTicketPath, EnvConfig.gorgiasBasePathUrl).pathname };
}

function describe(): string {
  return `POST ${ticketTarget().url ?? ''}`;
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
  const target = ticketTarget();
  try {
    const answer = await createHttpClient().post<string>(`${EnvConfig.gorgiasBasePathUrl}${EnvConfig.gorgiasTicketPath}`, ticket, {
      headers: {
        'Content-Type': 'application/json',
        Authorization: basicAuthorization(EnvConfig.KORVELA_GORGIAS_API_EMAIL, EnvConfig.KORVELA_GORGIAS_API_KEY),
      },
      validateStatus: () => true,
      responseType: 'text',
    });
    console.log(`${answer.status} <- ${describe()}`);
    const body = parseJson(answer.data);
    if (body === undefined) throw new BadAnswerError('The helpdesk answered something other than JSON.', originOf(target), answer.status);
    const ok = answer.status >= 200 && answer.status < 300;
    if (!ok && !(isRecord(body) && 'error' in body)) {
      const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new HttpError(`The helpdesk answered ${answer.status}.`, code, target, { ...answer, data: body, config: target });
    }
    return body;
  } catch (error) {
    console.error(`Failed ${describe()}: ${error instanceof Error ? error.message : String(error)}`);
    // The client's own failure names the whole address, and with it the helpdesk account.
    if (error instanceof HttpError && error.config !== target) {
      throw new HttpError(error.message, error.code, target, error.response && { ...error.response, config: target });
    }
    throw error;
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
