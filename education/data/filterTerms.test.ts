/*
 * Checks that filterTerms searches the stored name and HTML source, ignoring case and keeping list
 * order.
 */
import { readEntries } from '../../app/content/entryFields';
import { readTerm } from '../../app/content/models/TermEntry';
import { contentEntry } from '../../testing/contentEntry';
import { filterTerms } from './filterTerms';

/**
 * The third term is given no HTML, so the searches also rely on the reader supplying a string for
 * it.
 */
const terms = readEntries(
  [
    contentEntry('1', 'Balayage', { html: '<p>Hand-painted <em>lightening</em>.</p>' }),
    contentEntry('2', 'Toning &amp; Glossing', { html: '<p>Shine.</p>' }),
    contentEntry('3', 'Root Smudge'),
  ],
  readTerm,
);
const ids = (search: string) => filterTerms(terms, search).map((entry) => entry.id);

describe('filterTerms', () => {
  // The name is stored as "Toning &amp; Glossing", so "&amp;" finds it and "& g" does not.
  it.each([
    ['', ['1', '2', '3']],
    ['BALAYAGE', ['1']],
    ['lightening', ['1']],
    ['<em>', ['1']],
    ['&amp;', ['2']],
    ['& g', []],
    ['smudge', ['3']],
    ['shine', ['2']],
    ['nothing like it', []],
  ])('"%s" keeps %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('gives nothing before the list has come', () => {
    expect(filterTerms(undefined, 'a')).toEqual([]);
  });
});
