/*
 * Asks for consent to the terms and the privacy policy and lets the user open both documents. A
 * form cubit, started with the consents already in the account, holds the two switch values and
 * the document links. The switches report to that cubit and are redrawn from its state, so the
 * view has no state of its own. When both are on, the button stores the links in the account cubit
 * and moves on to the notification step.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { ScrollingBody } from '../../common/widgets/layout/scrolling_body';
import { SidePadding } from '../../common/widgets/layout/side_padding';
import { Spacer } from '../../common/widgets/layout/spacer';
import { ModifyButtonWidget } from '../../common/widgets/modify_button_widget';
import { PersonalizationCubit } from '../../cubit/create_account/personalization_cubit';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import { SwitchRow } from '../profile/switch_row';

/** The consent step: terms and privacy, with the versions of the pages accepted. */
export function PersonalizationCreateAccountScreenBloc() {
  const state = useBlocState(UserDataCreateAccountCubit);
  // The consents below are read from the entity, which exists in the data kind alone; in other
  // kinds the page draws nothing.
  if (state.kind !== 'data') return null;
  const entity = state.userDataEntity;
  return (
    <BlocProvider
      type={PersonalizationCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(PersonalizationCubit);
        // The order is privacy first, then terms, the reverse of the switches on the page, so take
        // care not to swap them. The call is not awaited, and the view shows its loading body
        // until data arrives.
        void cubit.init(entity.isAcceptedPrivacyPolicy, entity.isAcceptedTermsAndCondition);
        return cubit;
      }}
    >
      <PersonalizationView />
    </BlocProvider>
  );
}

/**
 * Takes no props: the earlier consents reach it through the form cubit, which the provider above
 * has already started.
 */
function PersonalizationView() {
  const { assetImages } = useBrandingTheme();
  const cubit = useBloc(PersonalizationCubit);
  const state = useBlocState(PersonalizationCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();

  // A plain function that returns markup, not a component. A component declared here would be a
  // new type on each render, and React would remount its button every time. The explicit button
  // type keeps a click from submitting a surrounding form.
  const link = (text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        background: 'transparent',
        padding: '8px 20px',
        cursor: 'pointer',
      }}
    >
      <ThemeImage image={assetImages.calendar16} />
      <AppText text={text} type={AppTextType.redLink} />
    </button>
  );

  // Every kind other than data shows the loading body. The title and frame stay in both cases, and
  // the side padding is off because the parts of the body set their own.
  return (
    <BackgroundScreen
      title={l10n.set_personalization_create_account_title}
      sidePadding={false}
      body={
        state.kind !== 'data' ? (
          <AppLoadingScreen />
        ) : (
          <ScrollingBody>
            <div style={{ padding: '20px' }}>
              <AppText
                as="p"
                text={l10n.set_personalization_create_account_body}
                type={AppTextType.greyBodyS}
                textAlign="center"
              />
            </div>
            <SwitchRow
              label={l10n.set_personalization_create_account_terms_and_conditions}
              value={state.isAcceptedTermsAndCondition}
              maxLines={4}
              onChanged={(value) => {
                // This method takes the new value; the boolean of the same name is a field of the
                // state. The switch shows the state field, so it moves once the cubit has taken
                // the change.
                cubit.isAcceptedTermsAndCondition(value);
              }}
            />
            <div style={{ padding: '15px 20px 0' }}>
              <AppText
                as="p"
                text={l10n.set_personalization_create_account_terms_and_conditions}
                type={AppTextType.greyBodyXS}
              />
            </div>
            <Gap size={20} />
            {link(l10n.set_personalization_create_account_terms_and_conditions_link, () => {
              // Opening the document neither sets the consent nor stores anything in the account;
              // the switch does the first and the button below the second.
              navigator.push(CreateAccountRoute.termsAndConditionsAccount);
            })}
            <Gap size={30} />
            <SwitchRow
              label={l10n.set_personalization_create_account_privacy_policy}
              value={state.isAcceptedPrivacyPolicy}
              maxLines={4}
              onChanged={(value) => {
                // Works on the privacy consent alone. With terms on and privacy off, the button
                // below still has no handler; turning this on gives it one.
                cubit.acceptPrivacyPolicy(value);
              }}
            />
            <div style={{ padding: '15px 20px 0' }}>
              <AppText
                as="p"
                text={l10n.set_personalization_create_account_reminder}
                type={AppTextType.greyBodyXS}
              />
            </div>
            <Gap size={20} />
            {link(l10n.set_personalization_create_account_privacy_policy_link, () => {
              navigator.push(CreateAccountRoute.privacyPolicyAccount);
            })}
            <Spacer />
            <SidePadding>
              <ModifyButtonWidget
                label={l10n.set_personalization_create_account_button}
                onPressed={
                  state.isAcceptedPrivacyPolicy && state.isAcceptedTermsAndCondition
                    ? () => {
                        // Only the links are passed, not the two switch values, because this
                        // handler exists only while both are true. Loosening that condition would
                        // let links be stored without full consent. The push comes second, so the
                        // links are in the account before the step that sends the request opens.
                        account.updatePersonalization(state.links);
                        navigator.push(CreateAccountRoute.notification);
                      }
                    : undefined
                }
              />
            </SidePadding>
          </ScrollingBody>
        )
      }
    />
  );
}
