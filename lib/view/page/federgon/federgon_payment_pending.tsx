/*
 * Shows the page for a payment whose outcome is still open, with one button that hands control
 * back to the cubit. It takes no props and keeps no state, so it can be drawn again at any time
 * without losing anything.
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

/** A payment not settled after the polling: its status can be checked again, never paid twice. */
export function FedergonPaymentPending() {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const cubit = useBloc(FedergonCubit);
  return (
    <FedergonBaseModalContent
      title={l10n.federgon_payment_pending_title}
      contentInset={16}
      primaryButton={{
        label: l10n.federgon_payment_pending_button,
        onTap: () => {
          // Nothing here waits for the promise. What the check finds comes back as cubit state,
          // and FedergonScreen picks the next page from it.
          void cubit.onEndBancontactPayment();
        },
      }}
    >
      <Column align="center" gap={20}>
        <ThemeImage image={assetImages.ongoing} />
        <AppText
          text={l10n.federgon_payment_pending_body}
          type={AppTextType.bodyS}
          textAlign="center"
        />
      </Column>
    </FedergonBaseModalContent>
  );
}
