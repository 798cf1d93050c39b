import { type ReactNode, useRef } from 'react';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { usePageStorageScroll } from '../home/page_storage';
import './empty_frame_screen.css';

interface Props {
  readonly title: string;
  /** A back button; off for the tab pages, which nothing lies beneath. */
  readonly canGoBack?: boolean;
  readonly children?: ReactNode;
}

/** The frame of a screen whose feature is still to come: its title and nothing else. */
export function EmptyFrameScreen({ title, canGoBack = true, children }: Props) {
  const navigator = useAppNavigator();
  const body = useRef<HTMLDivElement | null>(null);
  usePageStorageScroll(body, title);
  return (
    <div className="empty-frame">
      <header className="empty-frame__bar">
        {canGoBack && (
          <button
            type="button"
            className="empty-frame__back"
            aria-label="Back"
            onClick={() => {
              navigator.pop();
            }}
          >
            ←
          </button>
        )}
        <h1 className="empty-frame__title">{title}</h1>
      </header>
      <div ref={body} className="empty-frame__body">
        {children}
      </div>
    </div>
  );
}
