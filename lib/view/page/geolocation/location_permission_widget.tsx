/*
 * Wraps a subtree without adding markup and reacts to the geolocation state on its behalf: the
 * service is looked up only when an alert is due, and the dialog gets it as a callback.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { GeolocationServiceKey } from '../../../common/dependency/platform_keys';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { GeolocationCubit } from '../../cubit/geolocation/geolocation_cubit';
import { GeolocationPermissionDeniedDialog } from './geolocation_permission_denied_dialog';

/** Shows its child; opens the refused-permission alert when the consent state asks for it. */
export function LocationPermissionWidget({ children }: { readonly children: ReactNode }) {
  const cubit = useBloc(GeolocationCubit);
  const l10n = useAppLocalizations();
  useBlocListener(GeolocationCubit, (state) => {
    if (state.kind !== 'data' || !state.shouldShowAlert) return;
    const geolocation = DependenciesContainer.instance.get(GeolocationServiceKey);
    void GeolocationPermissionDeniedDialog.show(l10n, () => geolocation.openAppSettings());
    // Runs without waiting for the dialog's promise, so the cubit hears of the alert as it opens,
    // not when it closes.
    cubit.onDeclinedPopupShown();
  });
  return <>{children}</>;
}
