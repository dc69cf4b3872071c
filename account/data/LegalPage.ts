/** A document of the safety-data page; `file` is absent where the page names fewer addresses than names. */
export type LegalDocument = { key: string; name: string; file?: string };

export type LegalPage = { html: string; title: string; pdfFiles?: LegalDocument[] };
