// A tagged template for the stand-ins' pages: every interpolated value is escaped unless it is
// itself a template result, so text from a request can never become markup.

export type Html = { readonly markup: string };

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function isHtml(value: unknown): value is Html {
  return typeof value === 'object' && value !== null && typeof (value as Html).markup === 'string';
}

function render(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (Array.isArray(value)) return value.map(render).join('');
  if (isHtml(value)) return value.markup;
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  return { markup: strings.reduce((markup, text, index) => markup + text + (index < values.length ? render(values[index]) : ''), '') };
}

/** Markup written in the stand-ins' own code (styles, scripts); never for text from a request. */
export function constantHtml(markup: string): Html {
  return { markup };
}
