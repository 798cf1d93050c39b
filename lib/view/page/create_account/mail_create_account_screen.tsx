/*
 * Collects the e-mail address twice and stores it in the shared account cubit before the next step
 * opens. The outer component waits for the account data, then provides a form cubit already
 * checked against the stored address. The inner view holds the typed text in two controllers,
 * sends both texts to that form cubit on each change, and reads back the error flags and whether
 * the button may act. The outer component also ties the life of the account's secrets to its own
 * mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppKeyboardType } from '../../common/widgets/app_keyboard_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppTextField } from '../../common/widgets/app_text_field';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { MailCreateAccountCubit } from '../../cubit/create_account/mail_create_account_cubit';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import { CreateAccountIntro } from './create_account_intro';

/** The e-mail step; started from itsme (an id given) it has no way back. */
export function MailCreateAccountScreen({
  externalProviderId,
}: {
  readonly externalProviderId?: string | undefined;
}) {
  const account = useBloc(UserDataCreateAccountCubit);
  const state = useBlocState(UserDataCreateAccountCubit);

  // Leaving the chain forgets its secrets; a remount at once (StrictMode) is no leaving.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // On a first mount there is nothing to clear. StrictMode runs effect, cleanup, effect without
    // a pause, so the timer set by the cleanup is cancelled here before it can fire. The id sits
    // in a ref because it must outlive the effect run that set it.
    clearTimeout(leaving.current);
    return () => {
      // The zero delay lets a following mount cancel the call. Calling forgetSecrets directly in
      // the cleanup would also run it on StrictMode's trial unmount.
      leaving.current = setTimeout(() => {
        account.forgetSecrets();
      }, 0);
    };
  }, [account]);

  // This return comes after the hooks above, which must run on every render. While it applies, the
  // form below is unmounted; when data returns, the form starts again from the stored address.
  if (state.kind !== 'data') {
    return <BackgroundScreen sidePadding body={<AppLoadingScreen />} />;
  }
  const stored = state.userDataEntity.email;
  return (
    <BlocProvider
      type={MailCreateAccountCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(MailCreateAccountCubit);
        // Nothing stored yet is no wrong address: the fields open without an error.
        cubit.validateEmail(stored, stored);
        return cubit;
      }}
    >
      <MailCreateAccountView externalProviderId={externalProviderId} email={stored ?? ''} />
    </BlocProvider>
  );
}

/**
 * A separate component, so that its hooks run under the provider and its controllers are created
 * once the stored address is known.
 */
function MailCreateAccountView({
  externalProviderId,
  email,
}: {
  readonly externalProviderId: string | undefined;
  readonly email: string;
}) {
  const cubit = useBloc(MailCreateAccountCubit);
  const state = useBlocState(MailCreateAccountCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The initializer runs once per mount, so a later change of the email prop does not overwrite
  // what the user is typing.
  const [mail] = useState(() => new TextEditingController(email));
  const [repeated] = useState(() => new TextEditingController(email));
  // Both fields call this with both texts, because editing either one can make or break the match.
  const validate = (): void => {
    cubit.validateEmail(mail.text, repeated.text);
  };
  return (
    <BackgroundScreen
      title={l10n.set_mail_create_account_title}
      backArrow={externalProviderId === undefined}
      sidePadding
      body={
        <ScrollingBody>
          <CreateAccountIntro text={l10n.set_mail_create_account_body} />
          <AppTextField
            controller={mail}
            label={l10n.set_mail_create_account_mail_headline}
            errorText={l10n.email_invalid_message}
            showError={!state.isDisplayedErrorOnMail}
            keyboardType={AppKeyboardType.email}
            enabled
            onChanged={validate}
          />
          <Gap size={25} />
          <AppTextField
            controller={repeated}
            label={l10n.set_mail_create_account_confirm_mail_headline}
            errorText={l10n.set_mail_create_account_confirm_mail_error}
            showError={!state.isDisplayedErrorOnReapetedMail}
            keyboardType={AppKeyboardType.email}
            enabled
            onChanged={validate}
          />
          <Spacer />
          <ModifyButtonWidget
            label={l10n.confirm_button_label}
            onPressed={
              state.isButtonEnabled
                ? () => {
                    // Store first, then navigate, so the next step opens on an account that
                    // already has the address. The provider id travels with it and is undefined
                    // when the page was opened without one.
                    account.updateUserEmail(mail.text, externalProviderId);
                    navigator.push(CreateAccountRoute.setQuorvelCardNumber);
                  }
                : undefined
            }
          />
        </ScrollingBody>
      }
    />
  );
}
