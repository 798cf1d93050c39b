/*
 * Draws the kit's buttons from three facts: whether `onPressed` is given, whether `text` is empty
 * and whether there is an `icon`. The first decides the colours and the native disabled state, the
 * second the shape, and the other two together pick the small content component that fills the
 * button. No state is kept; colours and text style come from the branding theme at render.
 * `AppButton.icon` draws nothing itself and goes through the same component with fixed props.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AppAssetImage } from '../theme/app_asset_images';
import type { AppColor } from '../theme/app_color';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme, useTextStyle } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import type { AppButtonIcon } from './app_button_icon';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import { IconPosition } from './icon_position';
import './ui_kit.css';

interface Props {
  /** Empty: a circular button holding only the icon. */
  readonly text: string;
  readonly textType: AppTextType;
  readonly backgroundColor: AppColor;
  readonly icon?: AppButtonIcon | undefined;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly bordered?: boolean;
  /** The accessible name; needed when the button shows only its icon. */
  readonly label?: string | undefined;
  /** Takes the full width of its parent. */
  readonly fullWidth?: boolean;
}

/**
 * Takes no content colour, unlike the variants with an icon. A disabled button without icon
 * therefore keeps the colour of its text type and shows its state by the grey background alone.
 */
function TextOnly({ text, textType }: { readonly text: string; readonly textType: AppTextType }) {
  return <AppText text={text} type={textType} textAlign="center" />;
}

interface ContentProps {
  readonly text: string;
  readonly image: AppAssetImage;
  readonly textType: AppTextType;
  readonly contentColor: AppColor | undefined;
}

function ImageAndText({ text, image, textType, contentColor }: ContentProps) {
  return (
    <span style={row}>
      <ThemeImage image={image} tint={contentColor} />
      <AppText text={text} type={textType} color={contentColor} />
    </span>
  );
}

function TextAndImage({ text, image, textType, contentColor }: ContentProps) {
  return (
    <span style={row}>
      <AppText text={text} type={textType} color={contentColor} />
      <ThemeImage image={image} tint={contentColor} />
    </span>
  );
}

function ImageOnly(props: {
  readonly image: AppAssetImage;
  readonly contentColor: AppColor | undefined;
}) {
  return <ThemeImage image={props.image} tint={props.contentColor} />;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const row: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
};

/** The filled button: a pill with a text, or a circle with an icon only. */
export function AppButton({
  text,
  textType,
  backgroundColor,
  icon,
  onPressed,
  bordered = false,
  label,
  fullWidth = false,
}: Props) {
  const { colors } = useBrandingTheme();
  const typeStyle = useTextStyle(textType);
  const enabled = onPressed !== undefined;
  // Shared by the icon and the text beside it, so that both change together when the button is
  // disabled.
  const contentColor = enabled ? typeStyle.color : colors.inactive;
  // Depends on the text alone; the shape below follows this flag whether or not an icon is given.
  const iconOnly = text === '';

  let child: ReactNode;
  // The missing icon is ruled out first, so the later branches can read `icon.image` and
  // `icon.position`. The empty text comes before the position, which means nothing when the icon
  // stands alone.
  if (icon === undefined) {
    child = <TextOnly text={text} textType={textType} />;
  } else if (iconOnly) {
    child = <ImageOnly image={icon.image} contentColor={contentColor} />;
  } else if (icon.position === IconPosition.start) {
    child = (
      <ImageAndText
        text={text}
        image={icon.image}
        textType={textType}
        contentColor={contentColor}
      />
    );
  } else {
    child = (
      <TextAndImage
        text={text}
        image={icon.image}
        textType={textType}
        contentColor={contentColor}
      />
    );
  }

  // Sizes include padding and border (`border-box`). A circle without border has 44 - 2 * 10 = 24
  // px left for its icon at the minimum size; a larger icon makes it grow, and `aspectRatio` asks
  // for equal sides so that the 50% radius still gives a circle. The focus colour travels as a CSS
  // variable, since an inline style can't hold a rule for a focus state.
  const style = withCssVariables(
    {
      display: fullWidth ? 'flex' : 'inline-flex',
      width: fullWidth ? '100%' : undefined,
      boxSizing: 'border-box',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      minWidth: iconOnly ? 44 : undefined,
      padding: iconOnly ? 10 : '10px 24px',
      borderRadius: iconOnly ? '50%' : 9999,
      aspectRatio: iconOnly ? '1' : undefined,
      backgroundColor: (enabled ? backgroundColor : colors.veryLightGrey).toCss(),
      border: bordered
        ? `1px solid ${(enabled ? colors.primaryBlack : colors.inactive).toCss()}`
        : 'none',
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );

  // `type="button"` matters inside a form, where a button without a type would submit it. With no
  // `label` the `aria-label` is left out and the name comes from the text.
  return (
    <button
      type="button"
      className="kit-button"
      style={style}
      disabled={!enabled}
      onClick={onPressed}
      aria-label={label}
    >
      {child}
    </button>
  );
}

interface IconProps {
  readonly icon: AppButtonIcon;
  readonly backgroundColor: AppColor;
  readonly onPressed?: (() => void) | undefined;
  /** The accessible name of the icon. */
  readonly label: string;
}

/** A bordered circular button holding only its icon. */
AppButton.icon = function AppIconButton({ icon, backgroundColor, onPressed, label }: IconProps) {
  // The empty text leads to the circle with only an icon. `textType` still counts, since its
  // colour tints the icon while the button is enabled. `label` is required here because no visible
  // text could name the button.
  return (
    <AppButton
      text=""
      textType={AppTextType.bodySThin}
      backgroundColor={backgroundColor}
      icon={icon}
      onPressed={onPressed}
      bordered
      label={label}
    />
  );
};
