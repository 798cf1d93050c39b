// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsFrBe } from '../../../gen_l10n/app_localizations_fr_be';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { HeadlineWidget } from './headline_widget';

// Unmounts what each test drew, so the role queries of the next test cannot match a heading or
// button left behind.
afterEach(cleanup);

describe('HeadlineWidget', () => {
  it('draws a long title on two lines under one heading', async () => {
    await renderWithKit(<HeadlineWidget title="Shops around you, near by!" onDiscover={vi.fn()} />);
    // The accessible name must still read as the whole title, although splitHeadline drops the
    // blank it breaks at.
    const heading = screen.getByRole('heading', { name: 'Shops around you, near by!' });
    // The dot and the pill hold no text, so each line's textContent is its part of the title
    // alone.
    expect([...heading.children].map((line) => line.textContent)).toEqual([
      'Shops around',
      'you, near by!',
    ]);
  });

  it('labels the discover button from the catalogue and disables it without action', async () => {
    await renderWithKit(<HeadlineWidget title="Offers" />, { languageCode: 'fr' });
    // Reading the label from the French catalogue keeps the test valid when the wording changes.
    const button = screen.getByRole('button', {
      name: new AppLocalizationsFrBe().welcome_discover_text,
    });
    expect(button).toHaveProperty('disabled', true);
  });

  it('shows its own view instead of the discover button', async () => {
    const onDiscover = vi.fn();
    await renderWithKit(
      <HeadlineWidget
        title="Offers"
        onDiscover={onDiscover}
        otherButtonText="See all"
        otherButtonWidget={<button type="button">Filter</button>}
      />,
    );
    // Both the text and the view are given, to show that the view wins.
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onDiscover).not.toHaveBeenCalled();
  });
});
