import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { isRecord } from './isRecord';
import { jsonBody } from './jsonBody';
import { standInCredentials } from './standInCredentials';

/** An answer a test sets for the next ticket: what the fault switch cannot give (a refusal with `msg`, a 5xx without `error`). */
type NextAnswer = { status: number; body: unknown };

const isText = (value: unknown): value is string => typeof value === 'string';

/** What is wrong with a ticket body, or nothing when it has the members the helpdesk needs. */
function problemsOf(body: unknown): string[] {
  if (!isRecord(body)) return ['The body must be a JSON object.'];
  const problems: string[] = [];
  if (!isRecord(body.customer) || !isText(body.customer.email) || !body.customer.email.includes('@'))
    problems.push('customer.email must be an e-mail address.');
  if (body.channel !== 'api') problems.push('channel must be "api".');
  if (!isText(body.subject) || body.subject === '') problems.push('subject is required.');
  const messages = body.messages;
  const message: unknown = Array.isArray(messages) && messages.length === 1 ? messages[0] : undefined;
  if (!isRecord(message)) return [...problems, 'messages must hold one message.'];
  const from = isRecord(message.source) && isRecord(message.source.from) ? message.source.from : undefined;
  if (!from || !isText(from.address) || !isText(from.name)) problems.push('messages[0].source.from needs address and name.');
  if (!isText(message.body_html) || !isText(message.body_text)) problems.push('messages[0] needs body_html and body_text.');
  if (message.channel !== 'api' || message.via !== 'api' || message.from_agent !== false)
    problems.push('messages[0] must come from the api channel, not an agent.');
  return problems;
}

/**
 * The helpdesk (under "/helpdesk"): files tickets from the app. It keeps every ticket it took for
 * the tests, and can be told what to answer next.
 */
export function helpdeskRoutes(): Hono {
  const routes = new Hono();
  const expected = `Basic ${Buffer.from(`${standInCredentials.helpdeskEmail}:${standInCredentials.helpdeskKey}`).toString('base64')}`;
  let tickets: unknown[] = [];
  let next: NextAnswer | undefined;
  let lastId = 1000;

  routes.post('/api/tickets', async (context) => {
    if (context.req.header('Authorization') !== expected) return context.json({ error: { msg: 'Invalid credentials.' } }, 401);
    const body = await jsonBody(context);
    const problems = problemsOf(body);
    if (problems.length > 0) return context.json({ error: { msg: problems.join(' ') } }, 400);
    tickets.push(body);
    const answer = next;
    next = undefined;
    if (answer) return context.json(answer.body, answer.status as ContentfulStatusCode);
    lastId += 1;
    return context.json({ id: lastId, status: 'open', channel: 'api' }, 201);
  });

  // Hooks for the browser tests: not paths of the real service.
  routes.get('/__test__/tickets', (context) => context.json(tickets));
  routes.post('/__test__/next-answer', async (context) => {
    const body = await jsonBody(context);
    const status = isRecord(body) ? body.status : undefined;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return context.json({ message: 'status must be a whole number from 200 to 599.' }, 400);
    }
    next = { status, body: isRecord(body) ? body.body : undefined };
    return context.body(null, 204);
  });
  routes.delete('/__test__', (context) => {
    tickets = [];
    next = undefined;
    return context.body(null, 204);
  });
  return routes;
}
