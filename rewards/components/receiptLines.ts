export const maxReceiptFiles = 5;

/** What is left to gather, by the number of files listed. */
export function remainingLine(count: number): string {
  if (count >= maxReceiptFiles) return 'You have reached the limit of uploaded files.';
  if (count === 0) return 'You can upload 5 images of your receipt.';
  const left = maxReceiptFiles - count;
  return left === 1 ? 'You can upload 1 more image of your receipt.' : `You can upload ${left} more images of your receipt.`;
}

/** The size in thousands of bytes, to the nearest whole: 1,499 bytes are 1 KB, 1,500 are 2 KB. */
export const sizeText = (bytes: number | undefined): string => `${Math.round((bytes ?? 0) / 1000)} KB`;

export const acceptedDocumentTypes = ['application/pdf', 'image/jpeg'];
