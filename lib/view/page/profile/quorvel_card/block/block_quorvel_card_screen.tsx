/*
 * Wraps the block form in a cubit of its own and turns the form status into effects outside the
 * form. A running submission raises the loading dialog, and both outcomes take it down: a failure
 * shows the bar, a success closes the page.
 */
import { useCallback, useState } from 'react';
import { BlocProvider, useBlocListener } from '../../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { BlockCardCubit } from '../../../../cubit/profile/card/block_card_cubit';
import { FormStatus } from '../../../../cubit/profile/card/block_card_state';
import { useAppNavigator } from '../../../../common/navigation/app_navigator_context';
import { AppLoadingDialog } from '../../../../common/widgets/overlay/app_loading_dialog';
import { BlockCardForm } from './block_card_form';
import { BlockCardSnackBar } from './block_card_snack_bar';

/**
 * Lives outside the component and serves as the bar's React key. A second failure moves it from 1
 * to 2, so the old bar unmounts with its timer and the new one gets its full time.
 */
let nextSnackBar = 0;

function BlockCardListener() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const [snackBar, setSnackBar] = useState<number | null>(null);
  // Kept stable because the bar's timer effect depends on it.
  const hide = useCallback(() => {
    setSnackBar(null);
  }, []);
  useBlocListener(BlockCardCubit, (state) => {
    switch (state.formStatus) {
      case FormStatus.submissionInProgress:
        AppLoadingDialog.showLoadingDialog();
        return;
      case FormStatus.failure:
        AppLoadingDialog.hideLoadingDialog();
        // A new bar replaces the one shown.
        nextSnackBar += 1;
        setSnackBar(nextSnackBar);
        return;
      case FormStatus.success:
        AppLoadingDialog.hideLoadingDialog();
        setSnackBar(null);
        navigator.pop(true);
        return;
      case FormStatus.initial:
        return;
    }
  });
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <BlockCardForm />
      {snackBar !== null && (
        <BlockCardSnackBar key={snackBar} text={l10n.block_card_failure_label} onGone={hide} />
      )}
    </div>
  );
}

/** The block page of one card; it closes with true once the card is blocked. */
export function BlockQuorvelCardScreen({ cardRef }: { readonly cardRef: string }) {
  return (
    <BlocProvider
      type={BlockCardCubit}
      create={() => {
        // The reference is given to the cubit before the provider receives it, as the number field
        // reads it only once, on mounting.
        const cubit = DependenciesContainer.instance.get(BlockCardCubit);
        cubit.init(cardRef);
        return cubit;
      }}
    >
      <BlockCardListener />
    </BlocProvider>
  );
}
