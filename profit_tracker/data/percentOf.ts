/** The percentage a rate's text holds, as a whole number; the empty text and stray signs count 0. */
export function percentOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
