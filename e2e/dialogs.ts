import type { Page } from 'playwright-core';

/**
 * Answers every dialog the page opens (the browser build's system alerts) and keeps their texts,
 * title and message, in the order they came.
 */
export function recordDialogs(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return texts;
}
