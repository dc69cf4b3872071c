/*
 * Checks the helpdesk ticket and its sending: escaping, member order, the credentials header, and
 * which answers count as a result or a failure. Console output is collected in a list in the
 * sending tests, so they can also prove what was not logged. The rule running through the answers
 * is that a JSON body with an error member is returned to the caller, whatever its status, while
 * other failures reject.
 */
import { EnvConfig } from '../../app/config/EnvConfig';
import { fakeHelpdesk, helpdeskTicketPath } from '../../testing/fakeHelpdesk';
import { refuseNetwork } from '../../testing/refuseNetwork';

import { basicAuthorization, postMessage } from './helpdeskClient';
import { buildHelpdeskTicket, escapeHtml } from './HelpdeskTicket';

refuseNetwork();

describe('the helpdesk ticket', () => {
  // The second row is text that already looks like a reference. Its ampersand is escaped again, so
  // the reader sees exactly what was typed.
  it.each([
    ['<b>"Tom" & Jerry\'s</b>', '&lt;b&gt;&quot;Tom&quot; &amp; Jerry&#39;s&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ['plain', 'plain'],
  ])('writes %j as %j in its HTML body', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  it('names the stylist as customer and sender, with the members in their order', () => {
    const ticket = buildHelpdeskTicket('a < b', 'Avery Stone', 'avery@example.com');
    // Compared as JSON text because an object comparison would ignore the order of the members.
    expect(JSON.stringify(ticket)).toBe(
      JSON.stringify({
        customer: { email: 'avery@example.com' },
        messages: [
          {
            receiver: {},
            sender: {},
            source: { from: { address: 'avery@example.com', name: 'Avery Stone' } },
            body_html: 'a &lt; b',
            body_text: 'a < b',
            channel: 'api',
            from_agent: false,
            via: 'api',
          },
        ],
        channel: 'api',
        subject: 'Ask a Pro',
      }),
    );
  });

  it('authenticates the service account by basic authentication', () => {
    expect(basicAuthorization('api@example.com', 'k')).toBe('Basic YXBpQGV4YW1wbGUuY29tOms=');
  });
});

describe('postMessage', () => {
  const ticket = buildHelpdeskTicket('Which toner?', 'Avery', 'avery@example.com');
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Normal and error output go to the same list, each call as one line, so a check on the list
    // covers both.
    const keep = (...args: unknown[]) => logged.push(args.map(String).join(' '));
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
  });
  afterEach(() => jest.restoreAllMocks());

  it('files the ticket with the account credentials and gives the answer, logging no secret', async () => {
    let headers: Record<string, string | string[]> = {};
    fakeHelpdesk()
      .post(helpdeskTicketPath, JSON.stringify(ticket))
      .reply(function reply() {
        headers = this.req.headers;
        return [201, { id: 7 }];
      });
    await expect(postMessage(ticket)).resolves.toEqual({ id: 7 });
    expect(headers.authorization).toBe(basicAuthorization(EnvConfig.KORVELA_GORGIAS_API_EMAIL, EnvConfig.KORVELA_GORGIAS_API_KEY));
    // The exact list shows two things: only method, path and status are logged, and no error line
    // was written.
    expect(logged).toEqual([`HTTP -> POST ${helpdeskTicketPath}`, `201 <- POST ${helpdeskTicketPath}`]);
  });

  // The second row has status 200 and still carries an error, so a caller has to look into the
  // body and cannot take a resolved promise as success.
  it.each([
    ['a refusal with its reason', 400, { error: { msg: 'Invalid customer' } }, { error: { msg: 'Invalid customer' } }],
    ['a refusal in a success status', 200, { error: 'fault' }, { error: 'fault' }],
  ])('gives %s, so that the reason can be shown', async (_case, status, body, expected) => {
    fakeHelpdesk().post(helpdeskTicketPath).reply(status, body);
    await expect(postMessage(ticket)).resolves.toEqual(expected);
  });

  // The three rows fail at different steps: a 500 whose body has no error member, a 201 whose body
  // does not parse, and a connection that breaks before any answer.
  it.each([
    [
      'a server failure without reason',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(500, { status: 'down' }),
    ],
    [
      'an answer that is not JSON',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(201, '<html>ok</html>'),
    ],
    ['no answer', (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).replyWithError('socket hang up')],
  ])('fails on %s, and logs no credential', async (_case, answer) => {
    answer(fakeHelpdesk());
    await expect(postMessage(ticket)).rejects.toThrow();
    // Failures add an error line with the message, so the whole output is searched for the key,
    // the header's scheme and the account's email.
    const all = logged.join('\n');
    expect(all).not.toContain(EnvConfig.KORVELA_GORGIAS_API_KEY);
    expect(all).not.toContain('Basic ');
    expect(all).not.toContain(EnvConfig.KORVELA_GORGIAS_API_EMAIL);
  });
});
