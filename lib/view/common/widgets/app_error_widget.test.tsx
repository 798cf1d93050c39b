// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppErrorWidget } from './app_error_widget';

afterEach(cleanup);

/**
 * The expected texts come from the same localizations as the shown ones, so a change of wording
 * doesn't break these tests.
 */
const en = new AppLocalizationsEn();

/** The texts of the block, top to bottom. */
function lines(container: HTMLElement): string[] {
  // The title is the `h2`; the message and the call id are spans. The selector gives them in
  // document order, and an empty call id still counts as a line, which is why the expected lists
  // end in ''.
  return [...container.querySelectorAll('h2, span')].map((line) => line.textContent);
}

describe('AppErrorWidget', () => {
  // Covers the choice of call id: with both ids the support id wins ('SUP-1'), with only a
  // correlation id that one is shown ('COR-2'), and with neither the line is empty. The number in
  // brackets is the code of the error type, such as 100 for `networkError`.
  it.each([
    [undefined, [en.generic_error_title, en.generic_error_message, '']],
    [
      new AppException(AppError.networkError, { supportId: 'SUP-1', xCorrelationId: 'COR-1' }),
      [en.generic_error_title, `${en.error_network_error} (100)`, 'SUP-1'],
    ],
    [
      new AppException(AppError.invalidToken, { xCorrelationId: 'COR-2' }),
      [en.generic_error_title, `${en.error_invalid_token} (104)`, 'COR-2'],
    ],
    [
      new AppException(AppError.maintenance),
      [en.generic_error_title, `${en.error_general_error} (111)`, ''],
    ],
  ])(
    'for %s shows the title, the message with its code and the call id',
    async (exception, texts) => {
      const { container } = await renderWithKit(
        <AppErrorWidget appException={exception} showButton={false} isCompact={false} />,
      );
      expect(lines(container)).toEqual(texts);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('without exception shows the given title and message', async () => {
    const { container } = await renderWithKit(
      <AppErrorWidget title="No shops" message="Try later" showButton={false} isCompact />,
    );
    // The given texts replace both defaults, and the last line is empty because there is no
    // exception to take an id from.
    expect(lines(container)).toEqual(['No shops', 'Try later', '']);
  });

  it('in compact form has no picture and a small title, then the retry button', async () => {
    const onRetry = vi.fn();
    const { container } = await renderWithKit(
      <AppErrorWidget showButton isCompact onRetry={onRetry} buttonLabel="Reload" />,
    );
    expect(container.querySelector('img')).toBeNull();
    // Rendered beside the compact one, which stays in the document. The headings below therefore
    // come in this order, compact first, and the two retry buttons need different labels to be
    // told apart.
    const full = await renderWithKit(<AppErrorWidget showButton isCompact={false} />);
    expect(full.container.querySelector('img[src*="cross"]')).not.toBeNull();
    const [compact, large] = screen
      .getAllByRole('heading')
      .map((heading) => getComputedStyle(heading).fontSize);
    // Only the difference is checked, so the theme may change either size.
    expect(compact).not.toBe(large);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second widget was given no `buttonLabel` and falls back to the localized one.
    expect(screen.getByRole('button', { name: en.generic_error_retry_label })).toBeDefined();
  });

  it('shows the technical text and stack only when told to, as in development', async () => {
    const exception = new AppException(AppError.general, {
      message: 'Decoding failed at data.cards',
      stackTrace: 'at readCards (cards_api.ts:40)',
    });
    // `showDetails` is passed outright because its default follows the build mode, which would tie
    // the result to how the tests are run.
    const { container, rerender } = await renderWithKit(
      <AppErrorWidget appException={exception} showButton={false} isCompact={false} showDetails />,
    );
    expect(container.textContent).toContain('Decoding failed at data.cards');
    expect(container.textContent).toContain('at readCards (cards_api.ts:40)');
    // Same exception and same layout, so only the flag can account for the texts being gone.
    rerender(
      <AppErrorWidget
        appException={exception}
        showButton={false}
        isCompact={false}
        showDetails={false}
      />,
    );
    expect(container.textContent).not.toContain('Decoding failed');
    expect(container.textContent).not.toContain('readCards');
  });
});
