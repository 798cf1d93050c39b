import { Cubit } from '../../../common/bloc/cubit';
import { MaintenanceState, Status } from './maintenance_state';

/** Marks the run as having met maintenance; never set back. */
export class MaintenanceCubit extends Cubit<MaintenanceState> {
  constructor() {
    super(MaintenanceState.initial);
  }

  onMaintenanceRequested(): void {
    if (this.state.status === Status.ongoing) return;
    this.safeEmit(new MaintenanceState(Status.ongoing));
  }
}
