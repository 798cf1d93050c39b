/** A product the user can pay with; its code is what store requests send. Compared by identity. */
export class PayWithOptionType {
  static readonly myCoupons = new PayWithOptionType('MYCOUPONS', 0);
  static readonly bpa = new PayWithOptionType('BPA', 1);
  static readonly bpb = new PayWithOptionType('BPB', 2);
  static readonly bpc = new PayWithOptionType('BPC', 3);
  static readonly bpd = new PayWithOptionType('BPD', 4);
  static readonly bpe = new PayWithOptionType('BPE', 5);
  static readonly values: readonly PayWithOptionType[] = Object.freeze([
    PayWithOptionType.myCoupons,
    PayWithOptionType.bpa,
    PayWithOptionType.bpb,
    PayWithOptionType.bpc,
    PayWithOptionType.bpd,
    PayWithOptionType.bpe,
  ]);

  private constructor(
    readonly code: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member of a product's index; 5 and above give the last. */
  static ofIndex(index: number): PayWithOptionType {
    return PayWithOptionType.values[Math.min(index, 5)] ?? PayWithOptionType.bpe;
  }

  toString(): string {
    return `PayWithOptionType.${this.code.toLowerCase()}`;
  }
}
