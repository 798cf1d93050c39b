import { ValueObject } from '../../../common/utils/value_equality';
import type { AppColor } from './app_color';

/** A point of a box: (-1, -1) is its top-left corner, (1, 1) its bottom-right corner. */
export class Alignment extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
    this.freeze();
  }

  static readonly topLeft = new Alignment(-1, -1);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly centerRight = new Alignment(1, 0);
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/**
 * A linear gradient from `begin` to `end`, its colours repeated beyond both ends. Without stops the
 * colours spread evenly.
 */
export class LinearGradient extends ValueObject {
  constructor(
    readonly begin: Alignment,
    readonly end: Alignment,
    readonly colors: readonly AppColor[],
    readonly stops?: readonly number[],
  ) {
    super();
    if (colors.length < 2) throw new Error('A gradient needs at least two colours');
    if (stops !== undefined && stops.length !== colors.length) {
      throw new Error('A gradient needs one stop per colour');
    }
    Object.freeze(colors);
    if (stops !== undefined) Object.freeze(stops);
    this.freeze();
  }

  private stopAt(index: number): number {
    return this.stops?.[index] ?? index / (this.colors.length - 1);
  }

  /**
   * A CSS `background-image` that paints the gradient on any box. Gradients along one side of the
   * box become a CSS gradient; slanted ones an SVG drawn in the box's own pixels, since a CSS
   * angle would depend on the box's shape.
   */
  toCssBackground(): string {
    const { begin, end } = this;
    if (begin.x === end.x || begin.y === end.y) {
      const vertical = begin.x === end.x;
      const from = ((vertical ? begin.y : begin.x) + 1) / 2;
      const to = ((vertical ? end.y : end.x) + 1) / 2;
      const direction = vertical
        ? to > from
          ? 'to bottom'
          : 'to top'
        : to > from
          ? 'to right'
          : 'to left';
      const [start, finish] = to > from ? [from, to] : [1 - from, 1 - to];
      const stops = this.colors.map(
        (color, i) => `${color.toCss()} ${percent(start + this.stopAt(i) * (finish - start))}`,
      );
      return `linear-gradient(${direction}, ${stops.join(', ')})`;
    }
    const at = (alignment: Alignment): [string, string] => [
      percent((alignment.x + 1) / 2),
      percent((alignment.y + 1) / 2),
    ];
    const [x1, y1] = at(begin);
    const [x2, y2] = at(end);
    const stops = this.colors
      .map((color, i) => `<stop offset="${this.stopAt(i)}" stop-color="${color.toCss()}"/>`)
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g" gradientUnits="userSpaceOnUse" ` +
      `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  }
}
