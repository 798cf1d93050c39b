/*
 * Draws the opening page for either flow, with one boolean picking the title, picture, text and
 * button label together. It keeps no state of its own: the tap goes to the cubit, and the page
 * gives way when FedergonScreen renders another step.
 */
import { useBloc } from '../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import { FedergonBaseModalContent } from './federgon_base_modal_content';

/** The first page of a flow: what happened to the card, and a button to begin. */
export function FedergonIntro({ isFedergon }: { readonly isFedergon: boolean }) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const cubit = useBloc(FedergonCubit);
  return (
    <FedergonBaseModalContent
      title={isFedergon ? l10n.federgon_intro_title : l10n.card_not_delivered_intro_title}
      contentInset={16}
      primaryButton={{
        label: isFedergon ? l10n.onboarding_start_label : l10n.card_not_delivered_intro_button,
        onTap: () => {
          // Nothing is navigated here. The call only asks the cubit to move on, and FedergonScreen
          // swaps the page when the state it watches names a new step.
          cubit.onStartFlowRequested();
        },
      }}
    >
      <Column align="center" gap={20}>
        <ThemeImage image={isFedergon ? assetImages.your_card : assetImages.error} />
        <AppText
          text={isFedergon ? l10n.federgon_intro_body : l10n.card_not_delivered_intro_body}
          type={AppTextType.bodyS}
          textAlign="center"
        />
      </Column>
    </FedergonBaseModalContent>
  );
}
