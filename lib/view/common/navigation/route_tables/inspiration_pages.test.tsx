import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import { anArticle } from '../../../../testing/articles_fixture';
import { PageKind } from '../app_page';
import type { AnyRoute, RouterState } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';
import { InspirationRoute } from '../routes/inspiration_route';
import { inspirationPages } from './inspiration_pages';

const state = (extra: unknown): RouterState => ({
  pageKey: 'k',
  name: 'n',
  location: '/',
  pathParameters: {},
  queryParameters: {},
  extra,
});

function pageOf(route: AnyRoute, extra: unknown) {
  const page = inspirationPages.find((entry) => entry.route === route);
  if (page === undefined) throw new Error(`No page for ${route.getRouteName()}`);
  return page.build(state(extra));
}

describe('the inspiration pages', () => {
  it.each([
    ['inspirationCategory', new InspirationCategoryData('Welzijn')],
    ['inspirationArticle', anArticle('art-1')],
  ] as const)('builds %s from its extra, and goes back without one', (member, extra) => {
    const route = InspirationRoute[member];
    const withExtra = pageOf(route, extra).child as ReactElement;
    const without = pageOf(route, undefined).child as ReactElement;

    expect(withExtra.type).not.toBe(RouteWithoutExtra);
    expect(without.type).toBe(RouteWithoutExtra);
  });

  it('shows the search page without a transition', () => {
    expect(pageOf(InspirationRoute.inspirationSearch, undefined).kind).toBe(PageKind.noTransition);
  });
});
