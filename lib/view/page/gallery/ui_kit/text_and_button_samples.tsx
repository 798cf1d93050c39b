/*
 * Lays out text styles and button kinds in two sections joined by a fragment. Enabled buttons
 * share one handler that raises `taps`, and the count stands at the head of the button section, so
 * a press can be seen to arrive. A button is shown disabled by leaving `onPressed` out; no
 * separate flag is passed. Colours, icons and the one explicit text style come from the branding
 * theme and aren't fixed here.
 */
import { useState } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppButton } from '../../../common/widgets/app_button';
import { AppButtonIcon } from '../../../common/widgets/app_button_icon';
import { AppOutlineButton } from '../../../common/widgets/app_outline_button';
import { AppText } from '../../../common/widgets/app_text';
import { IconPosition } from '../../../common/widgets/icon_position';
import { Gap } from '../../../common/widgets/layout/gap';
import { ModifyButtonWidget } from '../../../common/widgets/modify_button_widget';
import { LinkAccountWithItsmeButton } from '../../../common/widgets/partner/link_account_with_itsme_button';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * Used three times, with no line limit, with one line and with two. It has to stay longer than two
 * lines of the box, or the limited samples would look the same as the unlimited one.
 */
const long =
  'Your meal vouchers are accepted in more than twelve thousand restaurants, bakeries and shops across the country.';

/** Texts and buttons in their states. */
export function TextAndButtonSamples() {
  // `textStyles` serves a single sample, which passes a ready `h2` style and a colour next to the
  // type `bodyS`, to show what a text looks like when all three are given.
  const { colors, assetImages, textStyles } = useBrandingTheme();
  // One total for the filled, icon-only, outlined, confirm and link buttons, so it shows that a
  // press was received but not which button sent it. The disabled samples are given no handler and
  // can't raise it.
  const [taps, setTaps] = useState(0);
  const tap = (): void => {
    // The updater form counts each press even if several arrive before the next render; adding to
    // the rendered `taps` would lose some of them.
    setTaps((count) => count + 1);
  };
  // `as const` keeps 'wrap' as a literal type. Widened to a plain string, `flexWrap` would no
  // longer fit the type of the `style` prop. Wrapping lets buttons that don't fit side by side
  // move to the next line.
  const row = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;
  // The icon-only buttons show no words, so each passes a `label` to say what it does; keep one on
  // any button added there. They come in two forms: `AppButton` with an empty `text`, and
  // `AppButton.icon`, which takes no text or text type. In the other rows an enabled button and
  // its disabled twin differ in the handler, and for the outlined pair also in the text type,
  // `blackH7` against `greyH7`, because the caller picks the grey there.
  return (
    <>
      <GallerySection title="Texts">
        <GalleryState label="Types h3, bodyS, greyBodyS and redLink">
          <AppText text="Hello Ann" type={AppTextType.h3} />
          <AppText text="Your balance is up to date." type={AppTextType.bodyS} />
          <AppText text="Last update today at 09:30" type={AppTextType.greyBodyS} />
          <AppText text="How does it work?" type={AppTextType.redLink} />
        </GalleryState>
        <GalleryState label="No line limit">
          <AppText text={long} type={AppTextType.bodyS} />
        </GalleryState>
        <GalleryState label="At most one line">
          <AppText text={long} type={AppTextType.bodyS} maxLines={1} />
        </GalleryState>
        <GalleryState label="At most two lines">
          <AppText text={long} type={AppTextType.bodyS} maxLines={2} />
        </GalleryState>
        <GalleryState label="Centred, colour replaced; a given style in a given colour">
          <AppText
            text="Centred in green"
            type={AppTextType.h7}
            color={colors.positiveGreen}
            textAlign="center"
          />
          <AppText
            text="Style h2 in pink"
            type={AppTextType.bodyS}
            style={textStyles.h2}
            color={colors.secondaryPink}
          />
        </GalleryState>
        <GalleryState label="No text">
          <AppText type={AppTextType.bodyS} />
        </GalleryState>
      </GallerySection>

      <GallerySection title="Buttons">
        <AppText text={`Taps: ${taps}`} type={AppTextType.greyBodyXS} />
        <GalleryState label="Filled: text, icon at the start, icon at the end">
          <div style={row}>
            <AppButton
              text="Continue"
              textType={AppTextType.whiteH7}
              backgroundColor={colors.primaryRed}
              onPressed={tap}
            />
            <AppButton
              text="Add"
              textType={AppTextType.whiteH7}
              backgroundColor={colors.primaryRed}
              icon={new AppButtonIcon(IconPosition.start, assetImages.plus24)}
              onPressed={tap}
            />
            <AppButton
              text="Website"
              textType={AppTextType.blackH7}
              backgroundColor={colors.primaryWhite}
              icon={new AppButtonIcon(IconPosition.end, assetImages.extern_link24)}
              onPressed={tap}
              bordered
            />
          </div>
        </GalleryState>
        <GalleryState label="Filled, disabled: text keeps its colour; with icon both go inactive">
          <div style={row}>
            <AppButton
              text="Continue"
              textType={AppTextType.whiteH7}
              backgroundColor={colors.primaryRed}
            />
            <AppButton
              text="Add"
              textType={AppTextType.whiteH7}
              backgroundColor={colors.primaryRed}
              icon={new AppButtonIcon(IconPosition.start, assetImages.plus24)}
            />
          </div>
        </GalleryState>
        <GalleryState label="Icon only: enabled, bordered, bordered and disabled">
          <div style={row}>
            <AppButton
              text=""
              textType={AppTextType.whiteH7}
              backgroundColor={colors.primaryRed}
              icon={new AppButtonIcon(IconPosition.start, assetImages.search24)}
              onPressed={tap}
              label="Search"
            />
            <AppButton.icon
              icon={new AppButtonIcon(IconPosition.start, assetImages.filter16)}
              backgroundColor={colors.primaryWhite}
              onPressed={tap}
              label="Filter"
            />
            <AppButton.icon
              icon={new AppButtonIcon(IconPosition.start, assetImages.filter16)}
              backgroundColor={colors.primaryWhite}
              label="Filter (disabled)"
            />
          </div>
        </GalleryState>
        <GalleryState label="Outlined: enabled and disabled">
          <div style={row}>
            <AppOutlineButton
              text="See all offers"
              textType={AppTextType.blackH7}
              onPressed={tap}
            />
            <AppOutlineButton text="See all offers" textType={AppTextType.greyH7} />
          </div>
        </GalleryState>
        <GalleryState
          label="Confirm button: default label, own label, disabled"
          background="gradient"
        >
          <ModifyButtonWidget onPressed={tap} />
          <ModifyButtonWidget label="Save my address" onPressed={tap} />
          <ModifyButtonWidget label="Save my address" />
        </GalleryState>
        <GalleryState label="Link with itsme: enabled and disabled">
          <LinkAccountWithItsmeButton onPressed={tap} alignment="centerLeft" widthFactor={0.7} />
          <Gap size={12} />
          <LinkAccountWithItsmeButton alignment="centerLeft" widthFactor={0.7} />
        </GalleryState>
      </GallerySection>
    </>
  );
}
