import { token } from '../../../common/dependency/type_key';

/** Reports that a page is shown; hands the event over without waiting for its delivery. */
export interface PageViewTracker {
  pageView(routeName: string): void;
}

export const PageViewTrackerKey = token<PageViewTracker>('PageViewTracker');
