import { ValueObject } from '../../../common/utils/value_equality';
import type { HomePageType } from './home_page_type';

/** The tabs of the bar and the selected one. */
export class HomeState extends ValueObject {
  readonly kind = 'entries';
  readonly entries: readonly HomePageType[];
  readonly selectedTab: HomePageType | undefined;
  /** Always false in this app. */
  readonly isNotificationsEnabled: boolean;
  /** Always false in this app. */
  readonly isFavoriteEnabled: boolean;

  private constructor(
    entries: readonly HomePageType[],
    selectedTab: HomePageType | undefined,
    isNotificationsEnabled: boolean,
    isFavoriteEnabled: boolean,
  ) {
    super();
    this.entries = Object.freeze([...entries]);
    this.selectedTab = selectedTab;
    this.isNotificationsEnabled = isNotificationsEnabled;
    this.isFavoriteEnabled = isFavoriteEnabled;
    this.freeze();
  }

  static entries(
    entries: readonly HomePageType[],
    selectedTab?: HomePageType,
    isNotificationsEnabled = false,
    isFavoriteEnabled = false,
  ): HomeState {
    return new HomeState(entries, selectedTab, isNotificationsEnabled, isFavoriteEnabled);
  }

  /** The selected tab's place in the bar; 0 when none is selected or it is not in the bar. */
  getSelectedTabIndex(): number {
    if (this.selectedTab === undefined) return 0;
    return Math.max(0, this.entries.indexOf(this.selectedTab));
  }

  override toString(): string {
    return (
      `HomeState.entries(entries: [${this.entries.join(', ')}], ` +
      `selectedTab: ${this.selectedTab ?? 'null'}, ` +
      `isNotificationsEnabled: ${String(this.isNotificationsEnabled)}, ` +
      `isFavoriteEnabled: ${String(this.isFavoriteEnabled)})`
    );
  }
}
