import type { AlertButton } from './alert';

/**
 * React Native's alert does nothing in a browser. The page's own dialogs take its place: a choice
 * between two or more buttons becomes a confirmation whose "Cancel" is the cancel-style button (or
 * the first) and whose "OK" is the last other one; anything else is a plain alert followed by its
 * one button.
 */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const accept = buttons.filter((button) => button !== cancel).at(-1);
  (window.confirm(text) ? accept : cancel)?.onPress?.();
}
