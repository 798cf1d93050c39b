import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';

/** The element a row or a column is drawn as. */
export type FlexElement = 'div' | 'span' | 'section';

export interface FlexProps extends Omit<HTMLAttributes<HTMLElement>, 'style'> {
  /** Between the children, in CSS pixels. */
  readonly gap?: number;
  /** Where the children stand across the line. */
  readonly align?: CSSProperties['alignItems'];
  /** How the free space along the line is shared. */
  readonly justify?: CSSProperties['justifyContent'];
  /** In a column: takes the height the column leaves, and no more, so its content scrolls or clips. */
  readonly fill?: boolean;
  /** What this place alone needs: its size, padding, background. */
  readonly style?: CSSProperties;
  readonly as?: FlexElement;
  readonly children?: ReactNode;
}

/** Lays its children out in a line, in a direction, aligned and spaced. */
export function FlexBox({
  column,
  fill = false,
  gap,
  align,
  justify,
  style,
  as: Element = 'div',
  ...attributes
}: FlexProps & { readonly column: boolean }) {
  return (
    <Element
      {...attributes}
      style={{
        ...(fill ? { flex: 1, minHeight: 0 } : undefined),
        display: 'flex',
        flexDirection: column ? 'column' : undefined,
        alignItems: align,
        justifyContent: justify,
        gap,
        ...style,
      }}
    />
  );
}
