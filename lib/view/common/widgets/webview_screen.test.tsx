// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { frameSandbox, WebviewScreen } from './webview_screen';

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

  it.each([
    ['https://app.example/help', 'a page of the app itself'],
    ['/help', 'a path of the app'],
    ['data:text/html,hello', 'a page without origin'],
  ])('keeps %s (%s) off the app origin', (url) => {
    expect(frameSandbox(url, 'https://app.example')).toBe('allow-scripts allow-forms allow-popups');
  });
});
