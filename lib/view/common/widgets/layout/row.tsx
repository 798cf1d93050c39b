import { FlexBox, type FlexProps } from './flex_box';

/** Its children side by side. */
export function Row(props: FlexProps) {
  return <FlexBox {...props} column={false} />;
}
