import { readFileHead } from '../../platform/readFileHead';

import { fileSignatureLength, sniffFileType } from '../../app/lib/sniffFileType';
import { labelFor } from '../../app/texts/labelFor';
import type { ReceiptFilePart } from '../data/loyaltyApi';
import { acceptedDocumentTypes } from './receiptLines';

/** The most the receipt service takes of one file. */
export const maxReceiptBytes = 2_000_000;

const typeNames: Readonly<Record<string, string>> = { 'image/jpeg': 'JPEG', 'image/png': 'PNG', 'application/pdf': 'PDF' };

/** A picture's type from its extension is written as the name has it: ".JPG" is a JPEG too. */
const claimedType = (type: string): string => {
  const lower = type.toLowerCase();
  return lower === 'image/jpg' ? 'image/jpeg' : lower;
};

/**
 * Why a picked file cannot go with the receipt, or nothing when it can: a JPEG or a PDF document
 * (or, from the photo library, a picture of any format) of at most 2 MB, not empty, whose first
 * bytes are what its type claims where that type has a known signature. The size is checked
 * before any byte is read, and then only the first few are.
 */
export async function checkReceiptFile(file: ReceiptFilePart, from: 'documents' | 'library' = 'documents'): Promise<string | undefined> {
  const type = claimedType(file.type);
  const accepted = from === 'library' ? type.startsWith('image/') : acceptedDocumentTypes.includes(type);
  if (!accepted) return 'Only PDF and JPEG files are supported.';
  const name = file.name;
  if ((file.size ?? 0) > maxReceiptBytes) return labelFor('receipt.TooLarge', { name });
  const head = await readFileHead(file.uri, fileSignatureLength);
  if (head === undefined) return labelFor('receipt.Unreadable', { name });
  if (head.length === 0) return labelFor('receipt.Empty', { name });
  if (type in typeNames && sniffFileType(head) !== type) return labelFor('receipt.NotItsType', { name, type: typeNames[type] ?? type });
  return undefined;
}
