/*
 * Lays out a picture, a title, a message and an optional button as a fixed-width white card, which
 * can stand in a page or inside a dialog of the overlay host.
 */
import { AppTextType } from '../../theme/app_text_type';
import type { AppAssetImage } from '../../theme/app_asset_images';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { AppButton } from '../app_button';
import { AppText } from '../app_text';
import { useDialogScope } from './dialog_scope';
import '../ui_kit.css';

interface Props {
  readonly title: string;
  readonly message: string;
  readonly image: AppAssetImage;
  /**
   * The button is drawn only when this and `buttonLabel` are both given; with just one of them the
   * card shows no button at all, not a disabled one.
   */
  readonly onPressed?: (() => void) | undefined;
  readonly buttonLabel?: string | undefined;
}

/**
 * An illustrated notice card. It never closes itself: the page or dialog showing it decides
 * whether it can be dismissed.
 */
export function AppInformationDialog({ title, message, image, onPressed, buttonLabel }: Props) {
  const { colors } = useBrandingTheme();
  // Null when the card stands outside a host dialog; the title then gets no id. Inside one, the
  // title must carry `titleId`, because the dialog layer points its `aria-labelledby` at that id.
  const scope = useDialogScope();
  return (
    <div
      className="kit-dialog"
      style={{
        width: 215,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        borderRadius: 20,
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <span className="kit-dialog__picture">
        <ThemeImage image={image} />
      </span>
      <AppText
        id={scope?.titleId}
        as="h2"
        text={title}
        type={AppTextType.blackH4}
        textAlign="center"
      />
      <AppText text={message} type={AppTextType.greyBodyXS} textAlign="center" />
      {buttonLabel !== undefined && onPressed !== undefined && (
        <AppButton
          text={buttonLabel}
          textType={AppTextType.whiteH7}
          backgroundColor={colors.primaryRed}
          onPressed={onPressed}
          fullWidth
        />
      )}
    </div>
  );
}
