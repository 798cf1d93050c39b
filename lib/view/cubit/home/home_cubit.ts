import { Cubit } from '../../../common/bloc/cubit';
import { HomePageType, HomePageTypeExtension } from './home_page_type';
import { HomeState } from './home_state';
import { PageStorageBucket } from './page_storage_bucket';

/** The bar's selected tab, for the whole app: any screen may select a tab before navigating. */
export class HomeCubit extends Cubit<HomeState> {
  /** Scroll positions of the shell's pages, for as long as this holder lives. */
  readonly pageStorageBucket = new PageStorageBucket();

  constructor() {
    super(HomeState.entries([]));
  }

  init(): void {
    this.safeEmit(HomeState.entries(HomePageTypeExtension.values, HomePageType.wallet));
  }

  selectTab(page: HomePageType): void {
    this.safeEmit(HomeState.entries(this.state.entries, page));
  }
}
