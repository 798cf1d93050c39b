import type { CSSProperties } from 'react';
import type { AppColor } from './app_color';
import type { AppAssetImage } from './app_asset_images';

interface Props {
  readonly image: AppAssetImage;
  /** Drawn size in CSS pixels; the image's own size where absent. */
  readonly width?: number;
  readonly height?: number;
  /** Paints the image's shape in one colour, as icons are tinted. */
  readonly tint?: AppColor;
  /** The accessible name; without one the image is decoration. */
  readonly label?: string;
  /** Loads only when it nears the screen: for pictures the first frame does not show. */
  readonly lazy?: boolean;
}

/** An image of the theme, loaded from its asset when drawn, optionally tinted. */
export function ThemeImage({ image, width, height, tint, label, lazy = false }: Props) {
  const named = label === undefined ? { alt: '' } : { alt: label };
  const loading = lazy ? 'lazy' : undefined;
  if (tint === undefined) {
    return (
      <img
        src={image.url}
        width={width}
        height={height}
        loading={loading}
        decoding="async"
        draggable={false}
        {...named}
      />
    );
  }
  // The hidden image gives the box its size; its shape, as a mask, shows the tint through.
  const mask = `url("${image.url}") center / 100% 100% no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    lineHeight: 0,
    backgroundColor: tint.toCss(),
    mask,
    WebkitMask: mask,
  };
  return (
    <span
      style={style}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <img
        src={image.url}
        width={width}
        height={height}
        alt=""
        // Fetched as the mask is (with CORS), so both share one download and one decoded image.
        crossOrigin="anonymous"
        loading={loading}
        decoding="async"
        draggable={false}
        style={{ visibility: 'hidden' }}
      />
    </span>
  );
}
