/*
 * Shows the user's name, email, phone number and a password mask, with an edit page behind each.
 * The view loads the details once through its cubit and draws the state that comes back: loading,
 * error or data. An entry waits for its edit page's answer; after a change it shows a toast and
 * reloads through the same cubit, except for the password, which logs out and restarts the launch
 * through AppLaunchCubit. The itsme section either states the existing link or offers to start
 * linking.
 */
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import type { ContactInfoModel } from '../../../core/models/profile/contact_info_model';
import {
  ContactInformationType,
  type ContactInformationType as EntryType,
} from '../../../core/models/profile/profile_edit_models';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ContactInformationRoute } from '../../common/navigation/routes/contact_information_route';
import { ModifyPhoneNumberRoute } from '../../common/navigation/routes/modify_phone_number_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { Expanded } from '../../common/widgets/layout/expanded';
import { Gap } from '../../common/widgets/layout/gap';
import { Row } from '../../common/widgets/layout/row';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { LinkAccountWithItsmeButton } from '../../common/widgets/partner/link_account_with_itsme_button';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { ContactInformationCubit } from '../../cubit/profile/contact_information_cubit';
import type { ContactInformationState } from '../../cubit/profile/contact_information_state';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { ModifyUsernameParams } from './modify_username_params';

/**
 * Rows appear in this order; a type missing from the list could not be edited from this page.
 */
const entries: readonly EntryType[] = [
  ContactInformationType.name,
  ContactInformationType.email,
  ContactInformationType.phoneNumber,
  ContactInformationType.password,
];

function entryTitle(type: EntryType, l10n: AppLocalizations): string {
  switch (type) {
    case 'name':
      return l10n.contact_information_username_title;
    case 'email':
      return l10n.contact_information_email_title;
    case 'phoneNumber':
      return l10n.contact_information_phone_title;
    case 'password':
      return l10n.contact_information_password_title;
  }
}

/**
 * Used once the edit page has answered true. With no default branch, a new entry type without a
 * toast title fails to compile under strict null checks.
 */
function successTitle(type: EntryType, l10n: AppLocalizations): string {
  switch (type) {
    case 'name':
      return l10n.modify_username_sucess_message_toast;
    case 'email':
      return l10n.modify_email_success_toast_message;
    case 'phoneNumber':
      return l10n.modify_phone_success_toast_title;
    case 'password':
      return l10n.password_modified_successfully_toast_message_title;
  }
}

/** Opens the entry's edit page and waits for its answer: true after a change. */
function openEditor(type: EntryType, model: ContactInfoModel, navigator: AppNavigator) {
  // Page results arrive as unknown, so this guard passes nothing but a literal true; closing an
  // edit page with another value does not count as a change.
  const accept = (result: unknown): result is boolean => result === true;
  switch (type) {
    // The last name goes first into the parameters, unlike the row, which shows the first name
    // first.
    case 'name':
      return navigator.pushAndWait(
        ContactInformationRoute.modifyUsername,
        new ModifyUsernameParams(model.lastName, model.firstName),
        { accept },
      );
    case 'email':
      return navigator.pushAndWait(ContactInformationRoute.modifyEmail, model.username, { accept });
    // The phone number can be undefined here, when the account has none yet, and is passed on as
    // it is.
    case 'phoneNumber':
      return navigator.pushAndWait(ModifyPhoneNumberRoute.modifyPhoneNumber, model.phoneNumber, {
        accept,
      });
    case 'password':
      return navigator.pushAndWait(ContactInformationRoute.modifyPassword, undefined, { accept });
  }
}

/** The contact-details page; with an itsme id it links that identity first. */
export function ContactInformationScreen({ externalId }: { readonly externalId?: string }) {
  return (
    <BlocProvider
      type={ContactInformationCubit}
      create={() => DependenciesContainer.instance.get(ContactInformationCubit)}
    >
      <ContactInformationView externalId={externalId} />
    </BlocProvider>
  );
}

function ContactInformationView({ externalId }: { readonly externalId: string | undefined }) {
  const cubit = useBloc(ContactInformationCubit);
  const state = useBlocState(ContactInformationCubit);
  const l10n = useAppLocalizations();

  // Error states also draw the error page below; the toast adds a reason for the itsme URL error
  // alone. An identity that is already taken is announced by its toast only.
  useBlocListener(ContactInformationCubit, (current: ContactInformationState) => {
    if (current.kind === 'error' && current.appException.type === AppError.itsmeUrlError) {
      AppToast.showTopToast(getUserTitle(current.appException.type, l10n), AppToastType.error, {
        message: getUserMessage(current.appException.type, l10n),
      });
    } else if (current.kind === 'itsMeAlreadyTaken') {
      AppToast.showTopToast(l10n.itsme_linked_error, AppToastType.error);
    }
  });

  // Keeps init to a single run when the effect runs again, as it does on mounting in React's
  // development strict mode or when externalId changes. The id is therefore used once, from the
  // first run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init(externalId);
  }, [cubit, externalId]);

  if (state.kind === 'loading') {
    return <AppLoadingScreen />;
  }
  if (state.kind === 'error') {
    return (
      <GenericErrorScreen
        title={l10n.contact_information_screen_title}
        onRetry={() => {
          // Called without externalId, so a retry asks for the details and does not hand in the
          // identity a second time.
          void cubit.init();
        }}
      />
    );
  }
  // The remaining kinds, itsMeAlreadyTaken among them, draw nothing until the next state arrives.
  // Past this line the state is narrowed to data, which gives access to the model and the linking
  // fields.
  if (state.kind !== 'data') return null;
  return (
    <BackgroundScreen
      title={l10n.contact_information_screen_title}
      sidePadding
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          {entries.map((type) => (
            <ContactInformationEntry key={type} type={type} model={state.model} />
          ))}
          <Gap size={20} />
          <ItsmeSection
            linked={state.model.isExternalProvider}
            allowed={state.isLinkingAccountWithItsmeAllowed}
            onLink={() => {
              // Reached only while the account is unlinked and linking is allowed, since
              // ItsmeSection draws no button otherwise.
              void cubit.launchUrl(state.itsMeLinkingUrl);
            }}
          />
          {state.externalProviderBanner !== undefined && (
            <div style={{ marginTop: 20 }}>
              <BannerWidget banner={state.externalProviderBanner} />
            </div>
          )}
          <Gap size={30} />
        </div>
      }
    />
  );
}

function ContactInformationEntry({
  type,
  model,
}: {
  readonly type: EntryType;
  readonly model: ContactInfoModel;
}) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(ContactInformationCubit);
  const launch = useBloc(AppLaunchCubit);
  // Tells onEdit whether this row still exists when the edit page answers, which may be long after
  // the click. The effect sets it to true again because strict mode runs the cleanup between two
  // mounts while keeping the ref, which would otherwise stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const title = entryTitle(type, l10n);

  const onEdit = async (): Promise<void> => {
    const changed = await openEditor(type, model, navigator);
    // Leaving the edit page without a change ends here, before the toast and the reload.
    if (changed !== true || !mounted.current) return;
    AppToast.showTopToast(successTitle(type, l10n), AppToastType.positive, {
      message:
        type === 'password'
          ? l10n.password_modified_successfully_toast_message_description
          : undefined,
    });
    // The session has ended on the server: it ends here too, even once the user has left the page.
    if (type === 'password') void cubit.logout().then(() => launch.init());
    else void cubit.init();
  };

  let value: string;
  switch (type) {
    case 'name':
      value = `${model.firstName} ${model.lastName}`;
      break;
    case 'email':
      value = model.username;
      break;
    case 'phoneNumber':
      // Prefix and number are joined without a space: '+32' and '470' give '+32470'. Without a
      // phone number the line is empty, but the edit button stays so that one can be entered.
      value =
        model.phoneNumber === undefined
          ? ''
          : `${model.phoneNumber.prefix}${model.phoneNumber.number}`;
      break;
    case 'password':
      // A fixed mask, taken from no model field, so it says nothing about the real password's
      // length.
      value = '************';
      break;
  }

  // The button holds only an icon, so its aria-label carries the row's title too; without it the
  // four edit buttons would sound alike in a screen reader.
  return (
    <Row align="flex-start" style={{ marginTop: 30 }}>
      <Expanded>
        <AppText as="h2" text={title} type={AppTextType.h6} />
        <Gap size={5} />
        <AppText as="p" text={value} type={AppTextType.greyBodyS} />
        {type === 'email' && <EmailValidityInfo isValidated={model.isEmailValidated} />}
      </Expanded>
      <button
        type="button"
        aria-label={`${l10n.modify_button_default_text}: ${title}`}
        onClick={() => {
          void onEdit();
        }}
        style={{ border: 'none', background: 'transparent', padding: 10, cursor: 'pointer' }}
      >
        <ThemeImage image={assetImages.edit24} tint={colors.primaryRed} />
      </button>
    </Row>
  );
}

/**
 * A validated address gets a single green line. Otherwise an orange warning is followed by an
 * explanation, indented and kept to 70 percent of the width.
 */
function EmailValidityInfo({ isValidated }: { readonly isValidated: boolean }) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  if (isValidated) {
    return (
      <Row align="center" gap={10} style={{ marginTop: 5 }}>
        <ThemeImage image={assetImages.validated16} />
        <AppText text={l10n.contact_information_emailValid_label} type={AppTextType.greenBodyS} />
      </Row>
    );
  }
  return (
    <div style={{ marginTop: 5 }}>
      <Row align="center" gap={10}>
        <ThemeImage image={assetImages.warning16} tint={colors.secondaryOrange} />
        <AppText
          text={l10n.contact_information_emailNotValid_label}
          type={AppTextType.orangeBodyS}
        />
      </Row>
      <div style={{ paddingLeft: 26, maxWidth: '70%' }}>
        <AppText
          as="p"
          text={l10n.contact_information_emailNotValidInfo_label}
          type={AppTextType.greyBodyS}
        />
      </div>
    </div>
  );
}

/**
 * An existing link takes precedence over allowed: a linked account shows the text even when
 * linking is not allowed, an unlinked one shows the button only when it is, and in the remaining
 * case the section is left out.
 */
function ItsmeSection({
  linked,
  allowed,
  onLink,
}: {
  readonly linked: boolean;
  readonly allowed: boolean;
  readonly onLink: () => void;
}) {
  const l10n = useAppLocalizations();
  if (linked) {
    return (
      <div>
        <AppText as="h2" text={l10n.contact_information_itsme_title} type={AppTextType.h6} />
        <Gap size={5} />
        <AppText as="p" text={l10n.contact_information_itsme_body} type={AppTextType.greyBodyS} />
      </div>
    );
  }
  if (!allowed) return null;
  return <LinkAccountWithItsmeButton onPressed={onLink} alignment="centerLeft" widthFactor={0.7} />;
}
