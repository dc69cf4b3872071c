/**
 * The shop's decimal text as an amount to show: one decimal digit is padded to two ("25.5" gives
 * "25.50"), anything else stays as it is; an absent or empty value is "---".
 */
export function handleDecimalsValueToString(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '---';
  const [, decimals] = value.split('.');
  return decimals !== undefined && decimals.length === 1 ? `${value}0` : value;
}
