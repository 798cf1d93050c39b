// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OnlineStoreEntity } from '../../../../core/models/store/online_store_entity';
import { renderThemed } from '../../../../testing/themed_render';
import { cleanUrl } from './clean_url';
import { OnlineStoreItem } from './online_store_item';

afterEach(cleanup);

describe('cleanUrl', () => {
  it.each([
    ['https://www.bio-corner.be/shop/fr', 'bio-corner.be'],
    ['http://kookatelier.be', 'kookatelier.be'],
    ['www.speelgoedland.be/nl/acties', 'speelgoedland.be'],
    ['boekenhuis.be?ref=app', 'boekenhuis.be'],
    ['https://sportzone.example?ref=app#top', 'sportzone.example'],
    ['HTTPS://WWW.SHOUT.BE/x', 'SHOUT.BE'],
  ])('shows %s as %s', (url, shown) => {
    expect(cleanUrl(url)).toBe(shown);
  });
});

describe('OnlineStoreItem', () => {
  it('starts with the title when the shop accepts no product', async () => {
    const { container } = await renderThemed(
      <OnlineStoreItem entity={new OnlineStoreEntity('Kookatelier', 'https://kook.be/a', [])} />,
    );

    expect(screen.queryByTestId('product-icons')).toBeNull();
    expect(container.textContent).toBe('Kookatelierkook.be');
  });

  it('draws one icon per product, in order, above the title', async () => {
    await renderThemed(
      <OnlineStoreItem
        entity={new OnlineStoreEntity('Bio Corner', 'bio.be', ['bpa', 'bpb', 'bpa'])}
      />,
    );

    const icons = screen.getByTestId('product-icons').querySelectorAll('img');
    expect([...icons].map((icon) => icon.getAttribute('src'))).toEqual([
      expect.stringContaining('restaurant40'),
      expect.stringContaining('ecocheque40'),
      expect.stringContaining('restaurant40'),
    ]);
  });
});
