/** A colour without alpha. */
export class RGB {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** Six hexadecimal digits, with or without a leading "#". */
  static fromHexString(text: string): RGB {
    const digits = text.startsWith('#') ? text.slice(1) : text;
    if (digits.length !== 6) throw new Error('A 6-length hex string is expected');
    return new RGB(parseInt(digits.slice(0, 2), 16), parseInt(digits.slice(2, 4), 16), parseInt(digits.slice(4, 6), 16));
  }

  /** Euclidean distance in RGB space. */
  distance(other: RGB): number {
    return Math.hypot(this.red - other.red, this.green - other.green, this.blue - other.blue);
  }
}
