import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppButton } from '../../common/widgets/app_button';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { AppNavigator } from '../../common/navigation/app_navigator';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { ChooseCreationRoute } from '../../common/navigation/routes/choose_creation_route';
import { FedergonInitCubit } from '../../cubit/federgon/federgon_init_cubit';
import type { FedergonInitState } from '../../cubit/federgon/federgon_init_state';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import { ReplacementFlowLauncher } from '../federgon/replacement_flow_launcher';

function DemoButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  const { colors } = useBrandingTheme();
  return (
    <AppButton
      text={text}
      textType={AppTextType.whiteH7}
      backgroundColor={colors.primaryRed}
      onPressed={onPressed}
      fullWidth
    />
  );
}

/** The development demo page: runs the replacement-flow gate from a button. */
export function SplashScreen({ deeplinkValue }: { readonly deeplinkValue?: string | undefined }) {
  const gate = useBloc(FedergonInitCubit);
  const home = useBloc(HomeCubit);
  const container = DependenciesContainer.instance;

  // Going to the wallet closes this page and its gate: the states of a run are carried out
  // once the run is over, so a second state is not lost.
  const heard = useRef<FedergonInitState[]>([]);
  useBlocListener(FedergonInitCubit, (state) => {
    if (state.kind !== 'loading') heard.current.push(state);
  });
  const runGate = async (): Promise<void> => {
    heard.current = [];
    await gate.checkIsFedergonAvailable();
    const states = heard.current;
    if (states.length === 0) return;
    home.selectTab(HomePageType.wallet);
    container.get(AppNavigator).go(BottomNavBarRoutes.wallet);
    for (const state of states) container.get(ReplacementFlowLauncher).onGateState(state);
  };

  return (
    <BackgroundScreen
      title="Demo screen"
      sidePadding
      body={
        <Column gap={16} style={{ paddingTop: 24 }}>
          <AppText
            text={`Deeplink value ${deeplinkValue ?? 'null'}`}
            type={AppTextType.bodyS}
            textAlign="center"
          />
          <DemoButton
            text="Go federgon"
            onPressed={() => {
              void runGate();
            }}
          />
          <DemoButton
            text="Go register account"
            onPressed={() => {
              container.get(AppNavigator).push(ChooseCreationRoute.chooseCreationType);
            }}
          />
          <DemoButton
            text="Demo"
            onPressed={() => {
              // A development page: a production configuration goes no further.
              container.get(Config);
            }}
          />
        </Column>
      }
    />
  );
}

/** Provides the gate, taken from the container when first needed and not started. */
export function SplashScreenParent({
  deeplinkValue,
}: {
  readonly deeplinkValue?: string | undefined;
}) {
  return (
    <BlocProvider
      type={FedergonInitCubit}
      create={() => DependenciesContainer.instance.get(FedergonInitCubit)}
    >
      <SplashScreen deeplinkValue={deeplinkValue} />
    </BlocProvider>
  );
}
