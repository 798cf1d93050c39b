/*
 * Closes a flow with one of three endings: an undelivered card, a Bancontact payment or a bank
 * transfer. The two flags select the picture, title and text as one set, and the only action pops
 * the sheet.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { FedergonBaseModalContent } from './federgon_base_modal_content';

interface Props {
  readonly isFedergon: boolean;
  /** In the paid flow: paid by Bancontact rather than by bank transfer. */
  readonly isBancontact: boolean;
}

/** The last page of a flow; its button closes the sheet. */
export function FedergonTransferPaySuccess({ isFedergon, isBancontact }: Props) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const navigator = useAppNavigator();
  // The flow is tested first, so isBancontact has no effect when isFedergon is false. With true
  // and false, for instance, the result is the mail_sent picture with the transfer body; both paid
  // endings share one title and differ in picture and body. Keep the order image, title, body in
  // each branch, since the values are unpacked by position.
  const [image, title, body] = !isFedergon
    ? [
        assetImages.ongoing,
        l10n.card_not_delivered_success_title,
        l10n.card_not_delivered_success_body,
      ]
    : isBancontact
      ? [
          assetImages.payment_done,
          l10n.federgon_payment_transfer_title,
          l10n.federgon_payment_transfer_body_bancontact,
        ]
      : [
          assetImages.mail_sent,
          l10n.federgon_payment_transfer_title,
          l10n.federgon_payment_transfer_body,
        ];
  return (
    <FedergonBaseModalContent
      title={title}
      contentInset={16}
      secondaryButton={{
        label: l10n.federgon_payment_transfer_button,
        onTap: () => {
          navigator.pop();
        },
      }}
    >
      <Column align="center" gap={20}>
        <ThemeImage image={image} />
        <AppText text={body} type={AppTextType.bodyS} textAlign="center" />
      </Column>
    </FedergonBaseModalContent>
  );
}
