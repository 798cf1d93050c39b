import { useEffect } from 'react';
import { useBloc } from '../../../common/bloc/bloc_provider';
import { MaintenanceCubit } from '../../cubit/maintenance/maintenance_cubit';
import { MaintenanceView } from './maintenance_view';

/** The page the maintenance step of the HTTP chain puts over the app and takes away again. */
export function MaintenanceScreen() {
  const cubit = useBloc(MaintenanceCubit);
  // After every build; the holder ignores a repeat.
  useEffect(() => {
    cubit.onMaintenanceRequested();
  });
  return <MaintenanceView />;
}
