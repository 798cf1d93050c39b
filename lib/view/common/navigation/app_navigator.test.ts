import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import {
  historyUpToCurrent,
  type NavigatorFixture,
  settle,
  TestRoutes as r,
  testNavigator,
} from '../../../testing/navigation_fixture';
import type { AppNavigator } from './app_navigator';

function ids(navigator: AppNavigator): string[] {
  return navigator.stack.pages.map((page) => page.id);
}

describe('AppNavigator stacks', () => {
  it('starts on the initial route, on the first history entry, without a page view', () => {
    const { navigator, history, pageViews } = testNavigator('/launch');
    expect(String(navigator.stack)).toBe('launch');
    expect(history.urls).toEqual(['/launch']);
    expect(pageViews).toEqual([]);
  });

  it.each([
    ['a nested shell route', r.aDeeper, 'shell(tab_a > a_page > a_deeper)'],
    ['a tab', r.tabB, 'shell(tab_b)'],
    ['a nested root route', r.more, 'details > more'],
    ['a root route, which removes the shell', r.login, 'login'],
  ])('go to %s replaces both stacks with its chain', (_, route, expected) => {
    const { navigator } = testNavigator();
    navigator.go(r.tabA);
    navigator.push(r.sheet);
    navigator.go(route);
    expect(String(navigator.stack)).toBe(expected);
  });

  it('go to a tab with a sub-page open leaves the tab root, keeping it and the shell mounted', () => {
    const { navigator } = testNavigator();
    navigator.go(r.tabA);
    const [shellId, tabId] = [navigator.stack.shell?.id, navigator.stack.top?.id];
    navigator.push(r.aPage);
    navigator.go(r.tabA, 'id-1');
    expect(String(navigator.stack)).toBe('shell(tab_a)');
    expect(navigator.stack.shell?.id).toBe(shellId);
    expect(navigator.stack.top?.id).toBe(tabId);
    expect(navigator.stack.top?.state.extra).toBe('id-1');
  });

  it('go gives a page with its own key a fresh page every time, its query kept off the address bar', () => {
    const { navigator, history } = testNavigator();
    navigator.go(r.login);
    const first = navigator.stack.top?.id;
    navigator.go(r.login, undefined, { queryParams: { code: 'c1' } });
    expect(navigator.stack.top?.id).not.toBe(first);
    expect(navigator.stack.top?.state.location).toBe('/login?code=c1');
    expect(history.location()).toBe('/login');
  });

  it('passes extra and query to the target only, and fills path parameters', () => {
    const { navigator } = testNavigator();
    navigator.go(r.more, { id: 1 }, { queryParams: { q: 'a b' } });
    const [details, more] = navigator.stack.pages;
    expect(details?.state).toMatchObject({ location: '/details', extra: undefined });
    expect(more?.state).toMatchObject({ location: '/details/more?q=a+b', extra: { id: 1 } });
    navigator.go(r.deeplink, undefined, { pathParams: { code: 'x=y/z' } });
    expect(navigator.stack.top?.state.location).toBe('/deeplink/x%3Dy%2Fz');
  });

  it.each([
    ['a root route covers the shell', r.details, 'shell(tab_a) > details'],
    ['a shell route stays above the bar', r.aPage, 'shell(tab_a > a_page)'],
  ])('push of %s keeps the pages beneath mounted', (_, route, expected) => {
    const { navigator } = testNavigator();
    navigator.go(r.tabA);
    const beneath = ids(navigator);
    navigator.push(route);
    expect(String(navigator.stack)).toBe(expected);
    expect(ids(navigator).slice(0, beneath.length)).toEqual(beneath);
  });

  it('pop removes the top page and never the bottom one', () => {
    const { navigator } = testNavigator();
    navigator.go(r.tabA);
    navigator.push(r.aPage);
    navigator.push(r.sheet);
    navigator.pop();
    expect(String(navigator.stack)).toBe('shell(tab_a > a_page)');
    navigator.pop();
    navigator.pop();
    expect(String(navigator.stack)).toBe('shell(tab_a)');
  });

  it('remove takes away exactly its page, wherever it is, once', () => {
    const { navigator } = testNavigator();
    navigator.go(r.tabA);
    const maintenance = navigator.pushRemovable(r.dialog);
    navigator.push(r.details);
    navigator.remove(maintenance);
    expect(String(navigator.stack)).toBe('shell(tab_a) > details');
    navigator.remove(maintenance);
    expect(String(navigator.stack)).toBe('shell(tab_a) > details');
  });

  it('keeps a removable page on top while go, push, pop, dismiss and back change the pages beneath', async () => {
    const { navigator, history } = testNavigator();
    navigator.go(r.tabA);
    const maintenance = navigator.pushRemovable(r.dialog);
    const kept = navigator.stack.top;
    navigator.push(r.aPage);
    navigator.push(r.details);
    expect(String(navigator.stack)).toBe('shell(tab_a > a_page) > details > dialog');
    navigator.pop();
    navigator.dismiss(maintenance.id);
    expect(String(navigator.stack)).toBe('shell(tab_a > a_page) > dialog');
    // A launch restart going to sign-in, and browser back on top of it.
    navigator.go(r.login);
    await settle();
    history.go(-1);
    await settle();
    expect(String(navigator.stack)).toBe('login > dialog');
    expect(navigator.stack.top).toBe(kept);
    navigator.pop();
    expect(String(navigator.stack)).toBe('login > dialog');

    navigator.remove(maintenance);
    expect(String(navigator.stack)).toBe('login');
    navigator.push(r.details);
    expect(String(navigator.stack)).toBe('login > details');
  });
});

describe('AppNavigator results', () => {
  it('pushAndWait completes with the value given to pop', async () => {
    const { navigator } = testNavigator();
    const result = navigator.pushAndWait(r.sheet);
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it.each<[string, (navigator: AppNavigator, sheetId: string) => void]>([
    [
      'a barrier tap or drag',
      (navigator, sheetId) => {
        navigator.dismiss(sheetId);
      },
    ],
    [
      'a pop without a value',
      (navigator) => {
        navigator.pop();
      },
    ],
    [
      'a go that replaces it',
      (navigator) => {
        navigator.go(r.tabB);
      },
    ],
  ])('pushAndWait completes with undefined after %s', async (_, end) => {
    const { navigator } = testNavigator();
    const result = navigator.pushAndWait(r.sheet);
    end(navigator, navigator.stack.top?.id ?? '');
    await expect(result).resolves.toBeUndefined();
  });

  it.each<[string, (fixture: NavigatorFixture, sheetId: string) => Promise<void> | void]>([
    [
      'a barrier tap or drag',
      ({ navigator }, sheetId) => {
        navigator.dismiss(sheetId);
      },
    ],
    [
      'a go that replaces it',
      ({ navigator }) => {
        navigator.go(r.tabB);
      },
    ],
    [
      'browser back',
      async ({ history }) => {
        await settle();
        history.go(-1);
        await settle();
      },
    ],
  ])('a page that set its dismiss result completes the wait with it after %s', async (_, end) => {
    const fixture = testNavigator();
    const result = fixture.navigator.pushAndWait(r.sheet);
    const sheetId = fixture.navigator.stack.top?.id ?? '';
    fixture.navigator.setDismissResult(sheetId, false);
    fixture.navigator.setDismissResult(sheetId, true);
    await end(fixture, sheetId);
    await expect(result).resolves.toBe(true);
  });

  it('a result given to pop wins over the dismiss result', async () => {
    const { navigator } = testNavigator();
    const result = navigator.pushAndWait(r.sheet);
    navigator.setDismissResult(navigator.stack.top?.id ?? '', true);
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('pushAndWait with a check turns a result of another type into undefined', async () => {
    const { navigator } = testNavigator();
    const isText = (value: unknown): value is string => typeof value === 'string';
    const result = navigator.pushAndWait(r.sheet, undefined, { accept: isText });
    navigator.pop(42);
    await expect(result).resolves.toBeUndefined();
  });

  it('a dismiss of a page no longer on top changes nothing', () => {
    const { navigator } = testNavigator();
    navigator.push(r.sheet);
    const sheetId = navigator.stack.top?.id ?? '';
    navigator.push(r.details);
    navigator.dismiss(sheetId);
    expect(String(navigator.stack)).toBe('launch > sheet > details');
  });
});

describe('AppNavigator and the browser history', () => {
  it('keeps one history entry per page, so back after go never returns to replaced pages', async () => {
    const { navigator, history } = testNavigator();
    navigator.push(r.details);
    navigator.push(r.more);
    await settle();
    expect(historyUpToCurrent(history)).toEqual(['/launch', '/details', '/details/more']);

    navigator.go(r.aPage);
    await settle();
    expect(historyUpToCurrent(history)).toEqual(['/tab_a', '/tab_a/a_page']);

    navigator.pop();
    await settle();
    expect(historyUpToCurrent(history)).toEqual(['/tab_a']);
  });

  it('browser back dismisses the top page, sheets included, with undefined', async () => {
    const { navigator, history } = testNavigator();
    navigator.go(r.tabA);
    navigator.push(r.aPage);
    const result = navigator.pushAndWait(r.sheet);
    await settle();

    history.go(-1);
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(String(navigator.stack)).toBe('shell(tab_a > a_page)');

    history.go(-1);
    await settle();
    expect(String(navigator.stack)).toBe('shell(tab_a)');
    expect(historyUpToCurrent(history)).toEqual(['/tab_a']);
  });

  it('browser back leaves a dialog page in place and restores its entry', async () => {
    const { navigator, history } = testNavigator();
    navigator.push(r.dialog);
    await settle();
    history.go(-1);
    await settle();
    expect(String(navigator.stack)).toBe('launch > dialog');
    expect(historyUpToCurrent(history)).toEqual(['/launch', '/dialog']);
  });

  it('a back of several entries at once pops as many pages, stopping at a dialog', async () => {
    const { navigator, history } = testNavigator();
    navigator.push(r.dialog);
    navigator.push(r.details);
    navigator.push(r.more);
    await settle();
    history.go(-3);
    await settle();
    expect(String(navigator.stack)).toBe('launch > dialog');
    expect(historyUpToCurrent(history)).toEqual(['/launch', '/dialog']);
  });

  it('browser forward onto popped pages returns to the current page', async () => {
    const { navigator, history } = testNavigator();
    navigator.push(r.details);
    await settle();
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    expect(String(navigator.stack)).toBe('launch');
    expect(historyUpToCurrent(history)).toEqual(['/launch']);
  });
});

describe('AppNavigator page views', () => {
  it('sends one page view per go, push and pushAndWait, named after the target, none for pop or back', async () => {
    const { navigator, history, pageViews } = testNavigator();
    navigator.go(r.aDeeper);
    navigator.push(r.details);
    void navigator.pushAndWait(r.sheet);
    navigator.pop();
    history.go(-1);
    await settle();
    expect(pageViews).toEqual(['a_deeper', 'details', 'sheet']);
  });

  it('navigates on when the report fails with an AppException', () => {
    const { navigator } = testNavigator('/launch', {
      tracker: {
        pageView: () => {
          throw new AppException(AppError.general);
        },
      },
    });
    navigator.go(r.tabB);
    expect(String(navigator.stack)).toBe('shell(tab_b)');
  });

  it('does not navigate when the report fails otherwise', async () => {
    const failure = new TypeError('client gone');
    const { navigator } = testNavigator('/launch', {
      tracker: {
        pageView: () => {
          throw failure;
        },
      },
    });
    expect(() => {
      navigator.go(r.tabB);
    }).toThrow(failure);
    expect(() => {
      navigator.push(r.details);
    }).toThrow(failure);
    await expect(navigator.pushAndWait(r.sheet)).rejects.toBe(failure);
    expect(String(navigator.stack)).toBe('launch');
  });
});

describe('AppNavigator entry links', () => {
  it.each([
    ['/', undefined],
    ['/launch', undefined],
    ['/tab_a/a_page', undefined],
    [
      '/oauth-callback/login?code=c1&state=s1',
      { route: 'login', path: {}, query: { code: 'c1', state: 's1' } },
    ],
    [
      '/deeplink/code=abc?x=1',
      { route: 'deeplink', path: { code: 'code=abc' }, query: { x: '1' } },
    ],
  ])('a start on %s holds %o and shows the launch page', (url, expected) => {
    const { navigator, history } = testNavigator(url);
    const link = navigator.entryLink;
    if (expected === undefined) {
      expect(link).toBeUndefined();
    } else {
      expect(link).toMatchObject({
        kind: 'route',
        pathParameters: expected.path,
        queryParameters: expected.query,
      });
      expect(link?.kind === 'route' ? link.route.getRouteName() : '').toBe(expected.route);
    }
    expect(history.urls).toEqual(['/launch']);
    expect(String(navigator.stack)).toBe('launch');
  });

  it('applies the held link once, above the launch decision’s page, with a page view', () => {
    const { navigator, pageViews } = testNavigator('/deeplink/code=abc');
    navigator.go(r.tabA);
    expect(navigator.applyEntryLink()).toBe(true);
    expect(navigator.applyEntryLink()).toBe(false);
    expect(String(navigator.stack)).toBe('shell(tab_a) > deeplink');
    expect(navigator.stack.top?.state.pathParameters).toEqual({ code: 'code=abc' });
    expect(pageViews).toEqual(['tab_a', 'deeplink']);
  });

  it('hands the sign-in callback only to a taker of the sign-in route', () => {
    const { navigator } = testNavigator('/oauth-callback/login?code=c1');
    expect(navigator.takeEntryLink(r.deeplink)).toBeUndefined();
    expect(navigator.takeEntryLink(r.login)).toMatchObject({ queryParameters: { code: 'c1' } });
    expect(navigator.entryLink).toBeUndefined();
  });

  it('shows a location no route declares on the error page, without its query', () => {
    const { navigator } = testNavigator('/no/such/page?code=secret');
    navigator.applyEntryLink();
    expect(navigator.stack.top?.state.location).toBe('/no/such/page');
    expect(navigator.stack.top?.page.child).toBe('no page for /no/such/page');
  });
});
