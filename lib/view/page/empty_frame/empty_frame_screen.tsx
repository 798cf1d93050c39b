import { type ReactNode, useRef } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { usePageStorageScroll } from '../home/page_storage';
import './empty_frame_screen.css';

interface Props {
  /** From the catalogue, so the frame speaks the app's language; a text only on development pages. */
  readonly title: string | ((l10n: AppLocalizations) => string);
  /** The back arrow; off for pages that nothing lies beneath, such as the tabs. */
  readonly canGoBack?: boolean;
  readonly children?: ReactNode;
}

/** The standard frame of a screen whose feature is still to come: its title and nothing else. */
export function EmptyFrameScreen({ title, canGoBack = true, children }: Props) {
  const l10n = useAppLocalizations();
  const text = typeof title === 'string' ? title : title(l10n);
  const body = useRef<HTMLDivElement | null>(null);
  usePageStorageScroll(body, text);
  return (
    <BackgroundScreen
      title={text}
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
