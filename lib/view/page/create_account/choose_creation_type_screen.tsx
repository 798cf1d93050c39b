import type { ReactNode } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import type { AppAssetImage } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { Column } from '../../common/widgets/layout/column';
import { Gap } from '../../common/widgets/layout/gap';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import {
  ChooseCreationTypeCubit,
  type ChooseCreationTypeState,
} from '../../cubit/create_account/choose_creation_type_cubit';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';

/** Leaves the app for the itsme creation page, which returns to the app's itsme route. */
export type ItsmeCreationLeave = (link: string) => Promise<void>;

/** The choice between creating the account with itsme and by hand. */
export function ChooseCreationTypeScreen({ leave }: { readonly leave: ItsmeCreationLeave }) {
  return (
    <BlocProvider
      type={ChooseCreationTypeCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(ChooseCreationTypeCubit);
        void cubit.init();
        return cubit;
      }}
    >
      <ChoiceView leave={leave} />
    </BlocProvider>
  );
}

function ChoiceView({ leave }: { readonly leave: ItsmeCreationLeave }) {
  const cubit = useBloc(ChooseCreationTypeCubit);
  const account = useBloc(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  // The banner slot follows data states only, so a banner once shown stays.
  const bannerState = useBlocState(
    ChooseCreationTypeCubit,
    (_previous, current: ChooseCreationTypeState) => current.kind === 'data',
  );
  const kept = bannerState.kind === 'data' ? bannerState.bannerModel : undefined;

  useBlocListener(ChooseCreationTypeCubit, (state: ChooseCreationTypeState) => {
    if (state.kind === 'createAccount') {
      account.clearState();
      navigator.go(CreateAccountRoute.setEmail, state.externalProviderId);
    } else if (state.kind === 'error' && state.appException.type === AppError.itsmeUrlError) {
      AppToast.showTopToast(getUserTitle(state.appException.type, l10n), AppToastType.error, {
        message: getUserMessage(state.appException.type, l10n),
      });
    } else if (state.kind === 'itsme') {
      void leave(state.link).catch(() => {
        cubit.continueItsMeCreateAccount('', '');
      });
    }
  });

  return (
    <BackgroundScreen
      title={l10n.choose_creation_type_title}
      sidePadding
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Gap size={30} />
          <ImageTextButton
            image={assetImages.itsme40}
            onTap={() => {
              cubit.launchUrl();
            }}
          >
            <AppText
              as="span"
              text={l10n.choose_creation_type_its_me_title}
              type={AppTextType.h6}
            />
            <AppText
              as="span"
              text={l10n.choose_creation_type_its_me_body}
              type={AppTextType.greyBodyS}
            />
          </ImageTextButton>
          <Gap size={15} />
          {kept !== undefined && (
            <div style={{ marginBottom: 7.5 }}>
              <BannerWidget banner={kept} />
            </div>
          )}
          <ImageTextButton
            image={assetImages.manually40}
            onTap={() => {
              account.clearState();
              navigator.push(CreateAccountRoute.setEmail);
            }}
          >
            <span style={{ whiteSpace: 'pre-line' }}>
              <AppText
                as="span"
                text={l10n.choose_creation_type_manually_title}
                type={AppTextType.h6}
              />
            </span>
          </ImageTextButton>
        </div>
      }
    />
  );
}

function ImageTextButton({
  image,
  onTap,
  children,
}: {
  readonly image: AppAssetImage;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const theme = useBrandingTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: 20,
        border: 'none',
        borderRadius: 16,
        background: theme.gradients.backgroundGradient.toCssBackground(),
        boxShadow: `0 2px 8px ${theme.colors.primaryBlack.withOpacity(0.12).toCss()}`,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <Column as="span" gap={4} style={{ flex: 1 }}>
        {children}
      </Column>
      <ThemeImage image={image} height={45} />
    </button>
  );
}
