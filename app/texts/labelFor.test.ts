/*
 * Checks how `labelFor` fills markers and answers unknown keys, against a small table of its own,
 * so that edits to the real texts cannot break these cases.
 */
import { labelFor } from './labelFor';
import type { LabelKey } from './Labels';

// Jest hoists this call above the imports, so `labelFor` already loads with the replaced table.
jest.mock('./Labels', () => ({
  Labels: {
    'manual.DownloadPDF': 'Download PDF {{lang}}',
    'levelFinder.steps.fromTo': 'Lifting from {} to {}',
    'test.twice': '{{a}} then {{a}}',
    'test.two': '{{a}} and {{b}}',
    'test.money': 'Pay {{amount}} now',
    'test.padded': ' ends in a blank ',
  },
}));

/**
 * The cast lets cases pass keys that the real table's type would reject.
 */
const key = (text: string) => text as LabelKey;

describe('labelFor', () => {
  // With an empty parameter name the marker sought is "{{}}", which "{} to {}" does not contain,
  // so that text stays as it was.
  it.each([
    ['fills the named marker', 'manual.DownloadPDF', { lang: 'EN' }, 'Download PDF EN'],
    ['leaves the marker without parameters', 'manual.DownloadPDF', undefined, 'Download PDF {{lang}}'],
    ['ignores a parameter whose marker is absent', 'manual.DownloadPDF', { language: 'EN' }, 'Download PDF {{lang}}'],
    ['fills only the first occurrence', 'test.twice', { a: 'x' }, 'x then {{a}}'],
    ['fills each named marker once', 'test.two', { b: 2, a: 2.5 }, '2.5 and 2'],
    ['never touches the markers callers fill', 'levelFinder.steps.fromTo', { '': 'x' }, 'Lifting from {} to {}'],
    ['inserts a value literally', 'test.money', { amount: "$&$'$1" }, "Pay $&$'$1 now"],
    ['keeps blanks at the ends', 'test.padded', undefined, ' ends in a blank '],
    ['gives no text for an unknown key', 'no.such.key', undefined, ''],
    ['gives no text for an unknown key with parameters', 'no.such.key', { lang: 'EN' }, ''],
    ['does not read keys of the object prototype', 'toString', undefined, ''],
  ])('%s', (_case, name, params, expected) => {
    expect(labelFor(key(name), params)).toBe(expected);
  });
});
