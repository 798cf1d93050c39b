// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TestRoutes as r, testNavigator } from '../../../testing/navigation_fixture';
import type { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

afterEach(cleanup);

function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('.nav-layer');
  if (layer === null) throw new Error(`${text} is not in a layer`);
  return layer;
}

function show() {
  const fixture = testNavigator('/launch', {
    shellView: (child) => <div data-testid="shell">{child}</div>,
  });
  render(<NavigatorView navigator={fixture.navigator} />);
  return fixture;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted: hidden under a page, visible but out of reach under a sheet', () => {
    const { navigator } = show();
    act(() => {
      navigator.go(r.tabA);
    });
    const tab = screen.getByText('tab_a page');
    act(() => {
      navigator.push(r.details);
    });
    expect(layerOf('tab_a page').closest('.nav-layer--covered')).not.toBeNull();
    expect(screen.getByTestId('shell').closest('[inert]')).not.toBeNull();

    act(() => {
      navigator.pop();
      navigator.push(r.sheet);
    });
    expect(screen.getByText('tab_a page')).toBe(tab);
    expect(tab.closest('.nav-layer--covered')).toBeNull();
    expect(tab.closest('[inert]')).not.toBeNull();
    expect(layerOf('sheet page').hasAttribute('inert')).toBe(false);
  });

  it('dismisses a sheet by a tap outside or Escape, with no result', async () => {
    const { navigator } = show();
    const open = (): Promise<unknown> => {
      const opened: { result?: Promise<unknown> } = {};
      act(() => {
        opened.result = navigator.pushAndWait(r.sheet);
      });
      if (opened.result === undefined) throw new Error('The sheet did not open');
      return opened.result;
    };
    const tapped = open();
    fireEvent.click(layerOf('sheet page').querySelector('.nav-barrier') ?? document.body);
    await expect(tapped).resolves.toBeUndefined();

    const escaped = open();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(escaped).resolves.toBeUndefined();
    expect(String(navigator.stack)).toBe('launch');
  });

  it.each([r.sheet, r.dialog])('%s takes the focus and gives it back when popped', (route) => {
    const { navigator } = show();
    act(() => {
      navigator.go(r.tabA);
    });
    const control = screen.getByRole('button', { name: 'tab_a page' });
    control.focus();
    act(() => {
      navigator.push(route);
    });
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    act(() => {
      navigator.pop();
    });
    expect(document.activeElement).toBe(control);
  });

  it('leaves a dialog page in place on a tap outside or Escape', () => {
    const { navigator } = show();
    act(() => {
      navigator.push(r.dialog);
    });
    fireEvent.click(layerOf('dialog page').querySelector('.nav-barrier') ?? document.body);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(String(navigator.stack)).toBe('launch > dialog');
  });

  it.each([
    {
      change: 'another tab: the old one stays for the frame that answers the tap',
      above: [],
      move: (navigator: AppNavigator) => {
        navigator.go(r.tabB);
      },
      first: 'tab_a page',
      then: 'tab_b page',
    },
    {
      change: 'a page pushed inside the tab: at once',
      above: [],
      move: (navigator: AppNavigator) => {
        navigator.push(r.aPage);
      },
      first: 'a_page page',
      then: 'a_page page',
    },
    {
      change: 'a tab reached from a page above the shell: at once',
      above: [r.details],
      move: (navigator: AppNavigator) => {
        navigator.go(r.tabB);
      },
      first: 'tab_b page',
      then: 'tab_b page',
    },
  ])('draws $change', async ({ above, move, first, then }) => {
    const { navigator } = show();
    act(() => {
      navigator.go(r.tabA);
      for (const page of above) navigator.push(page);
    });
    // Outside act: React's urgent render first, then the split one it leaves for later.
    move(navigator);
    await Promise.resolve();
    expect(screen.getByText(first)).toBeDefined();
    await act(() => Promise.resolve());
    expect(screen.getByText(then)).toBeDefined();
    expect(screen.queryByText('details page')).toBeNull();
  });
});
