/** Whether a page is the shop's thank-you page: its address ends in "thank_you", or in "thank_you/". */
export function isThankYouAddress(address: string): boolean {
  return /thank_you\/?$/.test(address);
}
