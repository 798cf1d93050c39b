/** A number's shortest text that reads back the same, always with a decimal point ("4.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export const AppParametersFormatter = Object.freeze({
  /** "50.85,4.0": the stores search's "location" value. */
  location(position: Position | undefined): string | undefined {
    if (position === undefined) return undefined;
    return `${doubleText(position.latitude)},${doubleText(position.longitude)}`;
  },
});
