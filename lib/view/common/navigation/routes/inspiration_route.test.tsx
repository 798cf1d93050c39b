/*
 * Checks how the inspiration routes react to their extra by calling pageBuilder directly and
 * looking at the returned page. Nothing is rendered, so the lazy screens are never loaded;
 * comparing the element's type is enough.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import { anArticle } from '../../../../testing/articles_fixture';
import { PageKind } from '../app_page';
import type { RouterState } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';
import { InspirationRoute } from './inspiration_route';

/**
 * Only extra varies; the other fields are fillers to satisfy RouterState.
 */
const state = (extra: unknown): RouterState => ({
  pageKey: 'k',
  name: 'n',
  location: '/',
  pathParameters: {},
  queryParameters: {},
  extra,
});

describe('InspirationRoute', () => {
  // The as const keeps the member names literal, so that InspirationRoute[member] type-checks.
  it.each([
    ['inspirationCategory', new InspirationCategoryData('Welzijn')],
    ['inspirationArticle', anArticle('art-1')],
  ] as const)('builds %s from its extra, and goes back without one', (member, extra) => {
    const route = InspirationRoute[member];
    const withExtra = route.pageBuilder(state(extra)).child as ReactElement;
    const without = route.pageBuilder(state(undefined)).child as ReactElement;

    // Without this check, a route that always fell back would pass.
    expect(withExtra.type).not.toBe(RouteWithoutExtra);
    expect(without.type).toBe(RouteWithoutExtra);
  });

  it('shows the search page without a transition', () => {
    expect(InspirationRoute.inspirationSearch.pageBuilder(state(undefined)).kind).toBe(
      PageKind.noTransition,
    );
  });
});
