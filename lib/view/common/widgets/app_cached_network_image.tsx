/*
 * Shows a picture from a URL over a box of the given size and crossfades it with a themed
 * placeholder. One state value holds the load result together with the URL it belongs to, and the
 * image's own load and error events move it on. Both opacities, and whether the image element
 * exists, follow from that result at render.
 */
import { type CSSProperties, useState } from 'react';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { Row } from './layout/row';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface Props {
  readonly url?: string | undefined;
  readonly width?: number | string | undefined;
  readonly height?: number | string | undefined;
  readonly fit?: BoxFit | undefined;
  /** The accessible description; without one the image is decoration. */
  readonly alt?: string;
  readonly borderRadius?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Stays mounted and changes only its opacity, so that it can fade out over 1 s while the picture
 * fades in over 500 ms. It is positioned absolutely and takes no part in the layout of the box.
 */
function PlaceholderImage({ visible }: { readonly visible: boolean }) {
  const { assetImages } = useBrandingTheme();
  return (
    <Row
      aria-hidden
      data-testid="image-placeholder"
      align="center"
      justify="center"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        opacity: visible ? 1 : 0,
        transition: 'opacity 1s ease-out',
      }}
    >
      <ThemeImage image={assetImages.full_screen_imageldImage} />
    </Row>
  );
}

/**
 * An image from the network, kept by the browser's cache; a placeholder stands in while it
 * loads and when it fails.
 */
export function AppCachedNetworkImage({ url, width, height, fit, alt = '', borderRadius }: Props) {
  // A missing and an empty URL become the same case: no image element is drawn, the state stays at
  // 'loading' and the placeholder stays visible.
  const source = url ?? '';
  const [state, setState] = useState<{ readonly url: string; readonly load: LoadState }>({
    url: source,
    load: 'loading',
  });
  // A new address starts loading again.
  const load = state.url === source ? state.load : 'loading';
  // Setting state during render makes React render again at once, before the children. The
  // condition is what ends this: on the second pass both URLs are equal.
  if (state.url !== source) setState({ url: source, load: 'loading' });

  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    overflow: 'hidden',
    borderRadius,
    flexShrink: 0,
  };
  const image: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
    opacity: load === 'loaded' ? 1 : 0,
    transition: 'opacity 500ms ease-in',
  };
  return (
    <div style={box}>
      <PlaceholderImage visible={load !== 'loaded'} />
      {source !== '' && load !== 'failed' && (
        <img
          src={source}
          alt={alt}
          decoding="async"
          loading="lazy"
          draggable={false}
          style={image}
          onLoad={() => {
            setState({ url: source, load: 'loaded' });
          }}
          onError={() => {
            // Removes the image element; the failure then holds until the URL changes or the
            // component is mounted anew.
            setState({ url: source, load: 'failed' });
          }}
        />
      )}
    </div>
  );
}
