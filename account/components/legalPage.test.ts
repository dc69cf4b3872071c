/*
 * Checks the two pure helpers behind the legal page: the HTML wrapped around a text and the height
 * left for it.
 */
import { legalPageDocument } from './legalPageDocument';
import { legalWebViewHeight } from './legalWebViewHeight';

describe('the legal page document', () => {
  // Passing false fixes the browser variant whatever platform the tests run on. The body's own
  // paragraph rule is kept in the page, and only the !important mark lets the font rule win over
  // it.
  it("puts the body into a page whose font rule outranks the page's own fonts, without margins", () => {
    const page = legalPageDocument('<style>p { font-family: Georgia; }</style><p>Terms</p>', false);
    expect(page).toBe(
      '<html><head><meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0"><style>' +
        '@font-face { font-family: \'Fakt-Blond\'; src: url("http://127.0.0.1:8080/portal/wp-content/plugins/pro-app-wp-plugin/assets/fonts/Fakt-Blond.woff2"); }\n' +
        "* { font-family: 'Fakt-Blond' !important; }\nhtml, body { margin: 0; padding: 0; }</style></head>" +
        '<body><style>p { font-family: Georgia; }</style><p>Terms</p></body></html>',
    );
  });

  // The policy has to open the head, ahead of any script in the body, to apply to that script.
  it("keeps the page's own scripts off on a phone", () => {
    expect(legalPageDocument('<script>x()</script>', true)).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'none'">/,
    );
  });
});

describe('the legal page height', () => {
  // With 700 points and three rows of 50, 700 - 150 - 20 leaves 530. With 100 points the result
  // would be -70, so it is held at 0.
  it.each<[number | undefined, number, number, number]>([
    [undefined, 50, 3, 0],
    [700, 0, 0, 680],
    [700, 50, 3, 530],
    [100, 50, 3, 0],
  ])('a scroll area of %j with rows of %j and %j documents gives %j', (area, row, documents, height) => {
    expect(legalWebViewHeight(area, row, documents)).toBe(height);
  });
});
