/** The pad text written `count` times, then the text. */
export function leftPad(text: string, pad: string, count = 1): string {
  return pad.repeat(count) + text;
}
