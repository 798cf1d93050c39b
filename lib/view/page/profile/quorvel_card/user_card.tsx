/*
 * Draws the card with container units, so picture and text positions scale together with the
 * nearest size container. It is hidden from assistive technology, so the same details must also be
 * given as ordinary text elsewhere.
 */
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';

/** The card's picture, 36 % of the frame wide, with its number and holder printed on it. */
export function UserCard({
  cardRef,
  owner,
}: {
  readonly cardRef: string;
  readonly owner: string | undefined;
}) {
  const { assetImages } = useBrandingTheme();
  // The top offset is a share of the frame's width. In a frame 400 pixels wide the picture is 144
  // by 240, and 0.504 * 36 puts the number about 73 pixels down.
  const text = (top: number) =>
    ({ position: 'absolute', left: '12%', top: `${top}cqw`, width: 128 }) as const;
  return (
    <div
      aria-hidden
      style={{
        position: 'relative',
        flexShrink: 0,
        width: '36cqw',
        aspectRatio: '0.6',
        backgroundImage: `url("${assetImages.property_1no_name.url}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={text(0.504 * 36)}>
        <AppText text={cardRef} type={AppTextType.whiteH8} maxLines={2} />
      </div>
      <div style={text(0.612 * 36)}>
        <AppText text={(owner ?? '').toUpperCase()} type={AppTextType.whiteH11} maxLines={2} />
      </div>
    </div>
  );
}
