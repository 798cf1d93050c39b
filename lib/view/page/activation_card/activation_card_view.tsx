/*
 * Shows a card's number with a button that opens the activation sheet, waits for the sheet to
 * close and reports a successful activation to the parent. A ref records whether the prompt is
 * still mounted, since the answer can arrive long after the press.
 */
import { useEffect, useRef } from 'react';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppColor } from '../../common/theme/app_color';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ActivationCardRoute } from '../../common/navigation/routes/activation_card_route';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';

/** The prompt to activate a card on its way; its sheet's result runs `onActivated`. */
export function ActivationCardView({
  cardRef,
  onActivated,
  backgroundColor,
}: {
  readonly cardRef: string;
  /**
   * Runs after the sheet has closed with a result, and not when it was dismissed.
   */
  readonly onActivated: () => void;
  readonly backgroundColor?: AppColor;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  // A ref rather than state: `open` reads the current value after its await, and changing it needs
  // no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development. Without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = async (): Promise<void> => {
    const result = await navigator.pushAndWait(ActivationCardRoute.activateCard, cardRef);
    // Null and undefined mean the sheet was dismissed. Any other value counts as activated, even
    // false, so the sheet must close without a value when nothing was activated.
    if (result !== undefined && result !== null && shown.current) onActivated();
  };
  return (
    <Column
      aria-label={l10n.activation_card_view_title}
      as="section"
      align="center"
      gap={6}
      style={{ padding: 20, backgroundColor: (backgroundColor ?? colors.primaryWhite).toCss() }}
    >
      <AppText as="h2" text={l10n.activation_card_view_title} type={AppTextType.h6} />
      <AppText
        text={StringSubstitute.withSubstitute(l10n.activation_card_number, cardRef)}
        type={AppTextType.greyBodyXXSThin}
      />
      <AppText
        text={l10n.activation_card_view_description}
        type={AppTextType.greyBodyXXSThin}
        textAlign="center"
      />
      <div style={{ marginTop: 15, width: '100%' }}>
        <ModifyButtonWidget
          label={l10n.activation_card_view_button}
          onPressed={() => {
            // `void` marks the promise as deliberately not awaited, as the press handler returns
            // nothing.
            void open();
          }}
        />
      </div>
    </Column>
  );
}
