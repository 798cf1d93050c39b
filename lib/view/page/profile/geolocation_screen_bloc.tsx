/*
 * Shows the switch for geolocation with its explanations. The cubit comes from the dependency
 * container and is handed to the provider as a value; init runs after the first render, and the
 * body stays empty until a 'data' state arrives. From then on a tap goes to changeState, and the
 * switch follows the state that comes back.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppSwitchRow } from '../../common/widgets/app_switch_row';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { GeolocationCubit } from '../../cubit/geolocation/geolocation_cubit';
import { LocationPermissionWidget } from '../geolocation/location_permission_widget';

/** The geolocation settings: the app's one consent holder, read again each time it opens. */
export function GeolocationScreenBloc() {
  // Asks the container once per opening and keeps that instance over re-renders, so the effect
  // below doesn't run again for each of them.
  const [cubit] = useState(() => DependenciesContainer.instance.get(GeolocationCubit));
  // Runs once when the page mounts, since cubit keeps its identity. The promise is dropped: the
  // result reaches the page as a state.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  return (
    <BlocProvider type={GeolocationCubit} value={cubit}>
      <GeolocationScreen />
    </BlocProvider>
  );
}

function GeolocationScreen() {
  const cubit = useBloc(GeolocationCubit);
  const state = useBlocState(GeolocationCubit);
  const l10n = useAppLocalizations();
  // The frame and its title are drawn in each state, and only the body waits. This way the page
  // doesn't show a switch position that hasn't been read yet.
  return (
    <BackgroundScreen
      title={l10n.geolocation_title}
      sidePadding={false}
      body={
        state.kind !== 'data' ? null : (
          <LocationPermissionWidget>
            <div style={{ padding: '30px 0 0 20px', overflowY: 'auto' }}>
              <AppSwitchRow
                label={l10n.geolocation_headline}
                value={state.isGeolocationEnabled}
                onChanged={(value) => {
                  // Asynchronous and not awaited; value is the position asked for, and the switch
                  // shows it only once state.isGeolocationEnabled says the same.
                  void cubit.changeState(value);
                }}
              />
              <div style={{ padding: '20px 90px 0 0' }}>
                <AppText as="p" text={l10n.geolocation_description} type={AppTextType.greyBodyS} />
              </div>
              <div style={{ padding: '20px 90px 20px 0' }}>
                <AppText
                  as="p"
                  text={l10n.geolocation_extra_description}
                  type={AppTextType.greyBodyS}
                />
              </div>
              <AppDivider />
            </div>
          </LocationPermissionWidget>
        )
      }
    />
  );
}
