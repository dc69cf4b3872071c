const certifiedPeekOffset = 50;
const peekOffset = 460;

/** Whether a scroll to `offset` has brought the video row far enough into view for its peek. */
export function reachesPeek(offset: number, isUserCertified: string): boolean {
  return offset >= (isUserCertified === 'true' ? certifiedPeekOffset : peekOffset);
}
