/** An integer carried as a decimal text: blanks and a sign allowed, anything else reads -1. */
export const StringIntConverter = Object.freeze({
  fromJson(text: string): number {
    return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text.trim(), 10) : -1;
  },

  toJson(value: number): string {
    return value.toString();
  },
});
