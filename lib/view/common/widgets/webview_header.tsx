import type { ReactNode } from 'react';
import { BackgroundScreen } from './background_screen';
import { Row } from './layout/row';

interface Props {
  readonly title: string;
  readonly children?: ReactNode;
}

/** The frame of a web page shown in the app: title, back arrow, edge to edge below. */
export function WebviewHeader({ title, children }: Props) {
  return (
    <BackgroundScreen
      title={title}
      sidePadding={false}
      roundedCorner={false}
      body={<Row fill>{children}</Row>}
    />
  );
}
