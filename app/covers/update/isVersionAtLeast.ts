const dottedNumbers = /^\d+(\.\d+)*$/;

/** The numbers of a dotted version, blanks around it ignored; undefined for any other text. */
function versionNumbers(text: string): number[] | undefined {
  const trimmed = text.trim();
  return dottedNumbers.test(trimmed) ? trimmed.split('.').map(Number) : undefined;
}

/**
 * Whether `version` is `minimum` or later, number by number from the left ("2.3.10" is later than
 * "2.3.9"); a missing number counts as 0. A text that is not a dotted version never asks for an
 * update, so bad content cannot block the app.
 */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  const have = versionNumbers(version);
  const need = versionNumbers(minimum);
  if (!have || !need) return true;
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}
