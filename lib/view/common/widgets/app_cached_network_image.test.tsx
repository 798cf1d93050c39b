// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { AppCachedNetworkImage } from './app_cached_network_image';

afterEach(cleanup);

describe('AppCachedNetworkImage', () => {
  it('without a URL shows only the placeholder', async () => {
    await renderWithKit(<AppCachedNetworkImage width={100} height={60} />);
    expect(screen.getByTestId('image-placeholder').style.opacity).toBe('1');
    expect(screen.queryByRole('img', { name: 'Shop' })).toBeNull();
  });

  it('shows the image once loaded, and the placeholder again when loading fails', async () => {
    await renderWithKit(<AppCachedNetworkImage url="https://cdn.example/shop.png" alt="Shop" />);
    // The image is in the document before it has loaded, hidden only by its opacity, so it can be
    // found here and given the event by hand.
    const image = screen.getByRole('img', { name: 'Shop' });
    fireEvent.load(image);
    expect(screen.getByTestId('image-placeholder').style.opacity).toBe('0');
    expect(image.style.opacity).toBe('1');

    // Without this the first placeholder would still be in the document, and `getByTestId` throws
    // when it finds two.
    cleanup();
    await renderWithKit(<AppCachedNetworkImage url="https://cdn.example/gone.png" alt="Gone" />);
    fireEvent.error(screen.getByRole('img', { name: 'Gone' }));
    // A failed image is taken out of the tree, not merely faded, so the query finds nothing.
    expect(screen.queryByRole('img', { name: 'Gone' })).toBeNull();
    expect(screen.getByTestId('image-placeholder').style.opacity).toBe('1');
  });
});
