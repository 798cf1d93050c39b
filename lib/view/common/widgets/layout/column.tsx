import { FlexBox, type FlexProps } from './flex_box';

/** Its children one below the other. */
export function Column(props: FlexProps) {
  return <FlexBox {...props} column />;
}
