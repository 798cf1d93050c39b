/*
 * Draws the form through which a card is blocked, with its parts joined by one BlockCardCubit
 * taken from the surrounding provider. Choosing a reason calls the cubit, and the state that comes
 * back ticks the radio button and decides whether the block button can be pressed. Pressing that
 * button opens a confirmation dialog, and only an answer of true is passed on to the cubit. The
 * outcome is not reported here: the form reads formStatus just to disable its button while a
 * submission runs.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocSelector, useBlocState } from '../../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { BlockCardCubit } from '../../../../cubit/profile/card/block_card_cubit';
import { FormStatus } from '../../../../cubit/profile/card/block_card_state';
import { blockCardTypeLabel, blockCardTypes } from '../../../../cubit/profile/card/block_card_type';
import { AppTextType } from '../../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../../common/theme/branding_theme_provider';
import { AppButton } from '../../../../common/widgets/app_button';
import { AppText } from '../../../../common/widgets/app_text';
import { AppTextField } from '../../../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../../../common/widgets/background_screen';
import { Gap } from '../../../../common/widgets/layout/gap';
import { SidePadding } from '../../../../common/widgets/layout/side_padding';
import { TextEditingController } from '../../../../common/widgets/text_editing_controller';
import { WarningInfoArea } from '../../../../common/widgets/warning_info_area';
import { BlockCardDialog } from './block_card_dialog';

/**
 * The controller is made in the state initialiser, so cubit.state.cardRef is read at the first
 * render and the same controller serves the later ones. A reference that entered the state after
 * mounting would not appear in the field.
 */
function CardNumberInput() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(BlockCardCubit);
  // The number as it was when the field was first built.
  const [controller] = useState(() => new TextEditingController(cubit.state.cardRef));
  return (
    <AppTextField
      controller={controller}
      label={l10n.block_card_card_number_label}
      showError={false}
      enabled={false}
    />
  );
}

/**
 * Selects just the type from the state, because nothing else in it affects the choice.
 */
function BlockTypeReasons() {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const cubit = useBloc(BlockCardCubit);
  const type = useBlocSelector(BlockCardCubit, (state) => state.type);
  return (
    <div role="radiogroup" aria-label={l10n.block_card_reason_label} style={{ display: 'grid' }}>
      {blockCardTypes.map((reason) => (
        <label
          key={reason}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            minHeight: 40,
            cursor: 'pointer',
          }}
        >
          <input
            type="radio"
            name="block-reason"
            value={reason}
            checked={type === reason}
            onChange={() => {
              // The inputs are controlled: the tick moves when the cubit's state carries the new
              // type, not by the click itself. While the type equals none of the reasons, no
              // button is ticked.
              cubit.onReasonChanged(reason);
            }}
            style={{ width: 20, height: 20, margin: 0, accentColor: colors.primaryRed.toCss() }}
          />
          <AppText text={blockCardTypeLabel(l10n, reason)} type={AppTextType.bodyS} />
        </label>
      ))}
    </div>
  );
}

function BlockCardSubmit() {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const cubit = useBloc(BlockCardCubit);
  const state = useBlocState(BlockCardCubit);
  // Tells the dialog's callback whether the button is still mounted. A ref is used because the
  // callback must read the value at the time of the answer, not the one from the render that
  // opened the dialog.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and the effect once more
    // in development, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // With a valid state and a submission running this is false, so onPressed becomes undefined and
  // a second request cannot be started from here.
  const enabled = state.isValid && state.formStatus !== FormStatus.submissionInProgress;
  return (
    <AppButton
      text={l10n.card_details_block_card_label}
      textType={AppTextType.whiteH7}
      backgroundColor={colors.primaryRed}
      fullWidth
      onPressed={
        enabled
          ? () => {
              void BlockCardDialog.show().then((answer) => {
                // The answer may come long after the press. Closing the dialog without true, or
                // leaving the page meanwhile, ends here without blocking the card.
                if (answer === true && shown.current) void cubit.onBlockCardConfirmed();
              });
            }
          : undefined
      }
    />
  );
}

/** The block form: the warning, the card number, the reasons and the block button. */
export function BlockCardForm() {
  const l10n = useAppLocalizations();
  return (
    <BackgroundScreen
      title={l10n.block_card_title}
      sidePadding={false}
      header={
        <SidePadding bottom={12}>
          <WarningInfoArea text={l10n.block_card_warning_info_label} />
        </SidePadding>
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 20px 50px' }}>
          <AppText text={l10n.block_card_info_lost_case_label} type={AppTextType.bodyXS} />
          <Gap size={20} />
          <AppText text={l10n.block_card_info_block_label} type={AppTextType.bodyXS} />
          <Gap size={30} />
          <CardNumberInput />
          <Gap size={25} />
          <AppText as="h2" text={l10n.block_card_reason_label} type={AppTextType.h7} />
          <Gap size={5} />
          <BlockTypeReasons />
          <Gap size={30} />
          <SidePadding>
            <BlockCardSubmit />
          </SidePadding>
        </div>
      }
    />
  );
}
