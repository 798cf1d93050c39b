/*
 * Shows the introduction that asks for an acceptance before the deletion can go on. The outer
 * component provides a DeleteAccountCubit, and the inner one reads it. The switch writes the
 * acceptance to the cubit, the new state comes back, and that state enables the sheet's
 * close-account button.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { DeleteAccountRoute } from '../../common/navigation/routes/delete_account_route';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppSwitchRow } from '../../common/widgets/app_switch_row';
import { DeleteAccountCubit } from '../../cubit/profile/delete_account_cubit';
import { DeleteAccountSheet } from './delete_account_sheet';

/** The savings-club members' introduction: they confirm they have their vouchers first. */
export function DeleteAccountRGUserBottomScreen() {
  return (
    <BlocProvider
      type={DeleteAccountCubit}
      create={() => DependenciesContainer.instance.get(DeleteAccountCubit)}
    >
      <RGUserSheet />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc and useBlocState look up the cubit from the BlocProvider
 * above them, so they can't run in the component that renders that provider.
 */
function RGUserSheet() {
  const cubit = useBloc(DeleteAccountCubit);
  const state = useBlocState(DeleteAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The acceptance flag is read only from a 'data' state, so other kinds show the loading view.
  // The return stands after the hooks, since React needs them called in the same order on each
  // render.
  if (state.kind !== 'data') return <AppLoadingScreen />;
  return (
    <DeleteAccountSheet
      title={l10n.delete_account_RG_title}
      description={l10n.delete_account_RG_description}
      extra={
        <div style={{ paddingTop: 16 }}>
          <AppSwitchRow
            label={l10n.delete_account_RG_accept}
            value={state.isAcceptedDeleteRG}
            onChanged={(value) => {
              // The switch takes its value from the state, so it is the cubit's next state that
              // moves it, not the tap itself.
              cubit.isAcceptedDeleteRG(value);
            }}
          />
        </div>
      }
      closeEnabled={state.isAcceptedDeleteRG}
      onCloseAccount={() => {
        // Pop comes before push: this sheet has to go first, and in the opposite order the pop
        // would hit the introduction just pushed.
        navigator.pop(false);
        navigator.push(DeleteAccountRoute.deleteAccountIntro);
      }}
    />
  );
}
