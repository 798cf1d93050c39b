import { type CSSProperties, useEffect, useRef } from 'react';
import type { AppColor } from './app_color';
import type { AppAssetImage } from './app_asset_images';
import { drawnTimingName, whenImageDrawn } from './when_image_drawn';

interface CommonProps {
  readonly image: AppAssetImage;
  /** Drawn size in CSS pixels; the image's own size where absent. */
  readonly width?: number;
  readonly height?: number;
  /** The accessible name; without one the image is decoration. */
  readonly label?: string;
  /** Loads only when it nears the screen: for pictures the first frame does not show. */
  readonly lazy?: boolean;
}

type Props = CommonProps &
  (
    | {
        /** Paints the image's shape in one colour, as icons are tinted. */
        readonly tint: AppColor;
        readonly onDrawn?: never;
      }
    | {
        readonly tint?: undefined;
        /** Called once the image is on screen. */
        readonly onDrawn?: () => void;
      }
  );

/** The image itself, untinted; `onDrawn` follows its render. */
function PlainImage({
  image,
  width,
  height,
  label,
  loading,
  onDrawn,
}: Omit<CommonProps, 'lazy'> & {
  readonly loading: 'lazy' | undefined;
  readonly onDrawn: (() => void) | undefined;
}) {
  const element = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (onDrawn === undefined || element.current === null) return undefined;
    return whenImageDrawn(element.current, onDrawn);
  }, [onDrawn]);
  return (
    <img
      ref={element}
      src={image.url}
      width={width}
      height={height}
      loading={loading}
      decoding="async"
      draggable={false}
      alt={label ?? ''}
      // Named only where its render is waited for: the browser reports each named render.
      {...(onDrawn === undefined ? {} : { elementtiming: drawnTimingName })}
    />
  );
}

/** An image of the theme, loaded from its asset when drawn, optionally tinted. */
export function ThemeImage({ image, width, height, tint, label, lazy = false, onDrawn }: Props) {
  const loading = lazy ? 'lazy' : undefined;
  if (tint === undefined) {
    return (
      <PlainImage
        image={image}
        width={width}
        height={height}
        label={label}
        loading={loading}
        onDrawn={onDrawn}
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
