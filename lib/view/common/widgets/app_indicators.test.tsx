// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppIndicators } from './app_indicators';
import { PageController } from './page_controller';

afterEach(cleanup);

describe('AppIndicators', () => {
  it('with one page shows a single active dot, and a tap on it goes to page 0', async () => {
    const controller = new PageController();
    // The spy records the call and still runs the real method, here on a controller with no pager
    // rendered.
    const animate = vi.spyOn(controller, 'animateToPage');
    const onDotClicked = vi.fn();
    await renderWithKit(
      <AppIndicators controller={controller} count={1} onDotClicked={onDotClicked} />,
    );
    const dots = screen.getAllByRole('button');
    expect(dots).toHaveLength(1);
    expect(dots[0]?.getAttribute('aria-current')).toBe('step');
    fireEvent.click(screen.getByRole('button', { name: 'Page 1 of 1' }));
    // Callback and controller count pages from 0, while the accessible name counts from 1: 'Page 1
    // of 1' is index 0.
    expect(onDotClicked).toHaveBeenCalledWith(0);
    expect(animate).toHaveBeenCalledWith(0, 300, expect.any(Function));
  });

  it('stretches the dot of the page shown to 3.6 times its width, each a target of 24 px', async () => {
    // Starts on the third page, index 2. The dots at 0 and 1 are at least one whole page away and
    // get stretch 0, so they stay 8 px wide; the last gets stretch 1 and is 8 + (8 * 3.6 - 8) =
    // 28.8 px.
    const controller = new PageController(2);
    await renderWithKit(
      <AppIndicators controller={controller} count={3} onDotClicked={() => undefined} />,
    );
    const targets = screen.getAllByRole('button');
    const drawn = targets.map((target) => (target.firstElementChild as HTMLElement).style.width);
    expect(drawn).toEqual(['8px', '8px', '28.8px']);
    // The target is the button around the drawn dot, so it keeps 24 px even where the dot is only
    // 8.
    for (const target of targets) {
      expect([target.style.minWidth, target.style.height]).toEqual(['24px', '24px']);
    }
    expect(screen.getByRole('button', { name: 'Page 3 of 3' }).getAttribute('aria-current')).toBe(
      'step',
    );
  });
});
