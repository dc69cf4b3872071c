import { openExternalAddress } from '../../app/lib/openExternalAddress';

/** Opens the licence document in the system when the system can; otherwise nothing happens. */
export function viewPdfLicense(address: string): void {
  void openExternalAddress(address);
}
