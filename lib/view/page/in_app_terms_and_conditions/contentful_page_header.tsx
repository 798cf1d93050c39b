import type { ReactNode } from 'react';
import { BackgroundScreen } from '../../common/widgets/background_screen';

/** The frame of a CMS page: its title in the bar, the back arrow and the gradient. */
export function ContentfulPageHeader({
  title,
  child,
}: {
  readonly title: string;
  readonly child: ReactNode;
}) {
  return <BackgroundScreen title={title} backArrow gradient sidePadding={false} body={child} />;
}
