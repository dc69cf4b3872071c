import { constantHtml, html, type Html } from './htmlTemplate';

const styles = `
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; background: #F0DDC6; color: #000000; }
  header { background: #452F24; color: #F0DDC6; padding: 18px 24px; letter-spacing: 4px; font-weight: bold; }
  main { max-width: 480px; margin: 0 auto; padding: 24px; }
  h1 { font-weight: normal; font-size: 26px; }
  label { display: block; margin: 14px 0 4px; font-size: 13px; letter-spacing: 1px; text-transform: uppercase; }
  input, select { width: 100%; box-sizing: border-box; padding: 12px; border: 1px solid #452F24; background: #FFFFFF; font-size: 16px; }
  input[type=checkbox] { width: auto; }
  button { margin-top: 22px; width: 100%; padding: 14px; border: 0; background: #000000; color: #FFFFFF; font-size: 16px; letter-spacing: 1px; text-transform: uppercase; }
  .error { background: #fdd9d9; border-left: 4px solid #452F24; padding: 12px; }
  table { width: 100%; border-collapse: collapse; }
  td, th { padding: 8px 4px; border-bottom: 1px solid #C9A68A; text-align: left; vertical-align: top; }
  td.amount, th.amount { text-align: right; }
  a { color: #452F24; }
`;

/** A whole page of the stand-in portal or web shop, in the app's colours. */
export function pageLayout(title: string, body: Html): string {
  return html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${constantHtml(styles)}</style>
</head>
<body>
<header>KORVELA</header>
<main>${body}</main>
</body>
</html>
`.markup;
}
