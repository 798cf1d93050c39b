/** Input that does not have the expected shape; `field` is its path, as "body.card.ref". */
export class InvalidInput extends Error {
  /**
   * The path and the expectation stay readable as fields beside the message, as in "body.card.ref"
   * must be a text.
   */
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(`"${field}" must be ${expected}`);
    this.name = 'InvalidInput';
  }
}

/** Reads an untrusted JSON value field by field, failing with the path of the first bad one. */
export class JsonReader {
  constructor(
    readonly value: unknown,
    readonly path: string,
  ) {}

  /**
   * Starts a path at "body" unless told otherwise; readers derived from this one extend it.
   */
  static of(value: unknown, path = 'body'): JsonReader {
    return new JsonReader(value, path);
  }

  /**
   * Null and undefined both count as absent, so the optional readers accept either. An empty
   * string, 0 or false is present.
   */
  get isAbsent(): boolean {
    return this.value === undefined || this.value === null;
  }

  /**
   * Fails at once if the current value is not an object, but a missing key does not fail: it gives
   * an absent reader, and the next read decides whether that is allowed.
   */
  field(key: string): JsonReader {
    const object = this.object();
    return new JsonReader(object[key], `${this.path}.${key}`);
  }

  object(): Readonly<Record<string, unknown>> {
    // Null and arrays need their own tests because typeof reports "object" for both.
    if (typeof this.value !== 'object' || this.value === null || Array.isArray(this.value))
      throw new InvalidInput(this.path, 'an object');
    return this.value as Record<string, unknown>;
  }

  string(): string {
    if (typeof this.value !== 'string') throw new InvalidInput(this.path, 'a text');
    return this.value;
  }

  nonEmptyString(): string {
    const text = this.string();
    // Trimming is only for the test: "  " is refused, while " a " is returned with its spaces.
    if (text.trim() === '') throw new InvalidInput(this.path, 'a non-empty text');
    return text;
  }

  /**
   * Optional means absent, not malformed: a number here still throws. The other optional readers
   * work the same way.
   */
  optionalString(): string | undefined {
    return this.isAbsent ? undefined : this.string();
  }

  boolean(): boolean {
    if (typeof this.value !== 'boolean') throw new InvalidInput(this.path, 'true or false');
    return this.value;
  }

  optionalBoolean(): boolean | undefined {
    return this.isAbsent ? undefined : this.boolean();
  }

  number(): number {
    // NaN and the infinities are of type number too, so they are refused separately.
    if (typeof this.value !== 'number' || !Number.isFinite(this.value))
      throw new InvalidInput(this.path, 'a number');
    return this.value;
  }

  optionalNumber(): number | undefined {
    return this.isAbsent ? undefined : this.number();
  }

  array(): JsonReader[] {
    if (!Array.isArray(this.value)) throw new InvalidInput(this.path, 'a list');
    // Items are wrapped unchecked, with their index in the path: the second card of "body.cards"
    // is "body.cards[1]".
    return this.value.map((item, index) => new JsonReader(item, `${this.path}[${index}]`));
  }

  optionalArray(): JsonReader[] {
    // An absent list reads as an empty one, so callers can loop without a test.
    return this.isAbsent ? [] : this.array();
  }

  oneOf<T extends string>(choices: readonly T[]): T {
    const text = this.string();
    // Returning the matched choice rather than the text gives the result the narrow type T without
    // a cast. Case matters.
    const match = choices.find((choice) => choice === text);
    if (match === undefined) throw new InvalidInput(this.path, `one of ${choices.join(', ')}`);
    return match;
  }
}
