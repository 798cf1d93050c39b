/*
 * Shows the outcome of a successful account deletion and restarts the launch from its button. The
 * wording depends on the profile that ProfileCubit holds, so both that cubit and AppLaunchCubit
 * must be provided above this screen.
 */
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { ProfileCubit } from '../../cubit/profile/profile_cubit';
import { DeleteAccountResultScreen } from './delete_account_result_screen';

/** The account is deleted and the user signed out; the button restarts the launch. */
export function CompleteDeleteAccountScreen() {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const launch = useBloc(AppLaunchCubit);
  const profile = useBlocState(ProfileCubit);
  // A profile state other than data, or a profile without catalogs, falls back to the general
  // description; checking the kind first is what makes profileModel accessible.
  const savingsMember = profile.kind === 'data' && profile.profileModel.catalogs.length > 0;
  return (
    <DeleteAccountResultScreen
      image={assetImages.validated24}
      title={l10n.delete_account_success_title}
      description={
        savingsMember
          ? l10n.delete_account_RG_success_description
          : l10n.delete_account_success_description
      }
      descriptionAlign="center"
      button={l10n.delete_password_confirm}
      onPressed={() => {
        void launch.init();
      }}
    />
  );
}
