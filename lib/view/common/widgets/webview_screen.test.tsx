// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppHistoryKey } from '../../../common/dependency/platform_keys';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { frameSandbox, WebviewScreen } from './webview_screen';

beforeAll(() => {
  DependenciesContainer.instance.registerSingleton(
    AppHistoryKey,
    new MemoryAppHistory('/', 'https://app.example'),
  );
});
afterEach(cleanup);

describe('WebviewScreen', () => {
  it('with an empty URL builds its frame with the title and loads nothing', async () => {
    const { container } = await renderWithKit(<WebviewScreen url="" title="My PIN code" />);
    expect(screen.getByRole('heading', { name: 'My PIN code' })).toBeDefined();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('frames the page without letting it navigate the app', async () => {
    // The test browser loads no frames and says so.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithKit(<WebviewScreen url="https://pin.partner.example/reveal" title="PIN" />);
    const frame = screen.getByTitle('PIN');
    expect(frame.getAttribute('src')).toBe('https://pin.partner.example/reveal');
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-same-origin']);
  });

  it('keeps a page of the app origin framed without that origin', async () => {
    await renderWithKit(<WebviewScreen url="https://app.example/help" title="Help" />);
    expect(screen.getByTitle('Help').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it.each([
    ['https://app.example/help', 'a page of the app itself'],
    ['/help', 'a path of the app'],
    ['data:text/html,hello', 'a page without origin'],
  ])('keeps %s (%s) off the app origin', (url) => {
    expect(frameSandbox(url, 'https://app.example')).toBe('allow-scripts allow-forms allow-popups');
  });
});
