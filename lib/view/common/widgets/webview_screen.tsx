import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppHistoryKey } from '../../../common/dependency/platform_keys';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { WebviewHeader } from './webview_header';

interface Props {
  readonly url: string;
  readonly title: string;
}

// Scripts, forms and pop-ups run inside the frame; navigating the app itself does not.
const sandbox = 'allow-scripts allow-forms allow-popups';

/**
 * The permissions of the frame: a page of another origin keeps its own origin (its cookies and
 * storage); a page of the app's origin does not, since with scripts it could lift its sandbox.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return sandbox;
  }
  return origin === appOrigin || origin === 'null' ? sandbox : `${sandbox} allow-same-origin`;
}

/** A web page framed inside the app, under its title. */
export function WebviewScreen({ url, title }: Props) {
  const { colors } = useBrandingTheme();
  return (
    <WebviewHeader title={title}>
      {url !== '' && (
        <iframe
          src={url}
          title={title}
          sandbox={frameSandbox(url, DependenciesContainer.instance.get(AppHistoryKey).origin())}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            flex: 1,
            width: '100%',
            border: 'none',
            backgroundColor: colors.primaryWhite.toCss(),
          }}
        />
      )}
    </WebviewHeader>
  );
}
