/*
 * Lets the holder change a card's settings and reach its PIN and blocking pages. The switches show
 * the status and contactless props and send the wanted value to CardsDetailsCubit, with a loading
 * dialog opened first. The PIN page is pushed without waiting for a result, while blocking waits
 * for one and loads the card details again when it is true. The cardRef goes along to both pages.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { CardStatusEntity } from '../../../../core/models/card/card_status_entity';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { QuorvelCardRoute } from '../../../common/navigation/routes/quorvel_card_route';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppButton } from '../../../common/widgets/app_button';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { Spacer } from '../../../common/widgets/layout/spacer';
import { AppLoadingDialog } from '../../../common/widgets/overlay/app_loading_dialog';
import { CardSwitchRow } from './card_switch_row';
import { QuorvelCardHeadline } from './quorvel_card_headline';

/** The settings of a usable card: suspension, contactless, the PIN page and blocking. */
export function ActiveCardActionsView({
  status,
  contactless,
  cardRef,
  showPin,
}: {
  /**
   * Only compared with suspended: any other status shows the suspension switch as off.
   */
  readonly status: CardStatusEntity;
  readonly contactless: boolean;
  readonly cardRef: string;
  /**
   * When false, the whole PIN section is left out, headline and divider included.
   */
  readonly showPin: boolean;
}) {
  const l10n = useAppLocalizations();
  const { assetImages, colors } = useBrandingTheme();
  const cubit = useBloc(CardsDetailsCubit);
  const navigator = useAppNavigator();
  // Tells whether this view is still mounted, for use after the wait in block. A ref fits because
  // changing it must not cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: React's Strict Mode runs the cleanup and
    // the effect once more on mount in development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Opens the blocking page and stays suspended until that page is left. Only an exact true causes
  // a reload; leaving with no result or with false changes nothing here.
  const block = async (): Promise<void> => {
    const result = await navigator.pushAndWait(QuorvelCardRoute.blockQuorvelCard, cardRef);
    // The view may have been removed while the other page was open, and then no reload is started
    // from here.
    if (result === true && shown.current) void cubit.init();
  };

  return (
    <Column gap={20} style={{ padding: '20px 0' }}>
      <QuorvelCardHeadline text={l10n.settings_label} image={assetImages.settings24} />
      <Column gap={20} style={{ padding: '0 20px' }}>
        <CardSwitchRow
          label={l10n.suspend_my_card_label}
          description={l10n.suspend_my_card_description}
          value={status === CardStatusEntity.suspended}
          onChanged={(value) => {
            // Opened before the call so the dialog is already requested when the change starts.
            AppLoadingDialog.showLoadingDialog();
            // The value is the wanted suspension, not a card status: on a suspended card the
            // switch is on, so turning it off passes false. The switch position still comes from
            // the status prop, not from the tap.
            void cubit.changeSuspendStatus(value);
          }}
        />
        <CardSwitchRow
          label={l10n.contactless_label}
          description={l10n.contactless_description}
          value={contactless}
          onChanged={(value) => {
            AppLoadingDialog.showLoadingDialog();
            // Works like the suspension switch, but its position comes straight from the
            // contactless flag.
            void cubit.changeContactlessStatus(value);
          }}
        />
        <AppDivider />
      </Column>
      {showPin && (
        <>
          <QuorvelCardHeadline text={l10n.pin_management_label} image={assetImages.password24} />
          <Column gap={12} style={{ padding: '0 20px' }}>
            <button
              type="button"
              className="kit-button"
              onClick={() => {
                // Nothing is awaited, as viewing the PIN leaves nothing to load again on this
                // page.
                navigator.push(QuorvelCardRoute.revealPin, cardRef);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 44,
                padding: 0,
                border: 'none',
                background: 'transparent',
                color: colors.primaryBlack.toCss(),
                cursor: 'pointer',
              }}
            >
              <AppText text={l10n.show_my_pin_label} type={AppTextType.h7} />
              <Spacer as="span" />
              <ThemeImage image={assetImages.arrow_right24} width={24} height={24} />
            </button>
            <AppDivider />
          </Column>
        </>
      )}
      <Column align="center" gap={16} style={{ padding: '0 20px' }}>
        <AppText
          text={l10n.card_details_block_card_instructions_label}
          type={AppTextType.bodyXS}
          textAlign="center"
        />
        <AppButton
          text={l10n.card_details_block_card_label}
          textType={AppTextType.whiteH7}
          backgroundColor={colors.primaryRed}
          onPressed={() => {
            // The handler does not return the promise; void marks that as intended.
            void block();
          }}
        />
      </Column>
    </Column>
  );
}
