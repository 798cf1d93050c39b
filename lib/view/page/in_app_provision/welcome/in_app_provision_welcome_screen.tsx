/*
 * Draws the invitation and starts the code check from its button. The button pushes the code page
 * and waits for its result; a result of true, with this page still mounted, is passed on to the
 * welcome cubit as otpVerified. The cubit's state then decides between a loader and the
 * invitation, inside a title frame that stays the same. This component does not close itself: the
 * listener wrapped around it does so when the cubit reports an end.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../common/bloc/bloc_provider';
import { StringSubstitute } from '../../../../common/extensions/string_substitute';
import { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { InAppProvisionWelcomeCubit } from '../../../cubit/in_app_provision/in_app_provision_welcome_cubit';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { InAppProvisionRoute } from '../../../common/navigation/routes/in_app_provision_route';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppButton } from '../../../common/widgets/app_button';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { Column } from '../../../common/widgets/layout/column';
import { Row } from '../../../common/widgets/layout/row';
import { Spacer } from '../../../common/widgets/layout/spacer';
import { walletName } from '../in_app_provider_type_x';

/** The invitation to add the card to the phone wallet, leading through the code check. */
export function InAppProvisionWelcomeScreen({
  provider,
}: {
  readonly provider: InAppProviderType;
}) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const navigator = useAppNavigator();
  const cubit = useBloc(InAppProvisionWelcomeCubit);
  const state = useBlocState(InAppProvisionWelcomeCubit);
  // A ref and not state, because the callback that waits for the code page must read the value of
  // the moment it runs, and a change here needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: StrictMode runs the effect, its cleanup and the
    // effect again on the same ref. Without this line the ref would stay false and a verified code
    // would be ignored.
    shown.current = true;
    return () => {
      // After this, a late result from the code page no longer reaches the cubit, whose life ends
      // with the page.
      shown.current = false;
    };
  }, []);
  const name = walletName(l10n, InAppProviderType.google);

  // Only 'loading' replaces the invitation. Every other kind, the final ones included, keeps it
  // drawn, so the page does not go blank while the listener closes it.
  const body =
    state.kind === 'loading' ? (
      <Row align="center" justify="center" style={{ flex: 1 }}>
        <AppLoadingScreen />
      </Row>
    ) : (
      <Column align="center" fill style={{ padding: '0 0 20px', overflowY: 'auto' }}>
        <Spacer flex={3} />
        <ThemeImage image={assetImages.iapWelcomeIllustration} />
        <div style={{ flex: 2, minHeight: 16 }} />
        <AppText
          as="h2"
          text={StringSubstitute.withSubstitute(l10n.iap_welcome_description, name)}
          type={AppTextType.h3}
          textAlign="center"
        />
        <div style={{ flex: 1, minHeight: 16 }} />
        <div style={{ width: 72, height: 38, lineHeight: 0 }}>
          <ThemeImage image={assetImages.iapGoogleOutlined} width={72} height={38} label={name} />
        </div>
        <div style={{ flex: 2, minHeight: 16 }} />
        <AppButton
          text={l10n.iap_welcome_continue_button}
          textType={AppTextType.whiteH7}
          backgroundColor={colors.primaryRed}
          fullWidth
          onPressed={() => {
            // The click handler does not wait: the chain goes on once the code page has given its
            // result. The provider travels with the route as its argument.
            void navigator
              .pushAndWait(InAppProvisionRoute.otpVerification, provider)
              .then((verified) => {
                // The comparison is strict because the code page pops with true after an accepted
                // code. With any other result nothing is called and the invitation stays, so the
                // button can be pressed again.
                if (verified === true && shown.current) void cubit.otpVerified();
              });
          }}
        />
        <Spacer />
      </Column>
    );
  return (
    <BackgroundScreen
      title={StringSubstitute.withSubstitute(l10n.iap_welcome_title, name)}
      sidePadding
      body={body}
    />
  );
}
