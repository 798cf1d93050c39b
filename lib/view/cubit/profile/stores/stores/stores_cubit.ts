import { Cubit } from '../../../../../common/bloc/cubit';
import { StoresState } from './stores_state';

/** Which view of the stores tab shows: in store or webshops. */
export class StoresCubit extends Cubit<StoresState> {
  constructor() {
    super(StoresState.init());
  }

  changeScreen(isShowInstore: boolean): void {
    this.safeEmit(StoresState.data(isShowInstore));
  }
}
