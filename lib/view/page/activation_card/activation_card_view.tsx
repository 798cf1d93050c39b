import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ActivationCardRoute } from '../../common/navigation/routes/activation_card_route';
import type { AppColor } from '../../common/theme/app_color';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppText } from '../../common/widgets/app_text';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';

interface Props {
  readonly cardRef: string;
  /** Runs when the sheet closes after an activation. */
  readonly onActivated: () => void;
  readonly backgroundColor?: AppColor;
}

/** The prompt to activate a card on its way; its button opens the activation sheet. */
export function ActivationCardView({ cardRef, onActivated, backgroundColor }: Props) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  const open = async (): Promise<void> => {
    const result = await navigator.pushAndWait(ActivationCardRoute.activateCard, {
      extra: cardRef,
    });
    if (result !== undefined && result !== null) onActivated();
  };
  return (
    <section
      aria-label={l10n.activation_card_view_title}
      style={{
        margin: '0 20px 25px',
        padding: 20,
        borderRadius: 20,
        backgroundColor: (backgroundColor ?? colors.primaryWhite).toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <AppText as="h2" type="h6" text={l10n.activation_card_view_title} textAlign="center" />
      <AppText
        as="p"
        type="greyBodyXXSThin"
        text={StringSubstitute.withSubstitute(l10n.activation_card_number, cardRef)}
      />
      <AppText
        as="p"
        type="greyBodyXXSThin"
        text={l10n.activation_card_view_description}
        textAlign="center"
      />
      <div style={{ alignSelf: 'stretch', marginTop: 15 }}>
        <ModifyButtonWidget
          label={l10n.activation_card_view_button}
          onPressed={() => void open()}
        />
      </div>
    </section>
  );
}
