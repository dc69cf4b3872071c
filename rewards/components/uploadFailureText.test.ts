/*
 * Checks which sentence a failed receipt upload shows: the reason given by the service where there
 * is one, otherwise a general text.
 */
import { UploadRefused, uploadFailureText } from './uploadFailureText';
import { HttpError } from '../../app/lib/HttpError';

/**
 * A failed HTTP answer with a chosen body; '<html>' has no `reason` to take.
 */
const answered = (status: number, data: unknown) =>
  new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', {}, { status, data, statusText: '', config: {} });

describe('uploadFailureText', () => {
  // An empty message counts as none, so both empty errors end in the fallback sentence.
  it.each([
    ['a refusal with its reason', new UploadRefused('The receipt is unreadable.'), 'The receipt is unreadable.'],
    ['a refusal without one', new UploadRefused(''), 'There was an error uploading your receipt.'],
    ['a failed answer with a reason', answered(413, { reason: 'Too large.' }), 'Too large.'],
    ['a failed answer without one', answered(500, '<html>'), 'The server could not do this just now. Please try again later.'],
    ['a failure without text', new Error(''), 'There was an error uploading your receipt.'],
  ])('says of %s: %j', (_case, error, text) => expect(uploadFailureText(error)).toBe(text));
});
