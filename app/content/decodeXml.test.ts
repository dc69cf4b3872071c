/*
 * Checks that XML entities and numeric references are decoded in a single pass, so `&amp;amp;`
 * gives `&amp;`, while `&nbsp;` stays.
 */
import { decodeXml } from './decodeXml';

describe('decodeXml', () => {
  it.each([
    ['Bond &amp; Gloss', 'Bond & Gloss'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', `<b> "x" 'y'`],
    ['Caf&#233; &#xE9;', 'Café é'],
    ['&nbsp;&eacute;', '&nbsp;&eacute;'],
    ['&amp;amp;', '&amp;'],
    ['plain', 'plain'],
  ])('reads %s as %s', (stored, shown) => {
    expect(decodeXml(stored)).toBe(shown);
  });
});
