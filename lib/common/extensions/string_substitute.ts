const placeholder = '%s';

/**
 * Fills the "%s" placeholders of catalogue texts. Values go in through a replacer function, so
 * "$&" and the like in a value stay literal.
 */
export const StringSubstitute = Object.freeze({
  /** Every "%s" becomes the value. */
  withSubstitute(text: string, value: string): string {
    return text.replaceAll(placeholder, () => value);
  },

  /**
   * Each value in turn replaces the first "%s" still present, searched from the start; surplus
   * values change nothing and surplus placeholders stay.
   */
  withSubstitutes(text: string, values: readonly string[]): string {
    return values.reduce((current, value) => current.replace(placeholder, () => value), text);
  },
});
