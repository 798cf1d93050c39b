/** The element a layout widget is drawn as: a span inside a button, whose content is phrasing. */
export type BoxElement = 'div' | 'span';
