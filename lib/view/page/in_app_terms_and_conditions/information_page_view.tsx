/*
 * Turns the state of a legal page's read into one of three views: nothing, an error with a retry,
 * or the title and body. The document is untyped JSON, so objectAt picks the parts out and gives
 * undefined for whatever is missing or misshapen. A document without a page object counts as a
 * failure, whatever the cause. Retrying calls back to the owner, and the new document arrives
 * through the state prop.
 */
import { useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../common/utils/json/json_reader';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { ContentfulText } from '../../common/widgets/contentful/contentful_text';
import { Row } from '../../common/widgets/layout/row';
import type { InformationPageState } from '../../cubit/profile/in_app_terms_and_conditions/information_page_state';
import { ContentfulPageHeader } from './contentful_page_header';

/**
 * Follows the keys one by one and does not throw: once a step is not an object, the rest of the
 * walk stays undefined. For { page: null } and the path 'page' it reaches null, which is no
 * object, and so returns undefined.
 */
function objectAt(value: unknown, path: readonly string[]): JsonObject | undefined {
  let current = value;
  for (const key of path) current = isJsonObject(current) ? current[key] : undefined;
  return isJsonObject(current) ? current : undefined;
}

interface Props {
  readonly state: InformationPageState;
  /** The page's name, shown in the bar while the CMS gives no title. */
  readonly fallbackTitle: string;
  /**
   * Must settle when the read has ended, as the loader stays up until then.
   */
  readonly onRetry: () => Promise<void>;
}

/** One legal page: empty until the answer, then its title and body, or an error with a retry. */
export function InformationPageView({ state, fallbackTitle, onRetry }: Props) {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order on every render.
  const { textStyles } = useBrandingTheme();
  const [retrying, setRetrying] = useState(false);
  if (state.kind === 'initial') return null;

  const page = objectAt(state.document, ['page']);
  if (page === undefined) {
    // A failed read, or a page the CMS does not know: offer to read it again.
    const retry = (): void => {
      // Swaps the error for the loader, which also takes the button away, so a second retry cannot
      // start while one is running.
      setRetrying(true);
      // With finally, the loader goes after a rejected read too, and the error with its button
      // comes back.
      void onRetry().finally(() => {
        setRetrying(false);
      });
    };
    return (
      <ContentfulPageHeader
        title={fallbackTitle}
        child={
          retrying ? (
            <AppLoadingScreen />
          ) : (
            <Row style={{ flex: 1, padding: '0 20px 20px' }}>
              <AppErrorWidget onRetry={retry} showButton isCompact={false} />
            </Row>
          )
        }
      />
    );
  }
  // A title that is missing or not a string gives way to the fallback. An empty string is still a
  // string and is shown as it is.
  const title = typeof page.title === 'string' ? page.title : fallbackTitle;
  // From here the page object exists, but its body may not: a gap anywhere along the path passes
  // undefined to ContentfulText, while the title is still shown.
  return (
    <ContentfulPageHeader
      title={title}
      child={
        <div
          data-testid="information-page-body"
          style={{
            ...textStyles.bodyS.toCss(),
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '20px 20px 40px',
          }}
        >
          <ContentfulText json={objectAt(page, ['content', 'body', 'paragraph', 'json'])} />
        </div>
      }
    />
  );
}
