import { type ReactNode, useRef } from 'react';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { usePageStorageScroll } from '../home/page_storage';
import './empty_frame_screen.css';

interface Props {
  readonly title: string;
  /** The back arrow; off for pages that nothing lies beneath, such as the tabs. */
  readonly canGoBack?: boolean;
  readonly children?: ReactNode;
}

/** The standard frame of a screen whose feature is still to come: its title and nothing else. */
export function EmptyFrameScreen({ title, canGoBack = true, children }: Props) {
  const body = useRef<HTMLDivElement | null>(null);
  usePageStorageScroll(body, title);
  return (
    <BackgroundScreen
      title={title}
      backArrow={canGoBack}
      sidePadding
      body={
        <div ref={body} className="empty-frame__body">
          {children}
        </div>
      }
    />
  );
}
