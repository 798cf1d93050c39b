import { ValueObject } from '../../../common/utils/value_equality';

function channel(fraction: number): string {
  return String(Math.round(fraction * 255));
}

/** An sRGB colour as four fractions from 0 to 1. */
export class AppColor extends ValueObject {
  constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
    this.freeze();
  }

  /** From a 32-bit ARGB number: alpha in bits 24-31, then red, green and blue; higher bits are ignored. */
  static fromArgb(argb: number | bigint): AppColor {
    const value = Number(BigInt.asUintN(32, BigInt(argb)));
    const byte = (shift: number): number => ((value >>> shift) & 0xff) / 255;
    return new AppColor(byte(24), byte(16), byte(8), byte(0));
  }

  /** The same colour at the given opacity (0 to 1). */
  withOpacity(opacity: number): AppColor {
    return new AppColor(Math.min(1, Math.max(0, opacity)), this.red, this.green, this.blue);
  }

  /** A CSS colour, for example "rgb(209 31 69 / 1)". */
  toCss(): string {
    const alpha = Math.round(this.alpha * 1000) / 1000;
    return `rgb(${channel(this.red)} ${channel(this.green)} ${channel(this.blue)} / ${alpha})`;
  }

  /** "0xAARRGGBB", the form the theme document uses. */
  toHex(): string {
    const hex = [this.alpha, this.red, this.green, this.blue]
      .map((fraction) =>
        Math.round(fraction * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase();
    return `0x${hex}`;
  }

  override toString(): string {
    return `AppColor(${this.toHex()})`;
  }
}
