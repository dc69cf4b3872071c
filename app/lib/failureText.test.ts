/*
 * Pins the sentence a person reads for each sort of failure. The table rows build their errors by
 * hand, so no call is sent, and each row compares the whole text that failureText returns.
 * Together they cover its order of choice: the answer's own words, then the text for the kind of
 * failure, then a plain error's message, and last the fallback.
 */
import { failureText } from './failureText';
import { HttpError, type HttpErrorCode } from './HttpError';
import { NotFoundError } from './NotFoundError';
import { BadAnswerError } from './RequestFailure';

const target = { method: 'post', url: '/api/loyalty/redeem' } as const;
/**
 * These errors carry no response, so there is no body to quote and the error's kind alone picks
 * the text.
 */
const failed = (code: HttpErrorCode, message: string) => new HttpError(message, code, target);
/**
 * The body defaults to an empty object, which has neither a reason nor a message, so a row that
 * gives only a status tests the text of its kind.
 */
const answered = (status: number, data: unknown = {}) =>
  new HttpError(`Request failed with status code ${status}`, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', target, {
    status,
    statusText: '',
    data,
    config: target,
  });

const noAnswer = 'No answer from the server. Check your connection and try again.';

describe('failureText', () => {
  // In the 409 row both members are filled and the reason wins over the message. The 503 row's
  // reason is blank once trimmed, so the kind decides.
  it.each<[string, unknown, string]>([
    ['a read that ran out of time', failed('ETIMEDOUT', 'timeout of 20000ms exceeded'), noAnswer],
    ['no answer at all', failed('ERR_NETWORK', 'Network Error'), noAnswer],
    ['a server error', answered(500, '<html>down</html>'), 'The server could not do this just now. Please try again later.'],
    ['an ended session', answered(401), 'Your session has ended. Please sign in again.'],
    ['a path that names nothing', answered(404), 'What you asked for could not be found.'],
    ['a product that does not exist', new NotFoundError('Product not found'), 'What you asked for could not be found.'],
    ['a refused request', answered(400, { detail: 'x' }), 'The server did not accept this request.'],
    [
      'an unreadable answer',
      new BadAnswerError('The loyalty answer has no valid tier list.'),
      'The server sent an answer that could not be read. Please try again later.',
    ],
    ["the service's reason", answered(409, { reason: 'Already redeemed', message: 'Conflict' }), 'Already redeemed'],
    ["the service's message without a reason", answered(500, { message: 'Loyalty is down for upkeep' }), 'Loyalty is down for upkeep'],
    [
      'a blank reason, which says nothing',
      answered(503, { reason: '  ' }),
      'The server could not do this just now. Please try again later.',
    ],
    ['an error of no call, by its own text', new Error('No network'), 'No network'],
    ['an error without text', new Error(''), 'Something went wrong. Please try again.'],
    ['a thrown value that is no error', 'Network Error', 'Something went wrong. Please try again.'],
  ])('says of %s: %j', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it("gives the caller's own words where nothing better is known", () => {
    expect(failureText(new Error(''), 'There was an error uploading your receipt.')).toBe('There was an error uploading your receipt.');
    // A 502 has a text of its own kind, so the caller's words stay unused.
    expect(failureText(answered(502), 'There was an error uploading your receipt.')).toBe(
      'The server could not do this just now. Please try again later.',
    );
  });
});
